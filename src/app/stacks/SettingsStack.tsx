import { stackScreenOptions } from './options';
import { createStackNavigator } from '@react-navigation/stack';

import { Garage } from '@/screens/settings/Garage';
import { GarageDetail } from '@/screens/settings/GarageDetail/GarageDetail';
import { MessageDetail } from '@/screens/settings/Messages/MessageDetail';
import { Info } from '@/screens/settings/Info/Info';
import { InfoDetail } from '@/screens/settings/Info/InfoDetail';
import { Messages } from '@/screens/settings/Messages/Messages';
import { Settings } from '@/screens/settings/Settings/Settings';

import { Placeholder } from '../Placeholder';

import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Account" component={Placeholder} />
      <Stack.Screen name="Garage" component={Garage} />
      <Stack.Screen name="Messages" component={Messages} />
      <Stack.Screen name="Profile" component={Placeholder} />
      <Stack.Screen name="GarageDetail" component={GarageDetail} />
      <Stack.Screen name="MessageDetail" component={MessageDetail} />
      <Stack.Screen name="Info" component={Info} />
      <Stack.Screen name="InfoDetail" component={InfoDetail} />
      <Stack.Screen name="Consent" component={Placeholder} />
      <Stack.Screen name="ConsentDetail" component={Placeholder} />
      <Stack.Screen name="MyMaps" component={Placeholder} />
      <Stack.Screen name="MyMapDetail" component={Placeholder} />
    </Stack.Navigator>
  );
}
