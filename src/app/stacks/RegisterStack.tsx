/*
 * Runs the three registration steps as one stack over a shared dark background, starting at the
 * personal details. The background wraps the navigator, so it stays in place while the steps slide
 * over it.
 */
import { stackScreenOptions } from './options';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { ScreenBackground } from '@/components/ScreenBackground';
import { AddAddress } from '@/screens/auth/unreachableRegisterSteps/AddAddress';
import { AddCar } from '@/screens/auth/unreachableRegisterSteps/AddCar';
import { PersonalInfo } from '@/screens/auth/PersonalInfo/PersonalInfo';

import type { RegisterStackParamList } from './types';

const Stack = createStackNavigator<RegisterStackParamList>();

/**
 * The order of the spreads matters, since later keys win: the slide preset overrides the shared
 * transition and `cardStyle` replaces any shared one. The step numbers are fixed titles, so adding
 * a step means changing all three.
 */
export function RegisterStack() {
  return (
    <ScreenBackground variant="dark">
      <Stack.Navigator
        initialRouteName="PersonalInfo"
        screenOptions={{
          ...stackScreenOptions,
          ...TransitionPresets.SlideFromRightIOS,
          // The steps stand on the stack's dark ground.
          cardStyle: { flex: 1, backgroundColor: 'transparent' },
        }}
      >
        <Stack.Screen name="PersonalInfo" component={PersonalInfo} options={{ title: 'Step 1/3' }} />
        <Stack.Screen name="AddAddress" component={AddAddress} options={{ title: 'Step 2/3' }} />
        <Stack.Screen name="AddCar" component={AddCar} options={{ title: 'Step 3/3' }} />
      </Stack.Navigator>
    </ScreenBackground>
  );
}
