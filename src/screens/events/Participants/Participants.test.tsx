/*
 * Renders the participants screen in a real stack navigator with the event service's requests
 * mocked, and checks it through what is on display. A test mounts the screen with a visibility and
 * a load answer, presses tabs and rows by test id, then compares row names, the shown alert and
 * the arguments sent to the service. The open tab carries over between helpers: reading a tab's
 * names also opens it, and a row press acts on whichever tab is open. The groups cover tabs and
 * row controls, outcomes of actions, and presses made while a request is pending.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { en } from '@/i18n/en';
import { EventService, type EventVisibility, type ParticipantRecord } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

import { Participants } from './Participants';

// The spread keeps the module's real helpers, such as isParticipantRecord, so answers are judged
// by the real checks and only the requests are fake. The screen copies these functions into a
// table when it loads; jest lifts this call above the imports, so the table holds the mocks.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: {
    getParticipantsByEventId: jest.fn(),
    approveParticipantsUser: jest.fn(),
    unApproveParticipantsUser: jest.fn(),
    blockParticipantsUser: jest.fn(),
    unBlockParticipantsUser: jest.fn(),
    cancelParticipantUser: jest.fn(),
  },
}));

const { alerts, participants: tabs, pages } = en;
const service = EventService as unknown as Record<keyof typeof EventService, jest.Mock>;

const person = (name: string, userEventStatus: number): ParticipantRecord => ({
  user: { _id: `id-${name}`, firstname: name, photoUrl: `${name}.jpg` },
  userEventStatus,
});
/**
 * One person for each of the statuses 0 to 4. Status 2 belongs to no list, so Xena is dropped when
 * the answer is split.
 */
const SEED = [person('Wanda', 0), person('Carl', 1), person('Bea', 3), person('Rita', 4), person('Xena', 2)];

const Stack = createStackNavigator<EventsStackParamList>();

async function mount(visibility: EventVisibility, answer: unknown = SEED) {
  if (answer instanceof Error) service.getParticipantsByEventId.mockRejectedValue(answer);
  else service.getParticipantsByEventId.mockResolvedValue({ data: answer });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Participants"
        component={Participants}
        initialParams={{ props: { eventId: 'ev-1', visibility } }}
      />
    </Stack.Navigator>,
    { app: { loggedUserDetail: { _id: 'org' } as UserDetail } },
  );
  // Lets the load's promise settle and its state update render inside act; without it the first
  // queries would run on empty lists.
  await act(async () => undefined);
}

/**
 * The label is read from the props of the element with size xsmall inside the tab, so a change of
 * that size in the tab bar breaks this lookup.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.findByProps({ size: 'xsmall' }).props.children);
const chooseTab = (name: string) => fireEvent.press(screen.getByTestId(`participants-tab-${name}`));
/**
 * Opens the tab before reading it and leaves it open, so a pressRow that follows acts on this tab.
 * The pattern ends after the digits, which keeps out the controls inside a row, such as
 * swipe-view-0-delete.
 */
const names = (tab: string) => {
  chooseTab(tab);
  return screen
    .queryAllByTestId(/^swipe-view-\d+$/)
    .map((row) => row.findByProps({ semibold: true }).props.children);
};
const pressRow = (index: number, part: 'approval' | 'confirmed' | 'first-action' | 'delete') =>
  fireEvent.press(screen.getByTestId(`swipe-view-${index}-${part}`));
const question = (text: string, yes: string): ShownAlert => ({
  header: 'info',
  title: alerts.titles.sure,
  description: text,
  buttons: [
    { text: alerts.buttons.cancel, variant: 'secondary' },
    { text: yes, variant: 'opacityWhite', dark: true },
  ],
});
const GENERIC: ShownAlert = {
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description: alerts.contents.tryAgain,
  buttons: [{ text: 'Ok', variant: 'secondary' }],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops answers and recorded calls but keeps the function objects, which the screen's
  // request table still points to.
  Object.values(service).forEach((mock) => mock.mockReset());
});
afterEach(() => jest.restoreAllMocks());

describe('tabs and lists', () => {
  // The first tab reads the confirmed list in a public event and the waiting list in the others:
  // from SEED that is Carl for public, and Wanda for approvalNeeded and private. The separate
  // Confirmed tab exists for approvalNeeded alone.
  test.each([
    ['public', [pages.participants, tabs.blockedUsersTitle, tabs.cofirmationUserTitle], ['Carl']],
    [
      'approvalNeeded',
      [tabs.waitingUsersTitle, tabs.blockedUsersTitle, tabs.confirmUsersTitle, tabs.cofirmationUserTitle],
      ['Wanda'],
    ],
    ['private', [pages.participants, tabs.blockedUsersTitle, tabs.cofirmationUserTitle], ['Wanda']],
  ] as const)('a %s event has its tabs, and the first lists its own', async (visibility, labels, first) => {
    await mount(visibility);
    expect(service.getParticipantsByEventId).toHaveBeenCalledWith('ev-1');
    expect(tabLabels()).toEqual(labels);
    expect(names('first')).toEqual(first);
    expect(names('blocked')).toEqual(['Bea']);
    expect(names('confirmation')).toEqual(['Rita']);
  });

  // Row 0 is the one seeded person of the opened tab. Carl has status 1 in two of the cases: a
  // public event offers block and cancel, an approvalNeeded one only unapprove.
  test.each([
    ['waiting', 'private', 'first', ['approval', 'first-action', 'delete']],
    ['confirmed, public', 'public', 'first', ['first-action', 'delete']],
    ['confirmed, approval needed', 'approvalNeeded', 'confirmed', ['confirmed']],
    ['blocked', 'public', 'blocked', ['delete']],
    ['re-confirming', 'public', 'confirmation', ['delete']],
  ] as const)('a %s row offers its own controls', async (_case, visibility, tab, parts) => {
    await mount(visibility);
    chooseTab(tab);
    const offered = ['approval', 'confirmed', 'first-action', 'delete'].filter(
      (part) => !!screen.queryByTestId(`swipe-view-0-${part}`),
    );
    expect(offered).toEqual(parts);
  });

  test('a load that fails leaves every tab empty and shows nothing', async () => {
    await mount('public', new Error('offline'));
    expect(names('first')).toEqual([]);
    expect(shownAlert()).toBeNull();
  });
});

describe('actions', () => {
  test('approve and unapprove move a participant between Waiting and the end of Confirmed', async () => {
    await mount('approvalNeeded', [person('Wanda', 0), person('Will', 0), person('Carl', 1)]);
    service.approveParticipantsUser.mockResolvedValue({ data: person('Wanda', 1) });
    pressRow(0, 'approval');
    await waitFor(() => expect(names('first')).toEqual(['Will']));
    expect(service.approveParticipantsUser).toHaveBeenCalledWith('org', 'ev-1', 'id-Wanda');
    expect(names('confirmed')).toEqual(['Carl', 'Wanda']);

    service.unApproveParticipantsUser.mockResolvedValue({ data: person('Carl', 0) });
    // The names call above has left the Confirmed tab open, so row 0 is Carl.
    pressRow(0, 'confirmed');
    await waitFor(() => expect(names('confirmed')).toEqual(['Wanda']));
    expect(names('first')).toEqual(['Will', 'Carl']);
  });

  test('block asks first, then moves the participant to the end of Blocked; unblock brings it back', async () => {
    await mount('public');
    service.blockParticipantsUser.mockResolvedValue({ data: person('Carl', 3) });
    pressRow(0, 'first-action');
    expect(shownAlert()).toEqual(question(alerts.contents.blockParticipant, alerts.buttons.yes));
    expect(service.blockParticipantsUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(alerts.buttons.yes));
    await waitFor(() => expect(names('first')).toEqual([]));
    expect(names('blocked')).toEqual(['Bea', 'Carl']);

    service.unBlockParticipantsUser.mockResolvedValue({ data: person('Bea', 1) });
    // The Blocked tab is open from the last names call and Bea is listed before Carl, so row 0 is
    // Bea.
    pressRow(0, 'delete');
    await waitFor(() => expect(names('blocked')).toEqual(['Carl']));
    expect(service.unBlockParticipantsUser).toHaveBeenCalledWith('org', 'ev-1', 'id-Bea');
    expect(names('first')).toEqual(['Bea']);
  });

  test('cancel on the Confirmation tab asks, then removes the participant from that tab only', async () => {
    await mount('public', [person('Rita', 4), person('Carl', 1)]);
    // A cancel needs no participant in its answer; among answers that arrive, an error body alone
    // counts as a refusal.
    service.cancelParticipantUser.mockResolvedValue({ data: '' });
    chooseTab('confirmation');
    pressRow(0, 'delete');
    expect(shownAlert()).toEqual(question(alerts.contents.deleteParticipant, alerts.buttons.yesDelete));
    fireEvent.press(screen.getByText(alerts.buttons.yesDelete));
    await waitFor(() => expect(names('confirmation')).toEqual([]));
    expect(service.cancelParticipantUser).toHaveBeenCalledWith('org', 'ev-1', 'id-Rita');
    expect(names('first')).toEqual(['Carl']);
  });

  // The first two requests resolve yet carry no participant record, so the screen itself throws;
  // the third rejects. Both ways end in the same failure handler.
  test.each([
    ['an answer of status 400', () => Promise.resolve({ data: { status: 400, message: 'Bad Request' } })],
    ['an answer without a participant', () => Promise.resolve({ data: { status: 200 } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s to approve shows the generic alert and keeps the lists', async (_case, answer) => {
    await mount('private');
    service.approveParticipantsUser.mockImplementation(answer);
    pressRow(0, 'approval');
    await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
    expect(names('first')).toEqual(['Wanda']);
  });

  test('a block answered with status 400 keeps the participant where it was', async () => {
    await mount('public');
    service.blockParticipantsUser.mockResolvedValue({ data: { status: 400 } });
    pressRow(0, 'first-action');
    fireEvent.press(screen.getByText(alerts.buttons.yes));
    await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
    expect(names('first')).toEqual(['Carl']);
    expect(names('blocked')).toEqual(['Bea']);
  });

  test('a cancel that fails is only logged, and the participant stays', async () => {
    await mount('private');
    service.cancelParticipantUser.mockRejectedValue(new Error('offline'));
    pressRow(0, 'delete');
    fireEvent.press(screen.getByText(alerts.buttons.yesDelete));
    await waitFor(() => expect(service.cancelParticipantUser).toHaveBeenCalled());
    // The call is recorded before its rejection is handled, so one more flush is needed before
    // checking that no alert came.
    await act(async () => undefined);
    expect(shownAlert()).toBeNull();
    expect(names('first')).toEqual(['Wanda']);
  });

  // These requests resolve, so it is the error body check that has to stop the removal; both
  // statuses must be recognised.
  test.each([[{ status: 400, message: 'Bad Request' }], [{ status: 403 }]])(
    'a cancel answered with the error body %j is only logged, and the participant stays',
    async (body) => {
      await mount('private');
      service.cancelParticipantUser.mockResolvedValue({ data: body });
      pressRow(0, 'delete');
      fireEvent.press(screen.getByText(alerts.buttons.yesDelete));
      await waitFor(() => expect(service.cancelParticipantUser).toHaveBeenCalled());
      await act(async () => undefined);
      expect(shownAlert()).toBeNull();
      expect(names('first')).toEqual(['Wanda']);
      // A silently dropped answer would look the same on screen, so the log call proves that the
      // failure path ran.
      expect(console.log).toHaveBeenCalledWith('participant', 'cancel', expect.anything());
    },
  );

  // Wanda moves from waiting to confirmed, and a private event has no tab for confirmed, so she
  // leaves the screen altogether.
  test('in a private event an approved participant is listed in no tab', async () => {
    await mount('private');
    service.approveParticipantsUser.mockResolvedValue({ data: person('Wanda', 1) });
    pressRow(0, 'approval');
    await waitFor(() => expect(names('first')).toEqual([]));
    expect(['blocked', 'confirmation'].flatMap(names)).toEqual(['Bea', 'Rita']);
  });
});

describe('presses in flight', () => {
  // These return a function instead of pressing at once, because the table is built before any
  // screen is mounted.
  const approve = (index: number) => () => pressRow(index, 'approval');
  const block = (index: number) => () => {
    pressRow(index, 'first-action');
    fireEvent.press(screen.getByText(alerts.buttons.yes));
  };
  test.each([
    ['two rows approved at once', [approve(0), approve(1)], { approve: ['id-Wanda', 'id-Will'], block: [] }],
    ['one row approved twice', [approve(0), approve(0)], { approve: ['id-Wanda'], block: [] }],
    [
      'one row approved, another blocked',
      [approve(0), block(1)],
      { approve: ['id-Wanda'], block: ['id-Will'] },
    ],
  ])('%s: only a repeat of the same press is ignored', async (_case, presses, sent) => {
    await mount('private', [person('Wanda', 0), person('Will', 0)]);
    // A promise that stays pending keeps the guard of that press taken for the whole test.
    const never = () => new Promise<never>(() => undefined);
    service.approveParticipantsUser.mockImplementation(never);
    service.blockParticipantsUser.mockImplementation(never);
    presses.forEach((step) => step());
    await act(async () => undefined);
    const users = (mock: jest.Mock) => mock.mock.calls.map(([, , userId]) => userId);
    expect({
      approve: users(service.approveParticipantsUser),
      block: users(service.blockParticipantsUser),
    }).toEqual(sent);
  });
});
