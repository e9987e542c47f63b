/*
 * Runs the new-event alerts against a real drawer with two stacks and checks the navigation state
 * they lead to. A small screen in the events stack offers two texts, one starting a new event and
 * one showing the no-vehicle alert directly. `mount` renders the drawer for a given member detail
 * and adds `stack`, which lists the route names inside one drawer route. Each test presses a text,
 * then a button of the alert, and waits for the target route to become current.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { type NavigationState, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { en } from '@/i18n/en';
import { EMPTY_VEHICLE } from '@/services/UserVehicleService';

import { renderWithProviders } from '../../test/renderWithProviders';
import { shownAlert } from '../../test/shownAlert';

import { noVehicleAlert, startNewEvent } from './newEvent';
import { type MainNavigation } from './stacks/navigate';
import { Placeholder } from './Placeholder';
import { MAIN_DRAWER_ID } from './stacks/types';

/** A screen deep in a stack whose own name repeats its drawer route's, as the pager's does. */
function CreateButton() {
  // This is the events stack's navigation, not the drawer's. The cast only satisfies the parameter
  // type, and the tests show that the drawer's other stack is still reached from here.
  const navigation = useNavigation() as unknown as MainNavigation;
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert } = useAlertContext();
  return (
    <>
      <Text onPress={() => startNewEvent(navigation, loggedUserDetail, { showAlert, hideAlert })}>
        create
      </Text>
      <Text onPress={() => showAlert(noVehicleAlert(navigation, { hideAlert }, en.invite.cancelButtonText))}>
        join
      </Text>
    </>
  );
}

/**
 * Carries the same id as the app's drawer, since `Placeholder` looks its parent up by that id.
 */
const Drawer = createDrawerNavigator<any, typeof MAIN_DRAWER_ID>();
const EventsStack = createStackNavigator();
const SettingsStack = createStackNavigator();

/**
 * `CreateQuickEvent` is a plain screen here, whereas the app mounts a nested stack under that
 * name. The expected route lists therefore end at this level.
 */
const Events = () => (
  <EventsStack.Navigator screenOptions={{ headerShown: false }}>
    <EventsStack.Screen name="Events" component={CreateButton} />
    <EventsStack.Screen name="CreateQuickEvent" component={Placeholder} />
  </EventsStack.Navigator>
);
const Settings = () => (
  <SettingsStack.Navigator screenOptions={{ headerShown: false }}>
    <SettingsStack.Screen name="Settings" component={Placeholder} />
    <SettingsStack.Screen name="GarageDetail" component={Placeholder} />
  </SettingsStack.Navigator>
);

/**
 * A `null` detail counts as having a vehicle and leads `startNewEvent` to the chooser, while a
 * detail with an empty `active` list would lead it to the no-vehicle alert.
 */
function mount(loggedUserDetail: any) {
  const view = renderWithProviders(
    <Drawer.Navigator id={MAIN_DRAWER_ID} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Events" component={Events} />
      <Drawer.Screen name="Settings" component={Settings} />
    </Drawer.Navigator>,
    { app: { logged: true, loggedUserDetail } },
  );
  // A nested stack's state appears on its drawer route only once that stack has mounted, so the
  // result is undefined before then.
  const stack = (name: string) =>
    (view.navigationRef.getRootState() as NavigationState).routes
      .find((r) => r.name === name)
      ?.state?.routes.map((r) => r.name);
  return { ...view, stack };
}

afterEach(() => jest.restoreAllMocks());

test('from a screen inside the events stack the chooser opens the form above it', async () => {
  const view = mount(null);
  fireEvent.press(screen.getByText('create'));
  fireEvent.press(screen.getByText(en.alerts.buttons.quickEvent));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('CreateQuickEvent'));
  // Both names matter: the form must lie above the list and not replace it, so that going back has
  // somewhere to land.
  expect(view.stack('Events')).toEqual(['Events', 'CreateQuickEvent']);
});

test('the invitation page names its second button itself; "Add now" reaches the other stack', async () => {
  // The `join` text builds the no-vehicle alert itself without asking `hasVehicle`, so the empty
  // vehicle list is not what brings the alert up.
  const view = mount({ vehicles: { active: [], archive: [] } });
  fireEvent.press(screen.getByText('join'));
  expect(shownAlert()).toEqual({
    header: 'exclamationMark',
    title: en.alerts.titles.attention,
    description: en.alerts.contents.haveNotVahicle,
    buttons: [
      { text: en.alerts.buttons.vehicleErr, variant: 'secondary' },
      { text: en.invite.cancelButtonText, variant: 'opacityWhite', dark: true },
    ],
  });
  fireEvent.press(screen.getByText(en.alerts.buttons.vehicleErr));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('GarageDetail'));
  // The settings screen must lie beneath the garage form although the stack was entered from
  // another one. Without it, going back could not lead to the settings.
  expect(view.stack('Settings')).toEqual(['Settings', 'GarageDetail']);
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ props: EMPTY_VEHICLE });
});
