/*
 * Exercises the list screen inside a drawer, with the two event requests mocked. `ANSWERS` holds a
 * list for each status in server order, and `names` reads back the titles of the rows on display,
 * so the tests can compare what was answered with what is shown. They cover the order of the
 * requests, the reversed lists, the badge, opening an event, and deleting one with its failures.
 * Going to the stubbed Events route and back gives the screen focus again, which starts a second
 * load.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAIN_DRAWER_ID } from '@/app/stacks/types';
import { en } from '@/i18n/en';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

import { MyEvents } from './MyEvents';

// The other exports of the module stay real; only the two requests are under the tests' control.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { userEventByStatus: jest.fn(), eventDelete: jest.fn() },
}));

const { alerts } = en;
const byStatus = EventService.userEventByStatus as jest.Mock;
const eventDelete = EventService.eventDelete as jest.Mock;

/**
 * The id is built from the name, so `ev('O2')` has the id `id-O2`, which the delete test expects
 * to be sent.
 */
const ev = (name: string) =>
  ({ _id: `id-${name}`, name, description: `${name} text`, startDateTime: '2027-03-01T10:00:00Z' }) as Event;
/**
 * Keyed by the status in the request: 0 fills Pending, 1 Upcoming, 2 Own and 4 Confirmation. There
 * is no entry for 3, as the screen asks for no such list.
 */
const ANSWERS: Record<number, Event[]> = {
  0: [ev('P1'), ev('P2')],
  1: [ev('U1')],
  2: [ev('O1'), ev('O2'), ev('O3')],
  4: [ev('C1'), ev('C2')],
};
const GENERIC: ShownAlert = {
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description: alerts.contents.tryAgain,
  buttons: [{ text: 'Ok', variant: 'secondary' }],
};

// As in the app, the screen sits in its own stack inside the drawer, beside the drawer's Events route.
type Root = { MyEvents: undefined; Events: object | undefined };
const Drawer = createDrawerNavigator<Root, typeof MAIN_DRAWER_ID>();
const Stack = createStackNavigator<{ MyEvents: undefined }>();
const EventsStub = ({ route }: { route: { params?: unknown } }) => (
  <Text testID="screen-Events">{JSON.stringify(route.params ?? null)}</Text>
);
const MyEventsStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MyEvents" component={MyEvents as never} />
  </Stack.Navigator>
);

const render = () =>
  renderWithProviders(
    <Drawer.Navigator id={MAIN_DRAWER_ID} initialRouteName="MyEvents" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="MyEvents" component={MyEventsStack} />
      <Drawer.Screen name="Events" component={EventsStub} />
    </Drawer.Navigator>,
    { app: { loggedUserDetail: { _id: 'me' } as UserDetail } },
  );

/**
 * The spinner stays for the whole load, so once it is gone all four lists are in place.
 */
async function mount() {
  const result = render();
  await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull());
  return result;
}

/**
 * Titles of the rows from top to bottom. The pattern ends in `$` because the delete button of a
 * row has an id that starts the same way, such as `swipe-view-0-delete`.
 */
const names = () =>
  screen
    .queryAllByTestId(/^swipe-view-\d+$/)
    .map((row) => row.findByProps({ semibold: true }).props.children);
const chooseTab = (tab: string) => fireEvent.press(screen.getByTestId(`my-events-tab-${tab}`));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers by the status asked for, not by the position of the call, so a second load gets the
  // same lists.
  byStatus.mockReset().mockImplementation(async (_id: string, status: number) => ({ data: ANSWERS[status] }));
  eventDelete.mockReset().mockResolvedValue({ data: { status: 200 } });
});
afterEach(() => jest.restoreAllMocks());

test('the four lists are asked for one after the other: 0, 1, 2, then 4', async () => {
  const first = deferred<{ data: Event[] }>();
  // Only the first request is held open. While it is, no second one may start and the spinner must
  // show.
  byStatus.mockImplementationOnce(() => first.promise);
  render();
  // Gives a request sent too early the chance to appear among the calls.
  await act(async () => undefined);
  expect(byStatus.mock.calls).toEqual([['me', 0]]);
  expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  await act(async () => first.resolve({ data: ANSWERS[0]! }));
  await waitFor(() => expect(byStatus.mock.calls.map(([, status]) => status)).toEqual([0, 1, 2, 4]));
  await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull());
});

test('each tab shows its list newest-answered first, the same after switching back and forth', async () => {
  await mount();
  expect(names()).toEqual(['P2', 'P1']);
  // `own` is visited twice on purpose: reversing the stored list in place would turn it round
  // again at the second visit.
  const seen = ['upcoming', 'own', 'confirmation', 'pending', 'own'].map((tab) => {
    chooseTab(tab);
    return names();
  });
  expect(seen).toEqual([['U1'], ['O3', 'O2', 'O1'], ['C2', 'C1'], ['P2', 'P1'], ['O3', 'O2', 'O1']]);
  // The answers themselves keep the server's order.
  expect(ANSWERS[2]!.map((e) => e.name)).toEqual(['O1', 'O2', 'O3']);
});

test.each([
  ['two events to confirm', ANSWERS[4], '2', ['C2', 'C1']],
  ['none', [], null, []],
  ['an answer that is no list (an error body), an empty tab', { status: 500, message: 'x' }, null, []],
])('the Confirmation badge with %s', async (_case, confirmations, badge, shown) => {
  byStatus.mockImplementation(async (_id: string, status: number) => ({
    data: status === 4 ? confirmations : [],
  }));
  await mount();
  // The badge renders a number, so '2' is converted before comparing. For `null` the `&&` stops
  // early and matches the missing badge.
  expect(screen.queryByTestId('my-events-badge')?.findByType(Text).props.children ?? null).toBe(
    badge && Number(badge),
  );
  // Pending is in view after the load and is empty here, since only status 4 is answered with the
  // events of the row.
  expect(names()).toEqual([]);
  chooseTab('confirmation');
  expect(names()).toEqual(shown);
});

test('entries that are no events show no row, and wrong texts an empty one', async () => {
  // Having an id is enough to count as an event, even if the texts are not strings. As the last
  // entry of the answer it comes first on the screen, with an empty title, ahead of P1.
  const wrong = { _id: 'w', name: { de: 'x' }, description: ['y'], startDateTime: { at: 1 } };
  byStatus.mockImplementation(async (_id: string, status: number) => ({
    data: status === 0 ? [ev('P1'), null, 'P2', 3, wrong] : [],
  }));
  await mount();
  expect(names()).toEqual(['', 'P1']);
});

// The last column is fixed by the tab. These events carry no participants or organiser from which
// a role could be derived.
test.each([
  ['pending', 'P2', 'pending'],
  ['upcoming', 'U1', 'confirmed'],
  ['own', 'O3', 'organizer'],
  ['confirmation', 'C2', 'requiredCheck'],
])('a row of %s opens the detail as %s, with the way back to MyEvents', async (tab, name, userType) => {
  await mount();
  chooseTab(tab);
  fireEvent.press(screen.getByText(name));
  const params = JSON.parse((await screen.findByTestId('screen-Events')).props.children);
  // With `initial: false` React Navigation keeps the first screen of the Events stack beneath the
  // detail instead of making the detail the first one.
  expect(params).toEqual({
    screen: 'EventDetail',
    initial: false,
    params: { props: ev(name), userType, goBackNavigationName: 'MyEvents' },
  });
});

test('only own events can be swiped open to delete', async () => {
  await mount();
  const deletable = ['pending', 'upcoming', 'own', 'confirmation'].map((tab) => {
    chooseTab(tab);
    return !!screen.queryByTestId('swipe-view-0-delete');
  });
  expect(deletable).toEqual([false, false, true, false]);
});

test('deleting an own event asks first, then trims Own without asking the server again', async () => {
  await mount();
  chooseTab('own');
  // Own is shown as O3, O2, O1, so the row with index 1 is O2, the event whose id is expected
  // below.
  fireEvent.press(screen.getByTestId('swipe-view-1-delete'));
  expect(shownAlert()).toEqual<ShownAlert>({
    header: 'trash',
    title: alerts.titles.sure,
    description: alerts.contents.deleteMyEvent,
    buttons: [
      { text: alerts.buttons.cancel, variant: 'secondary' },
      { text: alerts.buttons.yesDelete, variant: 'opacityWhite', dark: true },
    ],
  });
  // Held open so that the screen can be looked at while the deletion is still under way.
  const answer = deferred<{ data: unknown }>();
  eventDelete.mockReturnValue(answer.promise);
  fireEvent.press(screen.getByText(alerts.buttons.yesDelete));
  // The question stays until the answer is there.
  await act(async () => undefined);
  expect(eventDelete).toHaveBeenCalledWith('id-O2', 'me');
  expect(shownAlert()?.description).toBe(alerts.contents.deleteMyEvent);
  await act(async () => answer.resolve({ data: { status: 200 } }));
  await waitFor(() => expect(names()).toEqual(['O3', 'O1']));
  // Four calls are those of the first load; loading again after the deletion would make eight.
  expect(byStatus).toHaveBeenCalledTimes(4);
  expect(shownAlert()).toBeNull();
});

test('a delete that fails shows the generic alert and keeps the list', async () => {
  // The request itself is rejected here; an answer that carries an error body is tested separately
  // below.
  eventDelete.mockRejectedValue(new Error('offline'));
  await mount();
  chooseTab('own');
  fireEvent.press(screen.getByTestId('swipe-view-0-delete'));
  fireEvent.press(screen.getByText(alerts.buttons.yesDelete));
  await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
  expect(names()).toEqual(['O3', 'O2', 'O1']);
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
});

// Here the request succeeds and only the `status` in the body tells of the refusal, with or
// without a message.
test.each([[{ status: 400, message: 'Bad Request' }], [{ status: 500 }]])(
  'a delete answered with the error body %j shows the generic alert and keeps the list',
  async (body) => {
    eventDelete.mockResolvedValue({ data: body });
    await mount();
    chooseTab('own');
    fireEvent.press(screen.getByTestId('swipe-view-0-delete'));
    fireEvent.press(screen.getByText(alerts.buttons.yesDelete));
    await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
    expect(names()).toEqual(['O3', 'O2', 'O1']);
  },
);

test('a load that fails shows the generic alert and keeps what the tabs held', async () => {
  const { navigationRef } = await mount();
  // The third request fails after two empty lists have been answered. Those must not be taken over
  // either: the tabs change all together or not at all.
  byStatus.mockImplementation(async (_id: string, status: number) => {
    if (status === 2) throw new Error('offline');
    return { data: [] };
  });
  // Leaving and coming back gives the screen focus again, and with it the load that fails.
  act(() => navigationRef.navigate('Events'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
  expect(names()).toEqual(['P2', 'P1']);
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
});

test('every focus loads the lists anew and chooses Pending', async () => {
  const { navigationRef } = await mount();
  chooseTab('own');
  act(() => navigationRef.navigate('Events'));
  act(() => navigationRef.goBack());
  // Two loads of four requests each.
  await waitFor(() => expect(byStatus).toHaveBeenCalledTimes(8));
  await waitFor(() => expect(names()).toEqual(['P2', 'P1']));
});
