import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { Consent } from '@/screens/settings/Consent/Consent';
import { ConsentDetail } from '@/screens/settings/Consent/ConsentDetail';
import { Garage } from '@/screens/settings/Garage';
import { GarageDetail } from '@/screens/settings/GarageDetail/GarageDetail';
import { MyMapDetail } from '@/screens/settings/MyMaps/MyMapDetail';
import { MyMaps } from '@/screens/settings/MyMaps/MyMaps';

import { Placeholder } from '../Placeholder';

import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Settings" component={Placeholder} />
      <Stack.Screen name="Account" component={Placeholder} />
      <Stack.Screen name="Garage" component={Garage} />
      <Stack.Screen name="Messages" component={Placeholder} />
      <Stack.Screen name="Profile" component={Placeholder} />
      <Stack.Screen name="GarageDetail" component={GarageDetail} />
      <Stack.Screen name="MessageDetail" component={Placeholder} />
      <Stack.Screen name="Info" component={Placeholder} />
      <Stack.Screen name="InfoDetail" component={Placeholder} />
      <Stack.Screen name="Consent" component={Consent} />
      <Stack.Screen name="ConsentDetail" component={ConsentDetail} />
      <Stack.Screen name="MyMaps" component={MyMaps} />
      <Stack.Screen name="MyMapDetail" component={MyMapDetail} />
    </Stack.Navigator>
  );
}
