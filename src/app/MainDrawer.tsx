/*
 * Builds the signed-in navigator: a drawer over four stacks, with its menu drawn by
 * `DrawerContent`. That menu passes these route names to `reset` and `navigate`, so a route
 * renamed here must be renamed there too.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { swipeRow } from '@/platform/swipeRow';
import { theme, width } from '@/theme/theme';

import { DrawerContent } from './DrawerContent';
import { EventsStack } from './stacks/EventsStack';
import { MyEventsStack } from './stacks/MyEventsStack';
import { SettingsStack } from './stacks/SettingsStack';
import { SponsorsStack } from './stacks/SponsorsStack';
import { MAIN_DRAWER_ID, type MainDrawerParamList } from './stacks/types';

/**
 * The id stands in the type as well as on the navigator, and a nested screen such as `Placeholder`
 * finds this drawer by it through `getParent`.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList, typeof MAIN_DRAWER_ID>();

export function MainDrawer() {
  // Runs once per mount, after the drawer is committed, so the prefetch does not hold up its first
  // render.
  useEffect(() => swipeRow.prefetch(), []);
  return (
    <Drawer.Navigator
      id={MAIN_DRAWER_ID}
      initialRouteName="Events"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width, backgroundColor: theme.colors.primary },
      }}
    >
      <Drawer.Screen name="Events" component={EventsStack} />
      <Drawer.Screen name="MyEvents" component={MyEventsStack} />
      <Drawer.Screen name="Sponsors" component={SponsorsStack} />
      <Drawer.Screen name="Settings" component={SettingsStack} />
    </Drawer.Navigator>
  );
}
