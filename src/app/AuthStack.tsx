/*
 * Navigation for a user who is not signed in: it starts at Login and leads to registration or
 * through the password reset screens. The navigator takes its route names and their parameters
 * from AuthStackParamList, so a new screen needs an entry there as well. The shared options are
 * spread before the modal preset, so the preset wins wherever both set the same option.
 */
import { stackScreenOptions } from './stacks/options';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { ForgotPassword } from '@/screens/auth/ForgotPassword/ForgotPassword';
import { ForgotPasswordChanged } from '@/screens/auth/ForgotPassword/ForgotPasswordChanged';
import { ForgotPasswordCode } from '@/screens/auth/ForgotPassword/ForgotPasswordCode';

import { Login } from '@/screens/auth/Login';
import { RegisterStack } from './stacks/RegisterStack';
import type { AuthStackParamList } from './stacks/types';

export type { AuthStackParamList };

const Stack = createStackNavigator<AuthStackParamList>();

// Each screen comes up as a card over the one before, which steps back behind it.
export const authScreenOptions = { ...stackScreenOptions, ...TransitionPresets.ModalPresentationIOS };

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authScreenOptions}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={RegisterStack} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ForgotPasswordCode" component={ForgotPasswordCode} />
      <Stack.Screen name="ForgotPasswordChanged" component={ForgotPasswordChanged} />
    </Stack.Navigator>
  );
}
