import { stackScreenOptions } from './stacks/options';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/context/AppContext';
import { theme } from '@/theme/theme';

import { AuthStack } from './AuthStack';
import { loadedMainDrawer, loadMainDrawer, mainDrawerPart } from './mainDrawerPart';
import type { MainDrawerParamList } from './stacks/types';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Auth: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

// The drawer, its stacks and the libraries only they use come as a part of their own, so the
// sign-in screen is drawn without waiting for them. Held in state rather than suspended: React holds
// a boundary's fallback for a while after it showed, which would delay the drawer behind a loaded part.
function MainDrawer() {
  const [Drawer, setDrawer] = useState<ComponentType | null>(loadedMainDrawer);
  useEffect(() => {
    if (Drawer) return;
    let alive = true;
    void mainDrawerPart().then((loaded) => alive && setDrawer(() => loaded));
    return () => {
      alive = false;
    };
  }, [Drawer]);
  return Drawer ? <Drawer /> : <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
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
