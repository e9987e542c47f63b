/*
 * Drives the garage screen through its two tabs, its navigation, and archiving, restoring and
 * deleting vehicles. The vehicle and event services are mocked, while the member detail lives in a
 * small stateful provider, so a reload changes the shown cards as the server's answer would. A
 * test mounts the garage with a detail for the start and one for after the reload, presses cards
 * and alert buttons, and then checks calls, alerts and cards. The mocks and the record of closed
 * cards are shared, so they are reset before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { TvModalSpinner } from '@/components';
import { settings } from '@/config/settings';
import { AppContext, useAppContext } from '@/context/AppContext';
import { en } from '@/i18n/en';
import { EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';
import { EMPTY_VEHICLE, type UserVehicle, UserVehicleService } from '@/services/UserVehicleService';

import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../test/shownAlert';

import { Garage } from './Garage';

// The constants and helpers of the module stay real, among them the empty vehicle the plus button
// is checked against.
jest.mock('@/services/UserVehicleService', () => ({
  ...jest.requireActual('@/services/UserVehicleService'),
  UserVehicleService: { update: jest.fn(), delete: jest.fn() },
}));
// Each card's swipe handle, wrapped so a test sees which card the garage closes.
const mockClosed: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The list is touched only when a card closes, long after it has been set
// up.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  // React is fetched inside the factory because the imports at the top aren't available to it.
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const Recording = forwardRef((props: { children: { props: { testID: string } } }, ref: unknown) => {
    const inner = useRef(null);
    // Callers holding the ref get this close instead of the real one. It notes the card's testID
    // first and then passes the call on, so the real card still closes.
    useImperativeHandle(ref, () => ({
      close: () => {
        mockClosed.push(props.children.props.testID);
        inner.current?.close();
      },
    }));
    // The wrapped component takes the inner ref, as the outer one is already used for the
    // recording handle.
    return createElement(actual.default, { ...props, ref: inner });
  });
  // Spreading the real module loses its non-enumerable __esModule mark, so it is set again; the
  // default import then resolves to the recording wrapper.
  return { ...actual, __esModule: true, default: Recording };
});
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { sourceParticipantsVehicleId: jest.fn(), leave: jest.fn() },
}));

const { alerts } = en;
const update = UserVehicleService.update as jest.Mock;
const remove = UserVehicleService.delete as jest.Mock;
const lookup = EventService.sourceParticipantsVehicleId as jest.Mock;
const leave = EventService.leave as jest.Mock;

/**
 * Derives plate, brand id, model id and photo names from the one id, so 'a1' yields the plate
 * 'P-a1' and the photo 'a1.jpg'. Without a photo the list is empty, not missing.
 */
const car = (id: string, brand: string, model: string, status: 0 | 1, photo = true) =>
  ({
    _id: id,
    licencePlate: `P-${id}`,
    brand: { _id: `b-${id}`, value: brand },
    model: { _id: `m-${id}`, value: model },
    photoUrl: photo ? [{ default: `${id}.jpg`, thumbnail: `${id}-t.jpg` }] : [],
    vehicleStatus: status,
  }) as UserVehicle;
const ACTIVE = car('a1', 'Alpina', 'B3', 1);
/**
 * Without a photo on purpose, so the default archive also covers the empty picture.
 */
const ARCHIVED = car('r1', 'Borgward', 'Isabella', 0, false);
/**
 * Fixes the member id at 'u1', which the leave calls are later expected to carry.
 */
const detail = (active: UserVehicle[], archive: UserVehicle[]) =>
  ({ _id: 'u1', firstname: 'Dana', vehicles: { active, archive } }) as unknown as UserDetail;

/** The member detail as state, so a reload shows on the screen as it does in the app. */
function Session({ first, reload, children }: { first: UserDetail; reload: jest.Mock; children: ReactNode }) {
  const outer = useAppContext();
  const [loggedUserDetail, setDetail] = useState<UserDetail | null>(first);
  // If the reload rejects, the state isn't set: the old detail stays on the screen and the caller
  // gets the error.
  const getLoggedUserDetails = useCallback(async () => setDetail(await reload()), [reload]);
  return (
    <AppContext.Provider value={{ ...outer, loggedUserDetail, getLoggedUserDetails }}>
      {children}
    </AppContext.Provider>
  );
}

const Stack = createStackNavigator<SettingsStackParamList>();
/**
 * Prints the route parameters as JSON, so a test can read back what the garage handed to the
 * editor.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The second argument is what the reload answers, by default with the archived car moved to the
 * active list, as after a restore. An Error makes the reload fail instead.
 */
function mount(
  first = detail([ACTIVE], [ARCHIVED]),
  after: UserDetail | Error = detail([ACTIVE, ARCHIVED], []),
) {
  const reload = jest.fn(async () => {
    if (after instanceof Error) throw after;
    return after;
  });
  // The session sits inside the common providers and overrides just the member detail and its
  // reload, leaving the rest of the app context alone.
  const result = renderWithProviders(
    <Session first={first} reload={reload}>
      <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Stub} />
        <Stack.Screen name="Garage" component={Garage} />
        <Stack.Screen name="GarageDetail" component={Stub} />
      </Stack.Navigator>
    </Session>,
    { app: {} },
  );
  // Navigating there, instead of starting there, leaves Settings below the garage for the back
  // arrow to return to.
  act(() => result.navigationRef.navigate('Garage'));
  return { reload, navigationRef: result.navigationRef };
}

/**
 * The pattern ends after the number, so the parts of a card, such as 'swipe-view-0-delete', aren't
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^swipe-view-\d+$/);
/** What a member sees of each card: its two lines, its picture, and whether it offers the first action. */
const cardFaces = () =>
  cards().map((c, index) => [
    ...within(c)
      .queryAllByText(/./)
      .map((line) => line.props.children),
    within(c).queryByTestId(`swipe-view-${index}-picture`)?.props.source.uri,
    !!screen.queryByTestId(`swipe-view-${index}-first-action`),
  ]);
/**
 * These helpers take the position within the shown tab, so index 0 means another vehicle after a
 * switch of tabs.
 */
const tapCard = (index = 0) => fireEvent.press(screen.getByTestId(`swipe-view-${index}`));
const pressDelete = (index = 0) => fireEvent.press(screen.getByTestId(`swipe-view-${index}-delete`));
const pressRestore = (index = 0) => fireEvent.press(screen.getByTestId(`swipe-view-${index}-first-action`));
/**
 * The spinner is the visible sign that a request is under way.
 */
const busy = () => screen.UNSAFE_queryAllByType(TvModalSpinner).length > 0;
/** The cards by their head line, the vehicle's brand. */
const shownBrands = () => cards().map((c) => within(c).getAllByText(/./)[0].props.children);
/**
 * The full address is built from the vehicle's default photo and not from its thumbnail.
 */
const photo = (id: string) => `${settings.restBaseUrl}/uploads/default/${id}.jpg`;
/** Each confirmation: its own text under the trash icon, "Cancel" first, "Yes, delete" dark below it. */
const sure = (description: string): ShownAlert => ({
  header: 'trash',
  title: alerts.titles.sure,
  description,
  buttons: [
    { text: alerts.buttons.cancel, variant: 'secondary' },
    { text: alerts.buttons.yesDelete, variant: 'opacityWhite', dark: true },
  ],
});
const press = (label: string) => fireEvent.press(screen.getByText(label));
type Tab = 'active' | 'archive';
/** Starts a delete in the archive; the confirmation comes once the participation lookup has answered. */
async function askDelete(id: string) {
  pressDelete();
  await screen.findByTestId('alert');
}
const showArchive = () => fireEvent.press(screen.getByTestId('garage-tab-archive'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resetting also drops queued Once answers that a test didn't use up. The common answer has null
  // data, which the garage takes as a vehicle without participations.
  [update, remove, lookup, leave].forEach((mock) => mock.mockReset().mockResolvedValue({ data: null }));
  // Emptied in place, because the mocked swipe component holds on to this same array.
  mockClosed.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the two tabs', () => {
  test('each tab shows its list as cards; only the archive offers the first action', () => {
    mount();
    // Opened fresh, nothing is under way.
    expect(busy()).toBe(false);
    expect(cardFaces()).toEqual([['Alpina', 'B3', photo('a1'), false]]);
    showArchive();
    // A vehicle without a first photo entry shows an empty picture instead of failing.
    expect(cardFaces()).toEqual([['Borgward', 'Isabella', undefined, true]]);
    fireEvent.press(screen.getByTestId('garage-tab-active'));
    expect(screen.getByTestId('garage-list-active')).toBeTruthy();
    expect(cardFaces()).toEqual([['Alpina', 'B3', photo('a1'), false]]);
  });

  test('records missing their photo, brand or model show the card without that part', () => {
    // Each record lacks something else: all parts, the photo list, the brand, or the nested
    // records that are given as bare ids here. The fifth entry is null and gets no card, so five
    // entries give four faces.
    const bare = [
      { _id: 'v1', vehicleStatus: 1 },
      { _id: 'v2', brand: { _id: 'b', value: 'Trabant' }, photoUrl: null, vehicleStatus: 1 },
      { _id: 'v3', brand: null, model: { _id: 'm', value: '601' }, photoUrl: 'x.jpg', vehicleStatus: 1 },
      { _id: 'v4', brand: 'b-id', model: 'm-id', photoUrl: [null], vehicleStatus: 1 },
      null,
    ] as unknown as UserVehicle[];
    mount(detail(bare, []));
    // A face without any text line begins directly with the missing picture, hence just two values
    // for the first and last card.
    expect(cardFaces()).toEqual([
      [undefined, false],
      ['Trabant', undefined, false],
      ['601', undefined, false],
      [undefined, false],
    ]);
  });

  // The second case has null for one list and a keyed object for the other; neither is an array,
  // so both tabs must stay empty even though the object holds a vehicle.
  test.each<[string, unknown]>([
    ['without vehicles', detail([], [])],
    ['whose lists are not lists', { _id: 'u1', vehicles: { active: null, archive: { 0: ACTIVE } } }],
    ['without a vehicles record', { _id: 'u1', firstname: 'Dana' }],
  ])('a member %s sees two empty tabs and the plus button', (_case, member) => {
    mount(member as UserDetail);
    expect(cards()).toHaveLength(0);
    showArchive();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('garage-add')).toBeTruthy();
  });

  test('coming back to the garage shows the Active tab again', async () => {
    const { navigationRef } = mount();
    showArchive();
    // Opening the editor takes the focus away, and going back returns it, which is the event under
    // test.
    tapCard();
    await screen.findByTestId('screen-GarageDetail');
    // Still the archive beneath the editor: the tab changes only when the garage gains focus again.
    expect(screen.getByTestId('garage-list-archive', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('garage-list-active')).toBeTruthy());
    expect(shownBrands()).toEqual(['Alpina']);
  });
});

describe('navigation', () => {
  test.each([
    ['a card of the active tab', false, ACTIVE],
    ['a card of the archive tab', true, ARCHIVED],
  ])('%s opens the editor with that vehicle', async (_case, archive, vehicle) => {
    mount();
    if (archive) showArchive();
    tapCard();
    // The stub wrote the parameters as JSON, so parsing them gives the whole vehicle back for
    // comparison.
    expect(JSON.parse((await screen.findByTestId('screen-GarageDetail')).props.children)).toEqual({
      props: vehicle,
    });
  });

  test('the plus button opens the editor with the empty vehicle', async () => {
    mount();
    fireEvent.press(screen.getByTestId('garage-add'));
    expect(JSON.parse((await screen.findByTestId('screen-GarageDetail')).props.children)).toEqual({
      props: EMPTY_VEHICLE,
    });
  });

  test('the back arrow goes to Settings by name', async () => {
    const { navigationRef } = mount();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    // A single route is left, which shows that the garage was taken off the stack and no second
    // Settings was put on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Settings']);
  });

  test('opening a card closes the one open before', () => {
    mount(detail([ACTIVE, car('a2', 'Trabant', '601', 1)], []));
    // Calls the card's drag handler directly, as if its opening had started, without simulating a
    // gesture.
    const swipeLeft = (index: number) =>
      act(() =>
        screen
          .UNSAFE_getAllByType(ReanimatedSwipeable)
          [index].props.onSwipeableOpenStartDrag(SwipeDirection.LEFT),
      );
    swipeLeft(0);
    swipeLeft(1);
    // Opening the second card closed the first one, and only that one.
    expect(mockClosed).toEqual(['swipe-view-0']);
    // The same card again has no other open card to close, so the record must not grow.
    swipeLeft(1);
    expect(mockClosed).toEqual(['swipe-view-0']);
  });
});

describe('archive and restore', () => {
  test('archiving asks first, then sends status 0, reloads and shows the Active tab', async () => {
    // The reload answers with the car in the archive, so the Active tab ends up empty.
    const { reload } = mount(detail([ACTIVE], []), detail([], [ACTIVE]));
    pressDelete();
    expect(shownAlert()).toEqual(sure(alerts.contents.changeStatusVehicle));
    press(alerts.buttons.yesDelete);
    // Busy starts with the press itself, before the update has answered.
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    // Archiving is an update of the status to 0; the record itself isn't deleted.
    expect(update).toHaveBeenCalledWith('a1', { vehicleStatus: 0 });
    expect(reload).toHaveBeenCalledTimes(1);
    // The garage has no list of its own here: the card goes because the reloaded detail no longer
    // has it among the active ones.
    expect(shownBrands()).toEqual([]);
    expect(screen.getByTestId('garage-list-active')).toBeTruthy();
  });

  test('restoring asks nothing and switches to the Active tab, where the vehicle now stands', async () => {
    mount();
    showArchive();
    pressRestore();
    // Restoring can be undone by archiving, and it starts straight from the press, with no
    // question between.
    expect(screen.queryByTestId('alert')).toBeNull();
    // Both brands come from the default detail after the reload, so this wait covers the update,
    // the reload and the switch of tabs.
    await waitFor(() => expect(shownBrands()).toEqual(['Alpina', 'Borgward']));
    expect(update).toHaveBeenCalledWith('r1', { vehicleStatus: 1 });
    expect(screen.getByTestId('garage-list-active')).toBeTruthy();
    expect(busy()).toBe(false);
  });
});

describe('delete', () => {
  // Participations in three different states, to show that the leave goes out whatever the status
  // is.
  const three = [
    { eventId: 'e1', userId: 'u1', vehicleId: 'r1', userEventStatus: 1 },
    { eventId: 'e2', userId: 'u1', vehicleId: 'r1', userEventStatus: 0 },
    { eventId: 'e3', userId: 'u1', vehicleId: 'r1', userEventStatus: 4 },
  ];

  // Each row gives the lookup's answer, the question expected for it and the events to leave.
  // Null, absent or false data means no participation and brings the plain question. Any other
  // answer, even an empty list or an error record, brings the other text. In the mixed row only 7,
  // 'e5' and 9 are usable event ids; the null, empty and missing ones are skipped.
  test.each<[string, unknown, string, (string | number)[]]>([
    ['null', { data: null }, alerts.contents.deleteItemVehicle, []],
    ['absent', {}, alerts.contents.deleteItemVehicle, []],
    ['false', { data: false }, alerts.contents.deleteItemVehicle, []],
    ['an empty list', { data: [] }, alerts.contents.vehicleDelete, []],
    ['three entries', { data: three }, alerts.contents.vehicleDelete, ['e1', 'e2', 'e3']],
    [
      'entries naming their events as a number, a record, or not at all',
      {
        data: [
          { eventId: 7 },
          { eventId: { _id: 'e5', name: 'Vintage Rally' } },
          { eventId: { _id: 9 } },
          { eventId: null },
          { eventId: '' },
          { eventId: {} },
          { userId: 'u1' },
          null,
        ],
      },
      alerts.contents.vehicleDelete,
      [7, 'e5', 9],
    ],
    [
      'a record that is not a list',
      { data: { status: 404, message: 'Not found' } },
      alerts.contents.vehicleDelete,
      [],
    ],
  ])(
    'a lookup answered with %s: its confirmation, the leaves in order, then the delete',
    async (_case, answer, text, events) => {
      // Leaves and deletes write into one list, so their order relative to each other can be
      // compared.
      const order: string[] = [];
      lookup.mockResolvedValueOnce(answer);
      // The leaves never answer: the delete must not wait for them.
      leave.mockImplementation((userId: string, eventId: unknown) => {
        // Written as JSON, so that the number 7 and the text "7" would look different.
        order.push(`leave ${userId} ${JSON.stringify(eventId)}`);
        return new Promise(() => undefined);
      });
      remove.mockImplementation(async (id: string) => {
        order.push(`delete ${id}`);
        return { data: {} };
      });
      const { reload } = mount();
      showArchive();
      await askDelete('r1');
      // The lookup asks by vehicle, before any question is shown.
      expect(lookup).toHaveBeenCalledWith('r1');
      expect(shownAlert()).toEqual(sure(text));
      press(alerts.buttons.yesDelete);
      // The reload follows the delete, and the leaves are still open at this point, so reaching it
      // proves that nothing waited for them.
      await waitFor(() => expect(reload).toHaveBeenCalled());
      // For three entries the list must read leave e1, leave e2, leave e3 and then delete r1;
      // without usable events only the delete remains.
      expect(order).toEqual([...events.map((e) => `leave u1 ${JSON.stringify(e)}`), 'delete r1']);
      await waitFor(() => expect(busy()).toBe(false));
      // A delete that went through says nothing more.
      expect(shownAlert()).toBeNull();
    },
  );

  test.each([
    ['archive', false],
    ['delete', true],
  ])('Cancel in the %s confirmation sends nothing', async (_case, archive) => {
    mount();
    if (archive) showArchive();
    pressDelete();
    // Archiving asks at once and deleting only after its lookup, so waiting for the alert suits
    // both rows.
    await screen.findByTestId('alert');
    press(alerts.buttons.cancel);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The lookup is left out of the count, since in the archive it has already run before the
    // question.
    expect([update, remove, leave].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('a failed lookup shows nothing and changes nothing', async () => {
    lookup.mockRejectedValueOnce(new Error('down'));
    mount();
    showArchive();
    pressDelete();
    // Nothing changes on the screen here, so the log entry is the only sign that the failure has
    // been handled. Without this wait the checks below could pass too early.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('participations', { message: 'down' }));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    expect(shownBrands()).toEqual(['Borgward']);
  });
});

describe('failures clear busy and show the generic alert', () => {
  const generic: ShownAlert = {
    header: 'exclamationMark',
    title: alerts.titles.attention,
    description: alerts.contents.tryAgain,
    buttons: [{ text: 'Ok', variant: 'secondary' }],
  };

  // The columns are the failing step, how to make it fail, the tab to start in, the press that
  // starts it, and whether a question has to be answered. The reload row breaks nothing here
  // because its failure is passed to mount.
  test.each<[string, () => void, Tab, () => void, boolean]>([
    ['archive', () => update.mockRejectedValueOnce(new Error('x')), 'active', pressDelete, true],
    ['restore', () => update.mockRejectedValueOnce(new Error('x')), 'archive', pressRestore, false],
    ['delete', () => remove.mockRejectedValueOnce(new Error('x')), 'archive', pressDelete, true],
    ['reload', () => undefined, 'active', pressDelete, true],
  ])('a failed %s', async (what, breakIt, tab, start, confirm) => {
    breakIt();
    // Undefined selects mount's default detail for the reload; only the reload case passes an
    // Error.
    mount(detail([ACTIVE], [ARCHIVED]), what === 'reload' ? new Error('reload') : undefined);
    if (tab === 'archive') showArchive();
    start();
    // Waits for the button, because in the archive the question appears only after the lookup has
    // answered.
    if (confirm) fireEvent.press(await screen.findByText(alerts.buttons.yesDelete));
    await waitFor(() => expect(shownAlert()).toEqual(generic));
    expect(busy()).toBe(false);
    press('Ok');
    // The same tab still shows its old card. In the reload case the archiving itself succeeded,
    // but the detail was never replaced.
    expect(shownBrands()).toEqual([tab === 'active' ? 'Alpina' : 'Borgward']);
  });

  test('a failed leave shows the generic alert and the delete goes out all the same', async () => {
    // Keeps the delete unanswered, so the alert seen first can only come from the failed leave.
    const deleted = deferred<{ data: object }>();
    lookup.mockResolvedValueOnce({ data: [{ eventId: 'e1' }] });
    leave.mockRejectedValueOnce(new Error('leave'));
    remove.mockReturnValueOnce(deleted.promise);
    const { reload } = mount();
    showArchive();
    await askDelete('r1');
    press(alerts.buttons.yesDelete);
    await waitFor(() => expect(shownAlert()).toEqual(generic));
    // The failed leave has already cleared busy, although the delete is still under way.
    expect(busy()).toBe(false);
    expect(remove).toHaveBeenCalledWith('r1');
    // Once the delete answers, the reload runs as usual: the failed leave didn't stop the rest of
    // the sequence.
    await act(async () => deleted.resolve({ data: {} }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
