/*
 * Keeps the quick event form and its `Maps` viewer in a stack of their own, which the events stack
 * mounts as a single screen.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { CreateQuickEvent } from '@/screens/events/CreateQuickEvent/CreateQuickEvent';
import { Maps } from '@/screens/events/maps/Maps';

import { stackScreenOptions } from './options';
import type { CreateQuickEventStackParamList } from './types';

const Stack = createStackNavigator<CreateQuickEventStackParamList>();

// The viewer slides up over the form on every platform.
const screenOptions = { ...stackScreenOptions, ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * `Maps` is registered here as well as in the premium stack, so the viewer opens above this form
 * and going back returns to it.
 */
export function CreateQuickEventStack() {
  return (
    <Stack.Navigator initialRouteName="CreateQuickEvent" screenOptions={screenOptions}>
      <Stack.Screen name="CreateQuickEvent" component={CreateQuickEvent} />
      <Stack.Screen name="Maps" component={Maps} />
    </Stack.Navigator>
  );
}
