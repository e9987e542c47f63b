import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { Account } from '@/screens/settings/Account';
import { Garage } from '@/screens/settings/Garage';
import { GarageDetail } from '@/screens/settings/GarageDetail/GarageDetail';

import { Placeholder } from '../Placeholder';

import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Settings" component={Placeholder} />
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="Garage" component={Garage} />
      <Stack.Screen name="Messages" component={Placeholder} />
      <Stack.Screen name="Profile" component={Placeholder} />
      <Stack.Screen name="GarageDetail" component={GarageDetail} />
      <Stack.Screen name="MessageDetail" component={Placeholder} />
      <Stack.Screen name="Info" component={Placeholder} />
      <Stack.Screen name="InfoDetail" component={Placeholder} />
      <Stack.Screen name="Consent" component={Placeholder} />
      <Stack.Screen name="ConsentDetail" component={Placeholder} />
      <Stack.Screen name="MyMaps" component={Placeholder} />
      <Stack.Screen name="MyMapDetail" component={Placeholder} />
    </Stack.Navigator>
  );
}
