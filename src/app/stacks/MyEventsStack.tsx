/*
 * Gives the member's own events a stack inside the drawer, with one screen that takes the shared
 * stack options like its sibling stacks.
 */
import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { MyEvents } from '@/screens/events/MyEvents/MyEvents';

import type { MyEventsStackParamList } from './types';

const Stack = createStackNavigator<MyEventsStackParamList>();

export function MyEventsStack() {
  return (
    <Stack.Navigator initialRouteName="MyEvents" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MyEvents" component={MyEvents} />
    </Stack.Navigator>
  );
}
