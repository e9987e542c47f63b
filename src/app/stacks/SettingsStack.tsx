/*
 * Builds the navigator that holds the settings screens, starting at "Settings" and styled by the
 * stack options shared with the sponsors stack. Route names and their params come from
 * `SettingsStackParamList`, so a new screen needs an entry there as well as a `Stack.Screen` here.
 */
import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { Account } from '@/screens/settings/Account';
import { Consent } from '@/screens/settings/Consent/Consent';
import { ConsentDetail } from '@/screens/settings/Consent/ConsentDetail';
import { Garage } from '@/screens/settings/Garage';
import { GarageDetail } from '@/screens/settings/GarageDetail/GarageDetail';
import { Info } from '@/screens/settings/Info/Info';
import { InfoDetail } from '@/screens/settings/Info/InfoDetail';
import { MessageDetail } from '@/screens/settings/Messages/MessageDetail';
import { Messages } from '@/screens/settings/Messages/Messages';
import { MyMapDetail } from '@/screens/settings/MyMaps/MyMapDetail';
import { MyMaps } from '@/screens/settings/MyMaps/MyMaps';
import { Profile } from '@/screens/settings/Profile/Profile';
import { Settings } from '@/screens/settings/Settings/Settings';

import type { SettingsStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, which would remount the stack and lose its history.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  // `openInDrawerStack` passes `initial: false`, which relies on this initial route: opening
  // "GarageDetail" from elsewhere places it above "Settings", so going back lands there.
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="Garage" component={Garage} />
      <Stack.Screen name="Messages" component={Messages} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="GarageDetail" component={GarageDetail} />
      <Stack.Screen name="MessageDetail" component={MessageDetail} />
      <Stack.Screen name="Info" component={Info} />
      <Stack.Screen name="InfoDetail" component={InfoDetail} />
      <Stack.Screen name="Consent" component={Consent} />
      <Stack.Screen name="ConsentDetail" component={ConsentDetail} />
      <Stack.Screen name="MyMaps" component={MyMaps} />
      <Stack.Screen name="MyMapDetail" component={MyMapDetail} />
    </Stack.Navigator>
  );
}
