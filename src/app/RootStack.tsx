import { stackScreenOptions } from './stacks/options';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useAppContext } from '@/context/AppContext';

import { AuthStack } from './AuthStack';
import { MainDrawer } from './MainDrawer';
import type { MainDrawerParamList } from './stacks/types';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Auth: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  const { logged } = useAppContext();
  // One route at a time: swapping it takes the whole previous tree down.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {logged ? (
        <Stack.Screen name="Main" component={MainDrawer} />
      ) : (
        <Stack.Screen name="Auth" component={AuthStack} />
      )}
    </Stack.Navigator>
  );
}
