import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { Placeholder } from '../Placeholder';

import type { SponsorsStackParamList } from './types';

const Stack = createStackNavigator<SponsorsStackParamList>();

export function SponsorsStack() {
  return (
    <Stack.Navigator initialRouteName="Sponsors" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Sponsors" component={Placeholder} />
      <Stack.Screen name="AddSponsors" component={Placeholder} />
      <Stack.Screen name="SponsorDetail" component={Placeholder} />
    </Stack.Navigator>
  );
}
