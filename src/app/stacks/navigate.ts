import {
  CommonActions,
  DrawerActions,
  type NavigationHelpers,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { type EventsStackParamList, MAIN_DRAWER_ID, type SettingsStackParamList } from './types';

/** Any navigation object of the signed-in tree: the drawer's own, or a screen's below it. */
export type MainNavigation = Pick<NavigationHelpers<ParamListBase>, 'dispatch' | 'getId' | 'getParent'>;

function drawerOf(navigation: MainNavigation): MainNavigation {
  if (navigation.getId() === MAIN_DRAWER_ID) return navigation;
  return navigation.getParent<MainNavigation | undefined>(MAIN_DRAWER_ID) ?? navigation;
}

type StackScreen<List extends ParamListBase> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? { screen: Name; params?: List[Name] }
    : { screen: Name; params: List[Name] };
}[keyof List & string];

export type DrawerTarget =
  | { stack: 'Events'; to: StackScreen<EventsStackParamList> }
  | { stack: 'Settings'; to: StackScreen<SettingsStackParamList> };

/**
 * Opens a screen of a drawer stack above that stack's first screen, from anywhere in the signed-in
 * tree. The drawer is addressed directly because route names repeat inside the stacks ("Events",
 * "Settings"), and it is closed, since a jump within the shown stack would leave it open.
 */
export function openInDrawerStack(navigation: MainNavigation, { stack, to }: DrawerTarget): void {
  const drawer = drawerOf(navigation);
  const params: NavigatorScreenParams<ParamListBase> = {
    screen: to.screen,
    initial: false,
    params: to.params,
  };
  drawer.dispatch(CommonActions.navigate(stack, params));
  drawer.dispatch(DrawerActions.closeDrawer());
}
