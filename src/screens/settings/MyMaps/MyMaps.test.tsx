/*
 * Checks the list of saved maps: loading it, opening a route and deleting a map. The three service
 * requests are mocked and the rest of EventService stays real, while the route screen is a stub
 * that prints its params. Tests mount the list, wait for a card and press it or its delete action,
 * then compare the requests sent, the alert still open and the names left. The delete cases pin
 * down which answers count as success.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { EventContext, type EventContextValue } from '@/context/EventContext';
import { t } from '@/i18n';
import { EventService, type RouteMap } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { MyMaps } from './MyMaps';

jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { getMaps: jest.fn(), getMapDetails: jest.fn(), userMapDelete: jest.fn() },
}));

const getMaps = EventService.getMaps as jest.Mock;
const getDetails = EventService.getMapDetails as jest.Mock;
const userMapDelete = EventService.userMapDelete as jest.Mock;

/**
 * The file name comes from customName, so 'alps' gives 'alps.kml'. Opening a map uses that name,
 * while deleting uses the _id.
 */
const map = (id: string, customName: string): RouteMap => ({
  _id: id,
  fileName: `${customName}.kml`,
  customName,
  createdUser: 'u1',
});
const MAPS = [map('m1', 'alps'), map('m2', 'harbour')];

const Stack = createStackNavigator<SettingsStackParamList>();
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The signed-in user is u1, the id expected in the delete request. The event context is cast
 * because it carries just two of its members.
 */
function mount() {
  renderWithProviders(
    <EventContext.Provider value={{ oldMaps: [], getOldMaps: jest.fn() } as unknown as EventContextValue}>
      <Stack.Navigator initialRouteName="MyMaps" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyMaps" component={MyMaps} />
        <Stack.Screen name="MyMapDetail" component={Stub} />
      </Stack.Navigator>
    </EventContext.Provider>,
    { app: { loggedUserDetail: { _id: 'u1' } as UserDetail } },
  );
}

/**
 * Gives the names still on screen in a fixed order, so it tells which cards are left but not how
 * they are sorted.
 */
const shown = () => ['alps', 'harbour'].filter((name) => screen.queryByText(name));

beforeEach(() => {
  // Clears recorded calls, on which the call counts and the check that nothing was sent depend.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getMaps.mockResolvedValue({ data: MAPS });
});
afterEach(() => jest.restoreAllMocks());

test('lists the saved maps once when first shown, and a tap opens the route of the first line', async () => {
  // The points carry a third value here, and the check below expects the route to be handed on as
  // pairs: [11.5, 48.1, 520] becomes [11.5, 48.1].
  getDetails.mockResolvedValue({
    data: {
      fileName: 'alps.kml',
      kmlData: {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            geometry: {
              type: 'LineString',
              coordinates: [
                [11.5, 48.1, 520],
                [11.3, 47.8, 700],
              ],
            },
          },
        ],
      },
    },
  });
  mount();
  expect(await screen.findByText('alps')).toBeTruthy();
  expect(shown()).toEqual(['alps', 'harbour']);
  // The async act lets the detail request settle and the navigation follow before the stub is
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('swipe-view-0')));
  expect(getDetails).toHaveBeenCalledWith('alps.kml');
  expect(JSON.parse(screen.getByTestId('screen-MyMapDetail').props.children)).toEqual({
    props: {
      kmlData: [
        [11.5, 48.1],
        [11.3, 47.8],
      ],
    },
  });
  // Opening a map must not load the list a second time.
  expect(getMaps).toHaveBeenCalledTimes(1);
});

test('a failed detail opens nothing', async () => {
  getDetails.mockRejectedValue(new Error('down'));
  mount();
  const card = await screen.findByTestId('swipe-view-0');
  await act(async () => fireEvent.press(card));
  // Proves that the request went out, so the missing screen and alert below result from the
  // failure and not from a press that did nothing.
  expect(getDetails).toHaveBeenCalledWith('alps.kml');
  expect(screen.queryByTestId('screen-MyMapDetail')).toBeNull();
  expect(shownAlert()).toBeNull();
});

describe('delete', () => {
  // Expected both as the question itself and as what is still open after an answer that settles
  // nothing.
  const confirmation = {
    header: 'trash',
    title: t('alerts.titles.map'),
    description: t('alerts.contents.deleteItemMap'),
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary' },
      { text: t('alerts.buttons.yesDelete'), variant: 'opacityWhite', dark: true },
    ],
  };
  // Replaces the question when the server refuses because an event uses the map; it offers nothing
  // but "OK".
  const inUse = {
    header: 'info',
    title: t('alerts.titles.info'),
    description: t('alerts.contents.deleteItemOnEventMap'),
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary' }],
  };

  // Status and message have to match together. 200 with 'Map deleted.' closes the alert and drops
  // the card, and 400 with the refusal text shows the notice. A mixed pair, such as 200 with
  // 'Deleted.', or a failed request leaves the question open and both maps listed.
  test.each<[string, () => void, object | null, string[]]>([
    [
      '"Map deleted." with 200',
      () => userMapDelete.mockResolvedValue({ data: { status: 200, message: 'Map deleted.' } }),
      null,
      ['harbour'],
    ],
    [
      'the map in use',
      () => userMapDelete.mockResolvedValue({ data: { status: 400, message: 'The map cannot be deleted.' } }),
      inUse,
      ['alps', 'harbour'],
    ],
    [
      '200 with another message',
      () => userMapDelete.mockResolvedValue({ data: { status: 200, message: 'Deleted.' } }),
      confirmation,
      ['alps', 'harbour'],
    ],
    [
      '400 with the deleted message',
      () => userMapDelete.mockResolvedValue({ data: { status: 400, message: 'Map deleted.' } }),
      confirmation,
      ['alps', 'harbour'],
    ],
    [
      'a failed request',
      () => userMapDelete.mockRejectedValue(new Error('down')),
      confirmation,
      ['alps', 'harbour'],
    ],
  ])('answered with %s', async (_, answer, alert, left) => {
    // Sets this case's answer before the delete button can send the request.
    answer();
    mount();
    fireEvent.press(await screen.findByTestId('swipe-view-0-delete'));
    expect(shownAlert()).toEqual(confirmation);
    // Waits for the answer to be handled, since the alert and the list change only after it.
    await act(async () => fireEvent.press(screen.getByText(t('alerts.buttons.yesDelete'))));
    expect(userMapDelete).toHaveBeenCalledWith('m1', 'u1');
    expect(shownAlert()).toEqual(alert);
    expect(shown()).toEqual(left);
    // Still one load after a successful delete, so the card disappears without the list being
    // fetched again.
    expect(getMaps).toHaveBeenCalledTimes(1);
  });

  // Uses the second card, and checks that cancelling closes the question without a request.
  test('Cancel sends nothing', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('swipe-view-1-delete'));
    fireEvent.press(screen.getByText(t('alerts.buttons.cancel')));
    expect(userMapDelete).not.toHaveBeenCalled();
    expect(shownAlert()).toBeNull();
  });
});
