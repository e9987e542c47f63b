/*
 * Builds the navigator for the sponsor screens, with the list as its first route and the shared
 * stack options on each screen.
 */
import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { AddSponsors } from '@/screens/sponsors/AddSponsors/AddSponsors';
import { SponsorDetail } from '@/screens/sponsors/SponsorDetail';
import { Sponsors } from '@/screens/sponsors/Sponsors/Sponsors';

import type { SponsorsStackParamList } from './types';

/**
 * The param list lets "AddSponsors" open with or without a sponsor, while "SponsorDetail" must be
 * given one.
 */
const Stack = createStackNavigator<SponsorsStackParamList>();

export function SponsorsStack() {
  return (
    <Stack.Navigator initialRouteName="Sponsors" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Sponsors" component={Sponsors} />
      <Stack.Screen name="AddSponsors" component={AddSponsors} />
      <Stack.Screen name="SponsorDetail" component={SponsorDetail} />
    </Stack.Navigator>
  );
}
