/*
 * Drives the event detail page the way a member would: it is mounted in a real stack navigator
 * between stub screens, while the event service is replaced by mocks. A typical test builds an
 * event, mounts it with a userType, presses elements by testID and then reads the alert, the
 * remaining buttons or the screen reached. The mocks are shared and reset before each test, so an
 * answer has to be set before the mount or press that asks for it. The fixtures belong together:
 * the signed-in member is m1, who owns the vehicles and whom the participant helper names.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { EventsStackParamList, UserType } from '@/app/stacks/types';
import { en } from '@/i18n/en';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { makeEvent } from '../../../../test/eventFixture';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';
import { countShown, WRONG_TYPES, wrongEvent } from '../../../../test/wrongTypes';

import { EventDetail } from './EventDetail';

// Jest lifts this call above the imports, so the page receives the mocked service. The rest of the
// real module is spread in first and keeps working; calling a service method missing from this
// list would throw.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: {
    postUserVehicle: jest.fn(),
    getMapDetails: jest.fn(),
    join: jest.fn(),
    contractConfirm: jest.fn(),
    leave: jest.fn(),
    updateUserVehicle: jest.fn(),
  },
}));
// The map is replaced by a text holding its points as JSON, so a test can compare the route handed
// to it without drawing a map.
jest.mock('../maps/TvFocusRouteMap', () => {
  // Loaded inside the factory because Jest does not let a lifted factory use the file's own
  // imports.
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    TvFocusRouteMap: ({ kmlData }: { kmlData: number[][] }) => (
      <Shown testID="route-map">{JSON.stringify(kmlData)}</Shown>
    ),
  };
});
type Method =
  'postUserVehicle' | 'getMapDetails' | 'join' | 'contractConfirm' | 'leave' | 'updateUserVehicle';
/**
 * The same object the page calls, retyped so tests can set answers on it. The cast goes through
 * unknown because the declared methods are not mocks.
 */
const service = EventService as unknown as Record<Method, jest.Mock>;

const { alerts } = en;
/**
 * Vehicles differ in id, brand and plate; the tests recognise them by plate. The photo name
 * follows the id, so v1 gets v1.jpg.
 */
const car = (id: string, brand: string, plate: string) => ({
  _id: id,
  licencePlate: plate,
  brand: { _id: 'b', value: brand },
  model: { _id: 'm', value: 'Touring' },
  photoUrl: [{ default: `${id}.jpg`, thumbnail: '' }],
});
/**
 * The order of the active list matters: v1 comes first, so it is the one shown when the server
 * names none and the one sent with a join. The archived a1 is kept apart to show that it can still
 * be displayed.
 */
const DETAIL = {
  _id: 'm1',
  firstname: 'Dana',
  vehicles: {
    active: [car('v1', 'Alpina', 'M-1'), car('v2', 'Borgward', 'M-2')],
    archive: [car('a1', 'Trabant', 'M-0')],
  },
} as unknown as UserDetail;
/**
 * The fixed id c1 is what the sheet's testIDs are looked up by; the flag decides whether the page
 * demands a tick.
 */
const letter = (isRequired: boolean) => ({
  _id: 'c1',
  title: 'Waiver',
  subtitle: 'Short',
  description: 'Long text',
  isRequired,
  createdUser: 'o1',
});

/**
 * The signed-in member's own participant entry. The tests pair status 0 with pending, 1 with
 * confirmed and 4 with requiredCheck.
 */
const mine = (userEventStatus: number) => ({ user: 'm1', userEventStatus });

const Stack = createStackNavigator<EventsStackParamList & { MyEvents: undefined }>();
/**
 * Shows the name of the route it was mounted for, so finding "at-Events" proves that navigation
 * arrived there.
 */
const Stub = ({ route }: StackScreenProps<EventsStackParamList & { MyEvents: undefined }>) => (
  <Text testID={`at-${route.name}`}>{route.name}</Text>
);

/**
 * Starts directly on the detail page with m1 signed in. Unless a test passes another detail, the
 * member owns the vehicles above; without goBackNavigationName the page has no named opener.
 */
function mount(
  event: Event,
  userType: UserType,
  { detail = DETAIL, goBackNavigationName }: { detail?: UserDetail; goBackNavigationName?: string } = {},
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="EventDetail" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Events" component={Stub} />
      <Stack.Screen name="MyEvents" component={Stub} />
      <Stack.Screen name="Tour" component={Stub} />
      <Stack.Screen
        name="EventDetail"
        component={EventDetail}
        initialParams={{ props: event, userType, goBackNavigationName }}
      />
    </Stack.Navigator>,
    { app: { logged: true, loggedUser: { _id: 'm1', token: 't' }, loggedUserDetail: detail } },
  );
}

/**
 * Gives the keys of the shown buttons in screen order. The prefix is 14 characters long, so
 * "detail-action-end" becomes "end"; a longer or shorter prefix needs another number here.
 */
const actions = () =>
  screen.queryAllByTestId(/^detail-action-/).map((node) => String(node.props.testID).slice(14));
/**
 * The lookup throws when the element is missing, so a press also asserts that it is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The index is the button's position in the alert, starting at 0.
 */
const pressButton = (index: number) => fireEvent.press(screen.getByTestId(`alert-button-${index}`));
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);
const noSpinner = () => expect(screen.queryByTestId('modal-spinner')).toBeNull();
/** The focus loads have landed once the member's vehicle shows. */
const loaded = () => screen.findByTestId('detail-vehicle-plate');

const ok = { text: alerts.buttons.ok, variant: 'secondary' } as const;
/**
 * Alerts with this frame differ in their description alone, so a test names just the text it
 * expects.
 */
const attention = (description: string): ShownAlert => ({
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description,
  buttons: [ok],
});
const REGISTERED: ShownAlert = {
  header: 'correct',
  title: alerts.titles.participation,
  description: alerts.contents.participantSuccessfull,
  buttons: [ok],
};
/**
 * Expected both when the event is already full and when the server refuses the join.
 */
const SORRY: ShownAlert = {
  header: 'smiley',
  title: alerts.titles.sorry,
  description: alerts.contents.participantNotPossible,
  buttons: [ok],
};
/**
 * The common answer to a failed join, approval, leave or vehicle change.
 */
const FAILED = attention(alerts.contents.tryAgain);

beforeEach(() => {
  // A reset removes answers as well as recorded calls, including queued one-time answers. The
  // default below therefore has to be set afterwards.
  Object.values(service).forEach((mock) => mock.mockReset());
  // The page asks for the vehicle on each focus, so there must be an answer even in tests about
  // something else. An empty list makes it fall back to the first active vehicle.
  service.postUserVehicle.mockResolvedValue({ data: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what was spied on, such as the console and the link opener, so no spy leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('what the page offers by userType', () => {
  // Columns: userType, whether the letter is mandatory, the buttons in order, then whether the
  // tick, the letter link and the menu are there. The tick needs both a mandatory letter and a
  // role that still has to agree: requiredCheck or normal.
  test.each<[UserType, boolean, string[], boolean, boolean, boolean]>([
    ['organizer', true, ['start'], false, false, true],
    ['confirmed', true, ['tour', 'end'], false, true, false],
    ['requiredCheck', true, ['approve', 'end'], true, true, false],
    ['requiredCheck', false, ['approve', 'end'], false, true, false],
    ['pending', true, ['end'], false, true, false],
    ['normal', true, ['participate', 'not-interested'], true, true, false],
    ['normal', false, ['participate', 'not-interested'], false, true, false],
  ])('%s, mandatory letter %s', async (userType, mandatory, shown, tick, link, menu) => {
    mount(makeEvent({ contracts: [letter(mandatory)] }), userType);
    await screen.findByTestId('detail-name');
    expect(actions()).toEqual(shown);
    expect(!!screen.queryByTestId('detail-consent-tick')).toBe(tick);
    expect(!!screen.queryByTestId('detail-consent-link')).toBe(link);
    expect(!!screen.queryByTestId('detail-menu')).toBe(menu);
  });

  // The params change on the mounted page, without a remount, so the page must follow them rather
  // than keep what it read at first.
  test('new params while shown bring their event, its loads and their role', async () => {
    const view = mount(makeEvent(), 'normal');
    await screen.findByTestId('detail-name');
    act(() =>
      view.navigationRef.setParams({
        props: makeEvent({ _id: 'e2', name: 'Lake Loop, revised' }),
        userType: 'organizer',
      } as never),
    );
    await waitFor(() => expect(screen.getByTestId('detail-name')).toHaveTextContent('Lake Loop, revised'));
    expect(actions()).toEqual(['start']);
    // Checks the last call because the first one was made for the event mounted originally.
    expect(service.postUserVehicle).toHaveBeenLastCalledWith('e2', 'm1');
  });

  test('no consent row for an event without letters', async () => {
    mount(makeEvent(), 'normal');
    await screen.findByTestId('detail-name');
    expect(screen.queryByTestId('detail-consent')).toBeNull();
  });
});

describe('participating', () => {
  test('a mandatory letter asks for the tick first; the join then adds the member and goes to Events', async () => {
    mount(
      makeEvent({ contracts: [letter(true)], participants: [{ user: 'x', userEventStatus: 1 }] }),
      'normal',
    );
    press('detail-action-participate');
    // Checked without waiting: the missing tick is noticed before any request is made.
    expect(shownAlert()).toEqual(attention(alerts.contents.checkUserContractEventDetail));
    expect(service.join).not.toHaveBeenCalled();
    pressButton(0);
    press('detail-consent-tick');
    service.join.mockResolvedValue({
      data: makeEvent({ participants: [{ user: 'x', userEventStatus: 1 }, mine(1)] }),
    });
    press('detail-action-participate');
    await waitFor(() => expect(shownAlert()).toEqual(REGISTERED));
    // Always the first active vehicle, whatever the card shows.
    expect(service.join).toHaveBeenCalledWith('e1', 'v1', 'm1');
    // One participant before, two after: the number follows the event in the join's answer. The
    // page is still up here; the test reaches Events after the alert is confirmed.
    expect(valueOf('detail-participants')).toHaveTextContent('2');
    noSpinner();
    pressButton(0);
    expect(await screen.findByTestId('at-Events')).toBeTruthy();
  });

  test('a member of an updated event approves after the tick and stays, now confirmed', async () => {
    mount(makeEvent({ contracts: [letter(true)], participants: [mine(4)] }), 'requiredCheck');
    press('detail-action-approve');
    // The wording differs from the newcomer's alert, since this member had already joined before
    // the event was updated.
    expect(shownAlert()).toEqual(attention(alerts.contents.checkUserContractEventDetailAfterUpdate));
    pressButton(0);
    press('detail-consent-tick');
    service.contractConfirm.mockResolvedValue({ data: { status: 200, message: 'ok' } });
    press('detail-action-approve');
    await waitFor(() => expect(shownAlert()).toEqual(REGISTERED));
    expect(service.contractConfirm).toHaveBeenCalledWith('m1', 'e1');
    pressButton(0);
    // The buttons are now those of a confirmed member, although the test passed no new params.
    expect(actions()).toEqual(['tour', 'end']);
    expect(screen.queryByTestId('detail-consent-tick')).toBeNull();
    expect(screen.queryByTestId('at-Events')).toBeNull();
  });

  // A request that arrives but does not carry status 200 must end like one that never arrived.
  test.each<[string, () => Promise<unknown>]>([
    ['an answer without status 200', async () => ({ data: { status: 400 } })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('an approval ending in %s shows the generic alert', async (_, answer) => {
    // The event has no letters, so the approval goes out without a tick.
    mount(makeEvent({ participants: [mine(4)] }), 'requiredCheck');
    service.contractConfirm.mockImplementation(answer);
    press('detail-action-approve');
    await waitFor(() => expect(shownAlert()).toEqual(FAILED));
    noSpinner();
    expect(actions()).toEqual(['approve', 'end']);
  });

  // The last column tells whether confirming the alert leads to Events. A refusal does; an answer
  // that lacks the member, or no answer, leaves the page open so that the member can try again.
  test.each<[string, () => Promise<unknown>, ShownAlert, boolean]>([
    ['a refusal', async () => ({ data: { status: 400, message: 'no' } }), SORRY, true],
    ['an answer without the member', async () => ({ data: makeEvent() }), FAILED, false],
    ['a failed request', async () => Promise.reject(new Error('offline')), FAILED, false],
  ])('a join ending in %s', async (_, answer, alert, toEvents) => {
    mount(makeEvent(), 'normal');
    service.join.mockImplementation(answer);
    press('detail-action-participate');
    await waitFor(() => expect(shownAlert()).toEqual(alert));
    noSpinner();
    // An exact match, so that a number merely containing a 0, such as 10, does not pass.
    expect(valueOf('detail-participants')).toHaveTextContent('0', { exact: true });
    pressButton(0);
    if (toEvents) expect(await screen.findByTestId('at-Events')).toBeTruthy();
    else expect(screen.getByTestId('screen-EventDetail')).toBeTruthy();
  });

  test('without an active vehicle nothing is sent', async () => {
    mount(makeEvent(), 'normal', { detail: { ...DETAIL, vehicles: { active: [], archive: [] } } });
    press('detail-action-participate');
    await waitFor(() => expect(shownAlert()).toEqual(FAILED));
    expect(service.join).not.toHaveBeenCalled();
  });

  // Three entries fill three places whatever their status. Status 3 takes a place here even though
  // the participant number on the page leaves it out.
  test('a full event stops a newcomer, whoever holds the places', async () => {
    const participants = [
      { user: 'x', userEventStatus: 1 },
      { user: 'y', userEventStatus: 3 },
      { user: 'z', userEventStatus: 0 },
    ];
    mount(makeEvent({ participantCount: '3', participants }), 'normal');
    press('detail-action-participate');
    expect(shownAlert()).toEqual(SORRY);
    expect(service.join).not.toHaveBeenCalled();
    pressButton(0);
    expect(await screen.findByTestId('at-Events')).toBeTruthy();
  });

  // The single place is held by the member who approves, so the full-event stop must not apply to
  // someone already taking part.
  test('a participant of a full event approves', async () => {
    service.contractConfirm.mockResolvedValue({ data: { status: 200 } });
    mount(makeEvent({ participantCount: '1', participants: [mine(4)] }), 'requiredCheck');
    press('detail-action-approve');
    await waitFor(() => expect(shownAlert()).toEqual(REGISTERED));
  });
});

describe('ending the participation', () => {
  test('asks, leaves and goes to Events', async () => {
    // A body without a status counts as success; the failing cases below include a body with
    // status 500.
    service.leave.mockResolvedValue({ data: {} });
    mount(makeEvent({ participants: [mine(1)] }), 'confirmed');
    press('detail-action-end');
    expect(shownAlert()).toEqual({
      header: 'info',
      title: alerts.titles.sure,
      description: alerts.contents.endParticipation,
      buttons: [
        { text: alerts.buttons.cancel, variant: 'secondary' },
        { text: alerts.buttons.yesEnd, variant: 'opacityWhite', dark: true },
      ],
    });
    // Button 1 confirms and button 0 cancels, in the order listed above.
    pressButton(1);
    expect(await screen.findByTestId('at-Events')).toBeTruthy();
    expect(service.leave).toHaveBeenCalledWith('m1', 'e1');
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['an error body', async () => ({ data: { status: 500 } })],
  ])('a leave ending in %s keeps the page', async (_, answer) => {
    service.leave.mockImplementation(answer);
    mount(makeEvent({ participants: [mine(0)] }), 'pending');
    press('detail-action-end');
    pressButton(1);
    await waitFor(() => expect(shownAlert()).toEqual(FAILED));
    noSpinner();
    expect(screen.getByTestId('screen-EventDetail')).toBeTruthy();
    // The member's entry is still counted, so the failed leave removed nothing from the page.
    expect(valueOf('detail-participants')).toHaveTextContent('1');
  });
});

describe('the vehicle', () => {
  // The last column is the plate expected on the card, null for an empty card. An empty list falls
  // back to the first active vehicle, but an unknown id or an unusable answer does not.
  test.each<[string, () => Promise<unknown>, string | null]>([
    ['no vehicle named: the first active one', async () => ({ data: [] }), 'M-1'],
    ['an active one', async () => ({ data: ['v2'] }), 'M-2'],
    ['an archived one', async () => ({ data: ['a1'] }), 'M-0'],
    ['an unknown one', async () => ({ data: ['zz'] }), null],
    ['an answer that is no list', async () => ({ data: { status: 400 } }), null],
    ['a failed load', async () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_, answer, plate) => {
    service.postUserVehicle.mockImplementation(answer);
    mount(makeEvent(), 'confirmed');
    await waitFor(() => expect(service.postUserVehicle).toHaveBeenCalledWith('e1', 'm1'));
    // Lets the settled answer reach the page. Without this step the rows expecting an empty card
    // could pass before the answer was handled.
    await act(async () => undefined);
    if (plate) expect(screen.getByTestId('detail-vehicle-plate')).toHaveTextContent(plate);
    else expect(screen.queryByTestId('detail-vehicle-plate')).toBeNull();
  });

  test('the sheet changes it; a failure keeps the sheet open', async () => {
    mount(makeEvent({ participants: [mine(1)] }), 'confirmed');
    await screen.findByTestId('detail-vehicle-plate');
    press('detail-vehicle-change');
    expect(screen.getByTestId('vehicle-sheet')).toBeTruthy();
    // Fails once only; the second press gets the lasting answer set further down.
    service.updateUserVehicle.mockRejectedValueOnce(new Error('offline'));
    press('vehicle-sheet-v2');
    await waitFor(() => expect(shownAlert()).toEqual(FAILED));
    // The card still shows the old plate, so the change is not displayed ahead of the server's
    // consent.
    expect(screen.getByTestId('detail-vehicle-plate')).toHaveTextContent('M-1');
    pressButton(0);
    service.updateUserVehicle.mockResolvedValue({ data: { status: 200 } });
    press('vehicle-sheet-v2');
    await waitFor(() => expect(screen.getByTestId('detail-vehicle-plate')).toHaveTextContent('M-2'));
    expect(service.updateUserVehicle).toHaveBeenLastCalledWith('e1', 'm1', 'v2');
    expect(screen.queryByTestId('vehicle-sheet-v2')).toBeNull();
  });

  // The promise resolves in these cases, so the failure can be told only from the status inside
  // the body.
  test.each([[{ status: 400, message: 'Bad Request' }], [{ status: 403 }]])(
    'a change answered with the error body %j is a failure: the sheet stays and so does the vehicle',
    async (body) => {
      mount(makeEvent({ participants: [mine(1)] }), 'confirmed');
      await screen.findByTestId('detail-vehicle-plate');
      press('detail-vehicle-change');
      service.updateUserVehicle.mockResolvedValue({ data: body });
      press('vehicle-sheet-v2');
      await waitFor(() => expect(shownAlert()).toEqual(FAILED));
      expect(screen.getByTestId('vehicle-sheet')).toBeTruthy();
      expect(screen.getByTestId('detail-vehicle-plate')).toHaveTextContent('M-1');
    },
  );
});

describe('the route preview', () => {
  const MAP = { fileName: 'loop.kml', customName: 'loop', createdUser: 'o1' };
  // GeoJSON points hold longitude, latitude and altitude; the page is expected to pass on the
  // first two.
  const KML = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: {
          type: 'LineString',
          coordinates: [
            [11.5, 48.1, 520],
            [11.6, 48.2, 530],
          ],
        },
      },
    ],
  };

  // Columns: the event's fields, the answer to the detail request, and the points expected as a
  // JSON string. A null answer means that no request may be made.
  test.each<[string, Partial<Event>, (() => Promise<unknown>) | null, string | null]>([
    [
      'a map whose detail answers shows its points',
      { map: MAP },
      async () => ({ data: { fileName: 'loop.kml', kmlData: KML } }),
      // The altitude is no part of the route.
      JSON.stringify([
        [11.5, 48.1],
        [11.6, 48.2],
      ]),
    ],
    [
      'a map whose detail fails shows none',
      { map: MAP },
      async () => Promise.reject(new Error('offline')),
      null,
    ],
    ['an event without a map asks for nothing and shows none', {}, null, null],
  ])('%s', async (_, fields, answer, shown) => {
    if (answer) service.getMapDetails.mockImplementation(answer);
    mount(makeEvent(fields), 'normal');
    await screen.findByTestId('detail-name');
    await act(async () => undefined);
    expect(service.getMapDetails.mock.calls).toEqual(answer ? [['loop.kml']] : []);
    // A missing map gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('route-map')?.props.children ?? null).toBe(shown);
    // A failed preview load stays silent: the map is left out and no alert interrupts the reader.
    expect(shownAlert()).toBeNull();
  });

  test('each focus loads the vehicle and the route again, and keeps the tick and the userType', async () => {
    // Three focuses take these answers in turn: the first brings the route, the second fails, and
    // the third brings it again.
    service.getMapDetails
      .mockResolvedValueOnce({ data: { fileName: 'loop.kml', kmlData: KML } })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ data: { fileName: 'loop.kml', kmlData: KML } });
    service.contractConfirm.mockResolvedValue({ data: { status: 200 } });
    const letters = [letter(true)];
    const view = mount(makeEvent({ map: MAP, contracts: letters, participants: [mine(4)] }), 'requiredCheck');
    // Events is pushed on top, so the detail page stays mounted underneath and gets the focus back
    // on return. That is why its tick and role can survive while the loads run again.
    const away = async () => {
      act(() => view.navigationRef.navigate('Events'));
      await screen.findByTestId('at-Events');
      act(() => view.navigationRef.goBack());
      await screen.findByTestId('detail-name');
    };
    // Waits for the first route before leaving, so a preview is there to disappear after the
    // second load.
    await waitFor(() => expect(screen.getByTestId('route-map')).toBeTruthy());
    press('detail-consent-tick');
    // The second focus's route load fails: the preview goes.
    await away();
    expect(screen.getByTestId('detail-consent-tick').props.accessibilityState).toEqual({ checked: true });
    // Two calls each: one from the first focus and one from the return.
    expect([service.postUserVehicle, service.getMapDetails].map((m) => m.mock.calls.length)).toEqual([2, 2]);
    await waitFor(() => expect(screen.queryByTestId('route-map')).toBeNull());

    // Still ticked, so the approval goes through; the member is then confirmed and stays so.
    press('detail-action-approve');
    await waitFor(() => expect(shownAlert()).toEqual(REGISTERED));
    pressButton(0);
    await away();
    expect(actions()).toEqual(['tour', 'end']);
    expect(service.postUserVehicle).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(screen.getByTestId('route-map')).toBeTruthy());
  });
});

describe('the blocks', () => {
  test('counts, dates, places and the route list', async () => {
    mount(
      makeEvent({
        participantCount: '3',
        participants: [mine(0), { user: 'x', userEventStatus: 1 }, { user: 'y', userEventStatus: 3 }],
        startLocation: { results: [{ formatted_address: 'Harbour 1' }] },
        stopovers: [
          { time: '2021-08-14T18:30:00', value: 'Fish market' },
          { time: null, value: 'Beach' },
        ],
      }),
      'pending',
    );
    await screen.findByTestId('detail-name');
    // Statuses 0 and 1 count as participants and status 3 does not, so three entries show as 2.
    expect(valueOf('detail-participants')).toHaveTextContent('2');
    expect(valueOf('detail-max-participants')).toHaveTextContent('3');
    expect(valueOf('detail-when')).toHaveTextContent('08.14.2021, 18:30 - 08.14.2021, 22:00');
    expect(valueOf('detail-start')).toHaveTextContent('Harbour 1');
    expect(screen.queryByTestId('detail-finish')).toBeNull();
    // The date and the place are separate texts in one row, so they are read back joined without a
    // space.
    expect(screen.getByTestId('detail-stopover-0')).toHaveTextContent('Aug 14th, 06:30 pmFish market');
    expect(screen.getByTestId('detail-stopover-1')).toHaveTextContent('Beach');
  });

  // One half of the pair is not enough: a distance without a duration shows no heading.
  test.each<[string, Partial<Event>, boolean]>([
    ['distance and duration', { distance: 1000, duration: 60 }, true],
    ['a distance alone', { distance: 1000 }, false],
    ['nothing of a route', {}, false],
  ])('the route heading with %s', async (_, fields, shown) => {
    mount(makeEvent(fields), 'normal');
    await screen.findByTestId('detail-name');
    expect(!!screen.queryByTestId('detail-route')).toBe(shown);
  });

  // The last column tells whether a press opens anything. Only http and https links with a host
  // do; with the others the button is there but stays without effect.
  test.each<[string, string, boolean]>([
    ['an https link', 'https://example.org/menu', true],
    ['an http link', 'http://example.org/menu', true],
    ['an empty link', '', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a phone link', 'tel:110', false],
    ['a link without a scheme', 'example.org', false],
    ['a link with blanks around, opened without them', '  https://example.org/menu ', true],
    ['a scheme without a host', 'https://', false],
  ])('an element button with %s', async (_, buttonLink, opens) => {
    // The link opener is replaced so that nothing leaves the test, and earlier calls are cleared
    // so the list below holds this press alone.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const element = {
      headline: 'Lunch',
      subline: '',
      description: 'At the top',
      buttonText: 'Menu',
      buttonLink,
    };
    mount(makeEvent({ elements: [element] }), 'normal');
    // Waits until the focus loads have landed, so their state updates do not fall into the press
    // that follows.
    await loaded();
    press('detail-element-0-button');
    expect(open.mock.calls).toEqual(opens ? [[buttonLink.trim()]] : []);
  });

  test('the consent sheet lists the letters and closes with its back button', async () => {
    mount(makeEvent({ contracts: [letter(false)] }), 'normal');
    await loaded();
    press('detail-consent-link');
    // Title, subtitle and description are read back as one string without separators. The letter
    // is optional here, and its link is offered all the same.
    expect(screen.getByTestId('contract-sheet-letter-c1')).toHaveTextContent('WaiverShortLong text');
    press('contract-sheet-back');
    expect(screen.queryByTestId('contract-sheet')).toBeNull();
  });
});

describe('a record holding the wrong kinds of values', () => {
  // Any text contains the empty string, so an expected empty text proves something only as an
  // exact match.
  const EXACT = { exact: true };
  test.each(WRONG_TYPES)('%s where texts belong shows the page with those texts empty', async (_, value) => {
    // The id stays valid so the vehicle can still be found; the other fields take the wrong value
    // at different depths, as a text, inside the brand, and in place of the whole model and photo
    // list.
    const vehicle = { _id: 'v1', licencePlate: value, brand: { value }, model: value, photoUrl: value };
    // The wrong value also sits in the active list as an entry of its own, so the page has to cope
    // with something there that is not a vehicle.
    const detail = {
      ...DETAIL,
      vehicles: { active: [vehicle, value], archive: [] },
    } as unknown as UserDetail;
    mount(wrongEvent(value), 'normal', { detail });
    await screen.findByTestId('detail-name');
    expect(screen.getByTestId('detail-name')).toHaveTextContent('', EXACT);
    expect(screen.getByTestId('detail-description')).toHaveTextContent('', EXACT);
    expect(valueOf('detail-start')).toHaveTextContent('', EXACT);
    // The dash between start and end remains when both dates come out empty.
    expect(valueOf('detail-when')).toHaveTextContent('-', EXACT);
    expect(valueOf('detail-max-participants')).toHaveTextContent(countShown(value), EXACT);
    expect(screen.getByTestId('detail-stopover-0')).toHaveTextContent('', EXACT);
    expect(screen.getByTestId('detail-element-0')).toHaveTextContent('', EXACT);
    // An unusable button text counts as none, so the button is left out rather than drawn blank.
    expect(screen.queryByTestId('detail-element-0-button')).toBeNull();
    expect(await screen.findByTestId('detail-vehicle-plate')).toHaveTextContent('', EXACT);
    press('detail-consent-link');
    expect(screen.getByTestId('contract-sheet-letter-c1')).toHaveTextContent('', EXACT);
    press('contract-sheet-back');
    press('detail-vehicle-change');
    expect(screen.getByTestId('vehicle-sheet-v1')).toHaveTextContent('', EXACT);
  });
});

describe('leaving the page', () => {
  // The middle column is the opener's name passed in the params; without one, the back button must
  // lead to Events.
  test.each<[string, string | undefined, string]>([
    ['back to the opener named', 'MyEvents', 'at-MyEvents'],
    ['back to Events otherwise', undefined, 'at-Events'],
  ])('%s', async (_, goBackNavigationName, target) => {
    mount(makeEvent(), 'normal', { goBackNavigationName });
    press('header-back');
    expect(await screen.findByTestId(target)).toBeTruthy();
  });

  // Two roles reach the same screen through differently named buttons.
  test.each<[UserType, string]>([
    ['organizer', 'detail-action-start'],
    ['confirmed', 'detail-action-tour'],
  ])('%s opens the tour', async (userType, button) => {
    mount(makeEvent(), userType);
    press(button);
    expect(await screen.findByTestId('at-Tour')).toBeTruthy();
  });

  test('not interested goes to Events and sends nothing', async () => {
    mount(makeEvent(), 'normal');
    press('detail-action-not-interested');
    expect(await screen.findByTestId('at-Events')).toBeTruthy();
    expect(service.join).not.toHaveBeenCalled();
  });
});
