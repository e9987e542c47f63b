import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { Placeholder } from '../Placeholder';

import type { MyEventsStackParamList } from './types';

const Stack = createStackNavigator<MyEventsStackParamList>();

export function MyEventsStack() {
  return (
    <Stack.Navigator initialRouteName="MyEvents" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MyEvents" component={Placeholder} />
    </Stack.Navigator>
  );
}
