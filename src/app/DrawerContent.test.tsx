/*
 * Tests the drawer menu through real navigation: rows are pressed, then the navigation state, the
 * highlighted row and any alert are checked. Most tests mount MainDrawer alone with a chosen app
 * context, while the logout tests mount RootStack, since signing out swaps the drawer for the
 * sign-in screen. The user and vehicle services are mocked so that screens opened on the way get
 * fixed answers. Navigation settles asynchronously, so a test waits for the new route before it
 * checks what follows from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppContextValue } from '@/context/AppContext';
import { en } from '@/i18n/en';
import { AuthService } from '@/services/AuthService';
import type { UserDetail } from '@/services/UsersService';
import { EMPTY_VEHICLE, type UserVehicle } from '@/services/UserVehicleService';
import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../test/shownAlert';

import { MainDrawer } from './MainDrawer';
import { RootStack } from './RootStack';

// Only the service object is replaced; the module's other exports stay real. The answer repeats
// the id it was asked for. Jest hoists these calls above the imports, so the screens already load
// the mocked modules.
jest.mock('@/services/UsersService', () => ({
  ...jest.requireActual('@/services/UsersService'),
  UsersService: { get: jest.fn(async (id: string) => ({ data: { _id: id, firstname: 'Dana' } })) },
}));
jest.mock('@/services/UserVehicleService', () => ({
  ...jest.requireActual('@/services/UserVehicleService'),
  UserVehicleService: { getForStatus: jest.fn(async () => ({ data: [] })) },
}));

const vehicle = { _id: 'v1', licencePlate: 'B-TV 1' } as UserVehicle;
/**
 * Active and archived vehicles are separate lists because the New Event row treats them
 * differently. The cast lets the object leave out fields these tests do not need.
 */
const detail = (active: UserVehicle[], archive: UserVehicle[]) =>
  ({ _id: 'u1', firstname: 'Dana', vehicles: { active, archive } }) as unknown as UserDetail;

/**
 * Signed in by default; the caller's values are spread last and so win.
 */
function mount(app: Partial<AppContextValue> = {}) {
  const result = renderWithProviders(<MainDrawer />, { app: { logged: true, ...app } });
  const { navigationRef } = result;
  // Reads the state anew on each call, so the helpers built on it report the present and not the
  // moment of mounting.
  const drawerState = () => navigationRef.getRootState() as NavigationState;
  /** Route names of one drawer stack, bottom first; empty while it was never opened. */
  const stack = (name: string) => {
    const route = drawerState().routes.find((r) => r.name === name);
    return (route?.state?.routes ?? []).map((r) => r.name);
  };
  const open = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // Open or closed is worked out from the navigation state, not from what is visible on screen.
  const drawerStatus = () => getDrawerStatusFromState(drawerState() as never);
  return { ...result, stack, open, drawerStatus, current: () => navigationRef.getCurrentRoute()?.name };
}

const row = (index: number) => screen.getByTestId(`drawer-row-${index}`);
/**
 * Returns the index of each row in the highlight colour, so expecting [3] also proves that no
 * other row is lit. Styles are flattened first, as a style property may be a nested array.
 */
const highlighted = () =>
  [0, 1, 2, 3, 4, 5].filter((i) => StyleSheet.flatten(row(i).props.style).color === theme.colors.secondary);
const pressAlertButton = (label: string) => fireEvent.press(screen.getByText(label));

// Keeps the output quiet, and also gives the failed logout test a spy to check.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the menu lists its rows in order, white but for the highlighted one', () => {
  mount({ mainCurrentPage: 3 });
  // The raw children are compared, so the space at the end of each label counts.
  expect([0, 1, 2, 3, 4, 5].map((i) => row(i).props.children)).toEqual([
    'Events ',
    'New Event ',
    'Activities ',
    'Sponsors ',
    'Profile ',
    'Join ',
  ]);
  expect(highlighted()).toEqual([3]);
  expect(StyleSheet.flatten(row(0).props.style)).toMatchObject({ color: theme.colors.white, fontSize: 30 });
  expect(screen.getByTestId('drawer-version')).toHaveTextContent('Version 1.8.19, Stand 14.08.2021');
});

describe('a menu row', () => {
  // Columns: test label, row index, drawer route that opens, its expected stack from bottom to
  // top, and the row lit afterwards. Join differs from the rest: it has no stack of its own but
  // puts Invite on top of Events, and the lit row is 1, not its own 5.
  test.each<[string, number, string, string[], number]>([
    ['Events', 0, 'Events', ['Events'], 0],
    ['Activities', 2, 'MyEvents', ['MyEvents'], 2],
    ['Sponsors', 3, 'Sponsors', ['Sponsors'], 3],
    ['Profile', 4, 'Settings', ['Settings'], 4],
    ['Join', 5, 'Events', ['Events', 'Invite'], 1],
  ])(
    '%s opens its stack, closes the drawer and highlights',
    async (_label, index, drawerRoute, routes, lit) => {
      // Page 1 is not the expected highlight of the first four cases, so each of those has to move
      // it.
      const view = mount({ mainCurrentPage: 1 });
      view.open();
      expect(view.drawerStatus()).toBe('open');
      fireEvent.press(row(index));
      await waitFor(() => expect(view.current()).toBe(routes[routes.length - 1]));
      expect(view.stack(drawerRoute)).toEqual(routes);
      expect(view.drawerStatus()).toBe('closed');
      expect(highlighted()).toEqual([lit]);
      // A stack's first screen opens the menu again; a screen above it steps back.
      const shown = within(screen.getByTestId(`screen-${routes[routes.length - 1]}`));
      // The search is limited to the top screen, as screens below it in a stack stay mounted and
      // may carry a header button with the same id.
      fireEvent.press(shown.getByTestId(routes.length > 1 ? 'header-back' : 'header-menu'));
      await waitFor(() =>
        routes.length > 1
          ? expect(view.stack(drawerRoute)).toEqual(routes.slice(0, -1))
          : expect(view.drawerStatus()).toBe('open'),
      );
    },
  );

  test('Events drops every screen opened above the first ones, in every stack', async () => {
    const view = mount();
    // With initial set to false, Settings is placed beneath Garage; otherwise Garage would become
    // the stack's first screen, with nothing to go back to.
    act(() => view.navigationRef.navigate('Settings', { screen: 'Garage', initial: false }));
    await waitFor(() => expect(view.stack('Settings')).toEqual(['Settings', 'Garage']));
    act(() => view.navigationRef.navigate('Events', { screen: 'Invite', initial: false }));
    await waitFor(() => expect(view.stack('Events')).toEqual(['Events', 'Invite']));

    fireEvent.press(row(0));
    await waitFor(() => expect(view.stack('Events')).toEqual(['Events']));
    expect(view.current()).toBe('Events');
    // Empty, not ['Settings']: the stack has lost its state altogether, as if it had never been
    // opened.
    expect(view.stack('Settings')).toEqual([]);
  });

  // The counterpart of the test above: going to Activities and back through the Profile row keeps
  // Garage on top, so only the Events row clears the stacks.
  test('an opened stack shows again the screen left on top of it', async () => {
    const view = mount();
    act(() => view.navigationRef.navigate('Settings', { screen: 'Garage', initial: false }));
    fireEvent.press(row(2));
    await waitFor(() => expect(view.current()).toBe('MyEvents'));
    fireEvent.press(row(4));
    await waitFor(() => expect(view.current()).toBe('Garage'));
  });
});

describe('New Event', () => {
  const { titles, contents, buttons } = en.alerts;
  // The alert expected when the user may create an event. Its texts come from the English
  // translations, so rewording them there does not break the tests.
  const chooser: ShownAlert = {
    header: 'info',
    title: titles.newEvent,
    description: contents.newEventOptions,
    buttons: [
      { text: buttons.quickEvent, variant: 'secondary' },
      { text: buttons.premiumEvent },
      { text: buttons.cancel, variant: 'opacityWhite', dark: true },
    ],
  };
  const noVehicle: ShownAlert = {
    header: 'exclamationMark',
    title: titles.attention,
    description: contents.haveNotVahicle,
    buttons: [
      { text: buttons.vehicleErr, variant: 'secondary' },
      { text: buttons.later, variant: 'opacityWhite', dark: true },
    ],
  };

  // A detail of null means not loaded yet, and it gets the chooser, so a slow answer does not tell
  // a member with a vehicle to add one. Archived vehicles do not count.
  test.each<[string, UserDetail | null, ShownAlert]>([
    ['the detail still loading', null, chooser],
    ['an active vehicle', detail([vehicle], []), chooser],
    ['vehicles only in the archive', detail([], [vehicle]), noVehicle],
    ['no vehicle at all', detail([], []), noVehicle],
  ])('with %s shows its alert and highlights New Event at once', (_case, loggedUserDetail, alert) => {
    // Starts from row 4, so the highlight on row 1 can only come from the press.
    mount({ loggedUserDetail, mainCurrentPage: 4 });
    fireEvent.press(row(1));
    expect(shownAlert()).toEqual(alert);
    expect(highlighted()).toEqual([1]);
  });

  test.each([
    [en.alerts.buttons.quickEvent, 'CreateQuickEvent'],
    [en.alerts.buttons.premiumEvent, 'CreatePremiumEvent'],
  ])('the chooser\'s "%s" opens %s above the pager', async (button, target) => {
    const view = mount();
    view.open();
    fireEvent.press(row(1));
    pressAlertButton(button);
    await waitFor(() => expect(view.current()).toBe(target));
    // The new screen lies above Events in the same stack, so going back returns there.
    expect(view.stack('Events')).toEqual(['Events', target]);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(view.drawerStatus()).toBe('closed');
  });

  // The highlight is not rolled back: row 1 stays lit although Events is still the current screen.
  test('Cancel closes the chooser and leaves New Event highlighted', () => {
    const view = mount();
    fireEvent.press(row(1));
    pressAlertButton(en.alerts.buttons.cancel);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(view.current()).toBe('Events');
    expect(highlighted()).toEqual([1]);
  });

  // Both buttons are tried in one mount, which also shows that the alert can be opened again after
  // Later has closed it.
  test('"Add now" opens the editor for a new vehicle above Settings; "Later" only closes', async () => {
    const view = mount({ loggedUserDetail: detail([], [vehicle]) });
    fireEvent.press(row(1));
    pressAlertButton(en.alerts.buttons.later);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(view.current()).toBe('Events');

    fireEvent.press(row(1));
    pressAlertButton(en.alerts.buttons.vehicleErr);
    await waitFor(() => expect(view.current()).toBe('GarageDetail'));
    expect(view.stack('Settings')).toEqual(['Settings', 'GarageDetail']);
    // The editor receives the empty vehicle under the key props, which tells it to start a new
    // one.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ props: EMPTY_VEHICLE });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.current()).toBe('Settings'));
  });
});

describe('Logout', () => {
  // The stored user must be written before rendering, so that RootStack finds a session at its
  // start. Waiting for the logout button makes sure the drawer is up before a test goes on.
  async function signedIn() {
    await AsyncStorage.setItem('LOGGED_USER', JSON.stringify({ _id: 'u1', token: 't1' }));
    renderWithProviders(<RootStack />);
    await screen.findByTestId('drawer-logout');
  }

  test('signs out at once and the sign-in screen replaces the drawer', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await screen.findByTestId('screen-Login');
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(await AsyncStorage.getItem('LOGGED_USER')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The rejection is set up after signing in and applies to one call only.
  test('a store that cannot be cleared leaves the member signed in and shows nothing', async () => {
    await signedIn();
    jest.spyOn(AuthService, 'logout').mockRejectedValueOnce(new Error('storage broken'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // This wait has to come first: the checks below describe the state before the press as well,
    // so without it they would pass before the failure had been handled.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('logout', { message: 'storage broken' }));
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
