import {
  CommonActions,
  DrawerActions,
  type NavigationHelpers,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { settings } from '@/config/settings';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import type { UserDetail } from '@/services/UsersService';

import {
  type EmptyVehicle,
  type EventsStackParamList,
  MAIN_DRAWER_ID,
  type SettingsStackParamList,
} from './stacks/types';

/** The build's fixed version text, shown by the drawer and the settings hub. */
export const APP_VERSION = settings.appVersionText;

/** Opens the vehicle editor for a new vehicle. */
export const EMPTY_VEHICLE: EmptyVehicle = Object.freeze({
  _id: '',
  brand: '',
  model: '',
  motorEngine: '',
  productionPeriod: '',
  type: '',
  photoUrl: '',
});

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

type DrawerTarget =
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

/** The member may start an event: vehicles not loaded yet count as having one. */
export function hasVehicle(detail: UserDetail | null): boolean {
  return detail === null || detail.vehicles.active.length > 0;
}

type AlertHandlers = { hideAlert: () => void };

export function newEventChooser(navigation: MainNavigation, { hideAlert }: AlertHandlers): Alert {
  const open = (screen: 'CreateQuickEvent' | 'CreatePremiumEvent') => () => {
    hideAlert();
    openInDrawerStack(navigation, { stack: 'Events', to: { screen } });
  };
  return {
    title: t('alerts.titles.newEvent'),
    description: t('alerts.contents.newEventOptions'),
    headerContent: alertHeaderIcons.info,
    buttons: [
      { text: t('alerts.buttons.quickEvent'), variant: 'secondary', handler: open('CreateQuickEvent') },
      { text: t('alerts.buttons.premiumEvent'), handler: open('CreatePremiumEvent') },
      { text: t('alerts.buttons.cancel'), variant: 'opacityWhite', dark: true, handler: hideAlert },
    ],
  };
}

/** `dismissText` labels the second button: "Later" here, "Cancel" on the invitation page. */
export function noVehicleAlert(
  navigation: MainNavigation,
  { hideAlert }: AlertHandlers,
  dismissText: string = t('alerts.buttons.later'),
): Alert {
  return {
    title: t('alerts.titles.attention'),
    description: t('alerts.contents.haveNotVahicle'),
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [
      {
        text: t('alerts.buttons.vehicleErr'),
        variant: 'secondary',
        handler: () => {
          hideAlert();
          openInDrawerStack(navigation, {
            stack: 'Settings',
            to: { screen: 'GarageDetail', params: { props: EMPTY_VEHICLE } },
          });
        },
      },
      { text: dismissText, variant: 'opacityWhite', dark: true, handler: hideAlert },
    ],
  };
}

/** The create action of the drawer and the events pager: the chooser, or the way to a first vehicle. */
export function startNewEvent(
  navigation: MainNavigation,
  detail: UserDetail | null,
  alerts: AlertHandlers & { showAlert: (alert: Alert) => void },
): void {
  alerts.showAlert(
    hasVehicle(detail) ? newEventChooser(navigation, alerts) : noVehicleAlert(navigation, alerts),
  );
}
