/*
 * Keeps the premium event form and its `Maps` viewer in a stack of their own, which the events
 * stack mounts as a single screen.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { CreatePremiumEvent } from '@/screens/events/CreatePremiumEvent/CreatePremiumEvent';
import { Maps } from '@/screens/events/maps/Maps';

import { stackScreenOptions } from './options';
import type { CreatePremiumEventStackParamList } from './types';

const Stack = createStackNavigator<CreatePremiumEventStackParamList>();

// The viewer slides up over the form on every platform.
const screenOptions = { ...stackScreenOptions, ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * The first screen shares its name with the outer route that holds this stack, so
 * `CreatePremiumEvent` requested from `Maps` is resolved here first.
 */
export function CreatePremiumEventStack() {
  return (
    <Stack.Navigator initialRouteName="CreatePremiumEvent" screenOptions={screenOptions}>
      <Stack.Screen name="CreatePremiumEvent" component={CreatePremiumEvent} />
      <Stack.Screen name="Maps" component={Maps} />
    </Stack.Navigator>
  );
}
