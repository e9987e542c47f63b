import { stackScreenOptions } from './stacks/options';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { Login } from './Login';
import { Placeholder } from './Placeholder';
import type { AuthStackParamList } from './stacks/types';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ ...stackScreenOptions, ...TransitionPresets.ModalSlideFromBottomIOS }}
    >
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Placeholder} />
      <Stack.Screen name="ForgotPassword" component={Placeholder} />
      <Stack.Screen name="ForgotPasswordCode" component={Placeholder} />
      <Stack.Screen name="ForgotPasswordChanged" component={Placeholder} />
    </Stack.Navigator>
  );
}
