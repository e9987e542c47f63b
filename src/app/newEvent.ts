/*
 * Decides what the create action shows and builds the two alerts it can show. `startNewEvent` asks
 * `hasVehicle` and passes either the chooser or the no-vehicle alert to `showAlert`, and nothing
 * navigates until a button is pressed. The buttons that lead somewhere hide the alert first and
 * then give `openInDrawerStack` a stack and a screen, while the others just hide it.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import type { UserDetail } from '@/services/UsersService';
import { EMPTY_VEHICLE } from '@/services/UserVehicleService';

import { type MainNavigation, openInDrawerStack } from './stacks/navigate';

/** The member may start an event: vehicles not loaded yet count as having one. */
export function hasVehicle(detail: UserDetail | null): boolean {
  // Archived vehicles do not count: an empty `active` list gives false even when `archive` has
  // entries, and one active vehicle gives true.
  return detail === null || detail.vehicles.active.length > 0;
}

type AlertHandlers = { hideAlert: () => void };

export function newEventChooser(navigation: MainNavigation, { hideAlert }: AlertHandlers): Alert {
  // Calling `open` while the alert is built only returns the handler, with the screen name held in
  // it. The union type limits it to the two creation routes of the events stack.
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
        // The garage form belongs to the Settings stack, so this leaves whichever stack the member
        // was in. It receives `EMPTY_VEHICLE` as its `props` param, so it starts from a blank
        // vehicle and not an existing one.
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
