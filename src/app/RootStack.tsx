import { stackScreenOptions } from './stacks/options';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/context/AppContext';
import { theme } from '@/theme/theme';

import { AuthStack } from './AuthStack';
import { loadMainDrawer, mainDrawerPart } from './mainDrawerPart';
import type { MainDrawerParamList } from './stacks/types';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Auth: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

// The drawer, its stacks and the libraries only they use come as a part of their own, so the
// sign-in screen is drawn without waiting for them.
const LazyMainDrawer = lazy(mainDrawerPart);

function MainDrawer() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: theme.colors.background }} />}>
      <LazyMainDrawer />
    </Suspense>
  );
}

export function RootStack() {
  const { logged } = useAppContext();

  // Fetched once the first screen is painted, so a sign-in or a restored session finds it in.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadMainDrawer().catch(() => undefined));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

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
