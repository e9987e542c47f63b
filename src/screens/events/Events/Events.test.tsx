/*
 * Runs the real events screen inside a small stack navigator with the EventService calls mocked,
 * and checks what the member sees and which requests go out. A test sets its answers first, mounts
 * the screen, waits for the load to land, then presses cards and alert buttons and reads the
 * alert, the button's look or the opened detail. The detail screen is a stub that prints its
 * userType, so the route parameter can be compared as text. The mocks are shared by the whole file
 * and reset before each test. The last test renders the pager alone, without the loading screen
 * around it.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { useAppContext } from '@/context/AppContext';
import { en } from '@/i18n/en';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { makeEvent } from '../../../../test/eventFixture';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';
import { WRONG_TYPES, wrongEvent } from '../../../../test/wrongTypes';

import { Events } from './Events';
import { TvEventsScreen } from './TvEventsScreen';

// The real module is spread in first, so helpers such as eventsOf keep working and only the
// EventService object is replaced. babel-jest lifts this call above the imports, so the screens
// get the mocked object too.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { getAllWithUser: jest.fn(), join: jest.fn(), leave: jest.fn() },
}));
/**
 * The cast changes only the type. This is the very object the screens call, so an answer set here
 * reaches them.
 */
const service = EventService as unknown as Record<'getAllWithUser' | 'join' | 'leave', jest.Mock>;

const { alerts, events: texts } = en;
const VEHICLE = { _id: 'v1', brand: { _id: 'b', value: 'Alpina' }, model: { _id: 'm', value: 'B3' } };
/**
 * The id m1 is the same one that mine() and the logged user in mount() carry, so a participant
 * made by mine() counts as this member.
 */
const DETAIL = {
  _id: 'm1',
  firstname: 'Dana',
  vehicles: { active: [VEHICLE], archive: [] },
} as unknown as UserDetail;
/**
 * Has a vehicle, but an archived one, so the alert must come from the empty active list and not
 * from a member without vehicles.
 */
const NO_VEHICLE = { ...DETAIL, vehicles: { active: [], archive: [VEHICLE] } } as unknown as UserDetail;

/**
 * A participant record of the member. As the cases below show, 0 looks pending while 1 and 4 look
 * confirmed.
 */
const mine = (userEventStatus: number) => ({ user: 'm1', userEventStatus });

const Stack = createStackNavigator<EventsStackParamList>();
function DetailStub({ route }: StackScreenProps<EventsStackParamList, 'EventDetail'>) {
  return <Text testID="detail">{route.params.userType}</Text>;
}
/**
 * Puts the context's flag on the screen as text, which lets a test wait for the end of a load.
 */
function OverlayProbe() {
  return <Text testID="overlay">{String(useAppContext().showOverlay)}</Text>;
}

/**
 * Leaving the argument out gives DETAIL, while an explicit null stays null, since a default
 * applies only to undefined. That is how a test reaches the state before the detail is loaded.
 */
function mount(loggedUserDetail: UserDetail | null = DETAIL) {
  return renderWithProviders(
    <>
      <OverlayProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Events" component={Events} />
        <Stack.Screen name="EventDetail" component={DetailStub} />
      </Stack.Navigator>
    </>,
    { app: { logged: true, loggedUser: { _id: 'm1', token: 't' }, loggedUserDetail } },
  );
}

/** Shows the events of one answer; the same list object comes back at every focus. */
async function showing(list: unknown, detail?: UserDetail | null) {
  service.getAllWithUser.mockResolvedValue({ data: list });
  const view = mount(detail);
  // The overlay goes up during mount(), so "false" means the load has ended. A press before that
  // would meet the placeholder page.
  await waitFor(() => expect(screen.getByTestId('overlay')).toHaveTextContent('false'));
  return view;
}

/**
 * getByTestId throws on no match and also on several, so the unindexed ids work only while a
 * single card is drawn.
 */
const card = (testID: string) => screen.getByTestId(testID);
/**
 * The label carries the name of the look, which can be compared as a word instead of by colour or
 * icon.
 */
const look = () => screen.getByTestId('event-card-status').props.accessibilityLabel;
const pressStatus = () => fireEvent.press(card('event-card-status'));
/**
 * The index follows the order of the alert's buttons: in the question about a waiting request, 0
 * cancels and 1 removes.
 */
const pressButton = (index: number) => fireEvent.press(screen.getByTestId(`alert-button-${index}`));

const ok = { text: alerts.buttons.ok, variant: 'secondary' } as const;
/**
 * Expected in two places: when the press itself finds the event full, and when the answer to a
 * join is a refusal.
 */
const SORRY: ShownAlert = {
  header: 'smiley',
  title: alerts.titles.sorry,
  description: alerts.contents.participantNotPossible,
  buttons: [ok],
};
const participation = (description: string): ShownAlert => ({
  header: 'correct',
  title: alerts.titles.participation,
  description,
  buttons: [ok],
});
/**
 * The button text is a literal here, so this expectation does not follow a change of
 * alerts.buttons.ok.
 */
const FAILED: ShownAlert = {
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description: alerts.contents.tryAgain,
  buttons: [{ text: 'Ok', variant: 'secondary' }],
};
/**
 * The status button, the info box and the create button must all bring up this same alert when no
 * vehicle is active.
 */
const NO_VEHICLE_ALERT: ShownAlert = {
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description: alerts.contents.haveNotVahicle,
  buttons: [
    { text: alerts.buttons.vehicleErr, variant: 'secondary' },
    { text: alerts.buttons.later, variant: 'opacityWhite', dark: true },
  ],
};

beforeEach(() => {
  // mockReset also drops answers queued with the Once calls, so one left unused cannot leak into
  // the next test.
  Object.values(service).forEach((mock) => mock.mockReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // Four answers without a usable event. The last one is a list, so checking for an array is not
  // enough: its entries have to be rejected one by one.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', {}],
    ['null', null],
    ['a list of no records', [null, 'Lake Loop', 3, ['e1']]],
  ])('%s shows the one placeholder page, whose box ignores taps', async (_, data) => {
    await showing(data);
    expect(service.getAllWithUser).toHaveBeenCalledWith('m1');
    expect(card('event-card-page')).toHaveTextContent('1/1');
    expect(card('event-card-title')).toHaveTextContent(texts.notCurrentlyEvent);
    expect(card('event-card-discover')).toHaveTextContent(`${texts.discover}\n${texts.new} ${texts.events}`);
    // These are parts of an event's card, and event-card-1 would be a second page.
    for (const absent of ['event-card-status', 'event-card-creator', 'event-card-date', 'event-card-1']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    fireEvent.press(card('event-card-info'));
    expect(screen.queryByTestId('detail')).toBeNull();
    // The host comes from imageHostUri, so only the end of the address is compared.
    expect(card('event-card-background').props.source).toEqual({
      uri: expect.stringMatching(/\/event_images\/placeholder_img\.png$/),
    });
  });

  test('a card shows its page, creator and the English short date with its start time', async () => {
    await showing([makeEvent(), makeEvent({ _id: 'e2', name: 'Second' })]);
    expect(card('event-card-page')).toHaveTextContent('1/2');
    expect(card('event-card-title')).toHaveTextContent('Lake Loop');
    expect(card('event-card-creator')).toHaveTextContent('Olga');
    // The card joins two formats of one start time: "L" gives 08/14/2021 and "HH:mm" gives 18:30.
    expect(card('event-card-date')).toHaveTextContent('08/14/2021, Start 18:30');
  });

  test.each(WRONG_TYPES)('%s where texts belong shows the card with those texts empty', async (_, value) => {
    await showing([wrongEvent(value)]);
    // Asks for the whole text. As a mere part, '' would be found in any title and ', Start' in any
    // date line.
    const exact = { exact: true };
    expect(card('event-card-title')).toHaveTextContent('', exact);
    expect(card('event-card-creator')).toHaveTextContent('', exact);
    expect(card('event-card-cover-title')).toHaveTextContent('', exact);
    // Both date texts come out empty, so only the fixed middle of the template is left once outer
    // spaces are trimmed.
    expect(card('event-card-date')).toHaveTextContent(', Start', exact);
    expect(screen.queryByTestId('event-card-creator-photo')).toBeNull();
  });

  test('a failed reload keeps the list shown and hides the overlay', async () => {
    const view = await showing([makeEvent()]);
    // Queued for one call only. The first load is already over, so the refocus after goBack() gets
    // the rejection.
    service.getAllWithUser.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(card('event-card-info'));
    await screen.findByTestId('detail');
    act(() => view.navigationRef.goBack());
    // The overlay still reads "false" from the first load, so without this wait the next line
    // could pass before the reload has begun.
    await waitFor(() => expect(service.getAllWithUser).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('overlay')).toHaveTextContent('false'));
    expect(card('event-card-title')).toHaveTextContent('Lake Loop');
  });

  test('the answer of an overtaken load is dropped', async () => {
    // Both promises stay open, so the test decides the order in which the two loads end.
    const first = deferred<{ data: Event[] }>();
    const second = deferred<{ data: Event[] }>();
    service.getAllWithUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = mount();
    expect(screen.getByTestId('overlay')).toHaveTextContent('true');
    // Refocus while the first load still runs.
    act(() => view.navigationRef.navigate('EventDetail', { props: makeEvent(), userType: 'normal' }));
    await screen.findByTestId('detail');
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(service.getAllWithUser).toHaveBeenCalledTimes(2));
    // The newer load answers first, shows its list and lowers the overlay. The older answer,
    // arriving after it, must change neither.
    await act(async () => second.resolve({ data: [makeEvent({ name: 'Newest' })] }));
    await act(async () => first.resolve({ data: [makeEvent({ name: 'Stale' })] }));
    expect(card('event-card-title')).toHaveTextContent('Newest');
    expect(screen.getByTestId('overlay')).toHaveTextContent('false');
  });
});

describe('the status button', () => {
  // In the full event, slice(1) drops mine(9), so x and y take both places of participantCount '2'
  // and the member is not among them. In the last row an empty participantCount sets no limit.
  test.each<[string, Partial<Event>, UserDetail, ShownAlert]>([
    ['no active vehicle', {}, NO_VEHICLE, NO_VEHICLE_ALERT],
    [
      'a full event',
      {
        participantCount: '2',
        participants: [mine(9), { user: 'x', userEventStatus: 3 }]
          .slice(1)
          .concat([{ user: 'y', userEventStatus: 1 }]),
      },
      DETAIL,
      SORRY,
    ],
    [
      'a joined member of a full event is never refused',
      { participantCount: '1', participants: [mine(1)] },
      DETAIL,
      participation(alerts.contents.participantTerminated),
    ],
    [
      'an updated letter to approve',
      { participants: [mine(4)] },
      DETAIL,
      participation(alerts.contents.checkUserContractEventPageAfterUpdate),
    ],
    [
      'a request waiting for approval',
      { participants: [mine(0)] },
      DETAIL,
      {
        header: 'x',
        title: alerts.titles.sure,
        description: alerts.contents.pendingEventLeave,
        buttons: [
          { text: alerts.buttons.cancel, variant: 'secondary' },
          { text: alerts.buttons.yesRemove, variant: 'opacityWhite', dark: true },
        ],
      },
    ],
    [
      'a blocked member',
      { participants: [mine(3)] },
      DETAIL,
      participation(alerts.contents.participantTerminated),
    ],
    [
      'a mandatory letter',
      {
        contracts: [
          { _id: 'c1', title: 'Waiver', subtitle: '', description: '', isRequired: true, createdUser: 'o1' },
        ],
      },
      DETAIL,
      {
        header: 'exclamationMark',
        title: alerts.titles.attention,
        description: alerts.contents.checkUserContract,
        buttons: [ok],
      },
    ],
    [
      'an open event',
      { participantCount: '' },
      DETAIL,
      participation(alerts.contents.participantSuccessfull),
    ],
  ])('%s', async (_, fields, detail, alert) => {
    await showing([makeEvent(fields)], detail);
    pressStatus();
    // Compares the whole alert, so the header, the order of the buttons and their variants count
    // as well as the texts.
    expect(shownAlert()).toEqual(alert);
  });

  test("joins with Ok, takes the member's record from the answer and opens the detail by it", async () => {
    await showing([makeEvent({ visibility: { name: 'approvalNeeded' } })]);
    expect(look()).toBe('join');
    // Left open to hold the join in flight, so that the spinner can be seen before the answer
    // lands.
    const answer = deferred<{ data: unknown }>();
    service.join.mockReturnValue(answer.promise);
    pressStatus();
    pressButton(0);
    expect(service.join).toHaveBeenCalledWith('e1', 'v1', 'm1');
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // The member's record must be found by user id. Participant x comes first with status 1, and
    // taking that one would show "confirmed" instead of "pending".
    await act(async () =>
      answer.resolve({ data: makeEvent({ participants: [{ user: 'x', userEventStatus: 1 }, mine(0)] }) }),
    );
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(shownAlert()).toBeNull();
    expect(look()).toBe('pending');
    fireEvent.press(card('event-card-info'));
    expect(await screen.findByTestId('detail')).toHaveTextContent('pending');
  });

  test('leaves from "Participation was terminated." and opens the detail as "normal" after', async () => {
    await showing([makeEvent({ participants: [mine(1)] })]);
    service.leave.mockResolvedValue({ data: {} });
    expect(look()).toBe('confirmed');
    pressStatus();
    // The first press only asks. The request goes out with the button of the alert.
    expect(service.leave).not.toHaveBeenCalled();
    pressButton(0);
    await waitFor(() => expect(look()).toBe('join'));
    // The argument order differs between the calls: leave takes the member and then the event,
    // join takes the event, the vehicle and then the member.
    expect(service.leave).toHaveBeenCalledWith('m1', 'e1');
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    fireEvent.press(card('event-card-info'));
    // The card derives this type from the event and not from the hook's record, so "normal" shows
    // that the leave has reached the event object too.
    expect(await screen.findByTestId('detail')).toHaveTextContent('normal');
  });

  // The first three rows resolve, so a join has to judge the body and not just wait for a
  // rejection. The answers are functions, so the rejected promise is made when join is called and
  // not while the table is built, where nothing would handle it.
  test.each<[string, () => Promise<unknown>, ShownAlert]>([
    ['a refusal answer', async () => ({ data: { status: 400, message: 'no' } }), SORRY],
    ['an answer without the member', async () => ({ data: makeEvent() }), FAILED],
    ['an answer that is no event', async () => ({ data: '' }), FAILED],
    ['a failed request', async () => Promise.reject(new Error('offline')), FAILED],
  ])('a join ending in %s leaves the card as it was, not busy', async (_, answer, alert) => {
    await showing([makeEvent()]);
    service.join.mockImplementation(answer);
    pressStatus();
    pressButton(0);
    await waitFor(() => expect(shownAlert()).toEqual(alert));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(look()).toBe('join');
    // Closes the failure alert before the tap on the box.
    pressButton(0);
    fireEvent.press(card('event-card-info'));
    expect(await screen.findByTestId('detail')).toHaveTextContent('normal');
  });

  // The look and the user type are separate columns because they can differ: status 4 looks
  // "confirmed" on the card but opens the detail as "requiredCheck".
  test.each<[string, number, string, string, string]>([
    ['Cancel keeps a waiting request', 0, 'pending', alerts.contents.pendingEventLeave, 'pending'],
    [
      "Ok of the updated letter's notice keeps the participation",
      4,
      'confirmed',
      alerts.contents.checkUserContractEventPageAfterUpdate,
      'requiredCheck',
    ],
  ])('%s, sends nothing, and a second press asks again', async (_, status, shown, asked, userType) => {
    await showing([makeEvent({ participants: [mine(status)] })]);
    pressStatus();
    pressButton(0);
    expect(shownAlert()).toBeNull();
    expect(look()).toBe(shown);
    // The second press shows that dismissing the alert left the button usable and the record in
    // place.
    pressStatus();
    expect(shownAlert()?.description).toBe(asked);
    expect(service.leave).not.toHaveBeenCalled();
    expect(service.join).not.toHaveBeenCalled();
    pressButton(0);
    fireEvent.press(card('event-card-info'));
    expect(await screen.findByTestId('detail')).toHaveTextContent(userType);
  });

  test("a reload with a new participants list gives the card the look of the member's new record", async () => {
    // Queued in the order of the focuses: no record, the member with status 0, then only x. The
    // look must go from join to pending and back to join.
    service.getAllWithUser
      .mockResolvedValueOnce({ data: [makeEvent()] })
      .mockResolvedValueOnce({ data: [makeEvent({ participants: [mine(0)] })] })
      .mockResolvedValueOnce({ data: [makeEvent({ participants: [{ user: 'x', userEventStatus: 1 }] })] });
    const view = mount();
    await waitFor(() => expect(look()).toBe('join'));
    for (const after of ['pending', 'join']) {
      // The parameters do not matter here. Going away and back only serves to focus the screen
      // again and start the next load.
      act(() => view.navigationRef.navigate('EventDetail', { props: makeEvent(), userType: 'normal' }));
      await screen.findByTestId('detail');
      act(() => view.navigationRef.goBack());
      await waitFor(() => expect(look()).toBe(after));
    }
    expect(service.getAllWithUser).toHaveBeenCalledTimes(3);
  });

  // The error body arrives as a resolved answer, so a leave must read it before it drops the
  // record.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['an error body', async () => ({ data: { status: 400, message: 'Bad Request' } })],
  ])('a leave ending in %s keeps the record', async (_, answer) => {
    await showing([makeEvent({ participants: [mine(0)] })]);
    service.leave.mockImplementation(answer);
    pressStatus();
    pressButton(1);
    await waitFor(() => expect(shownAlert()).toEqual(FAILED));
    expect(look()).toBe('pending');
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    pressButton(0);
    fireEvent.press(card('event-card-info'));
    expect(await screen.findByTestId('detail')).toHaveTextContent('pending');
  });
});

describe('before the member detail is loaded', () => {
  test('the status button and the box ignore taps; the create button offers the chooser', async () => {
    // The list still loads without the detail, since the request needs only the logged user's id.
    await showing([makeEvent()], null);
    pressStatus();
    fireEvent.press(card('event-card-info'));
    expect(shownAlert()).toBeNull();
    expect(screen.queryByTestId('detail')).toBeNull();
    // A detail not yet loaded is not treated like one without a vehicle: this gives the chooser,
    // NO_VEHICLE gives the alert.
    fireEvent.press(card('events-create'));
    expect(shownAlert()?.title).toBe(alerts.titles.newEvent);
  });
});

test.each<[string, 'events-create' | 'event-card-info']>([
  ['the create button', 'events-create'],
  ['the info box', 'event-card-info'],
])('without an active vehicle %s offers to add one', async (_, testID) => {
  await showing([makeEvent()], NO_VEHICLE);
  fireEvent.press(card(testID));
  expect(shownAlert()).toEqual(NO_VEHICLE_ALERT);
  expect(screen.queryByTestId('detail')).toBeNull();
});

test('without a list the pager has no pages', () => {
  // With eventList left out the list is empty, so not even the placeholder page is drawn. An empty
  // navigation object is enough because it is used only in press handlers.
  renderWithProviders(<TvEventsScreen navigation={{} as never} title="Account" />, {
    app: { loggedUserDetail: DETAIL },
  });
  expect(screen.getByTestId('header-title')).toHaveTextContent('Account');
  expect(screen.queryByTestId('event-card-0')).toBeNull();
});
