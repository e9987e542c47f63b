import { stackScreenOptions } from './stacks/options';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { Login } from './Login';
import { Placeholder } from './Placeholder';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ForgotPasswordCode: { userId: string; email: string };
  ForgotPasswordChanged: { email: string };
};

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
