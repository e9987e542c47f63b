/*
 * Maps the routes of the drawer's events section to their screens, with the event list at the
 * bottom. The two creation routes are stacks themselves, so their `Maps` viewer is registered
 * inside them and not here. The drawer menu and the new-event alerts open `Invite` and the
 * creation routes by name, so those names must stay in step.
 */
import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { EventDetail } from '@/screens/events/EventDetail/EventDetail';
import { Events } from '@/screens/events/Events/Events';
import { Invite } from '@/screens/events/Invite/Invite';
import { Participants } from '@/screens/events/Participants/Participants';
import { Tour } from '@/screens/tour/Tour';
import { UpdatePremiumEvent } from '@/screens/events/UpdatePremiumEvent/UpdatePremiumEvent';

import { CreatePremiumEventStack } from './CreatePremiumEventStack';
import { CreateQuickEventStack } from './CreateQuickEventStack';

import type { EventsStackParamList } from './types';

const Stack = createStackNavigator<EventsStackParamList>();

// A back-swipe out of a form or a running tour would drop what the member is doing.
const noSwipeBack = { gestureEnabled: false };

/**
 * `gestureEnabled: false` stops only the swipe, so a back button calling `goBack` still works on
 * those four routes. The others keep whatever the shared options say.
 */
export function EventsStack() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Events" component={Events} />
      <Stack.Screen name="Invite" component={Invite} />
      <Stack.Screen name="CreatePremiumEvent" component={CreatePremiumEventStack} options={noSwipeBack} />
      <Stack.Screen name="CreateQuickEvent" component={CreateQuickEventStack} options={noSwipeBack} />
      <Stack.Screen name="EventDetail" component={EventDetail} options={noSwipeBack} />
      <Stack.Screen name="Tour" component={Tour} options={noSwipeBack} />
      <Stack.Screen name="UpdatePremiumEvent" component={UpdatePremiumEvent} />
      <Stack.Screen name="Participants" component={Participants} />
    </Stack.Navigator>
  );
}
