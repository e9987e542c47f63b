/*
 * Drives the organizer's event menu through a real stack navigator, with the event service, the
 * share sheet and the system alert mocked. A test mounts the menu for an event and a fixed clock,
 * presses rows by their English labels, and reads the result from the alert, the mocks or the
 * screen that opened. Other screens are stubs that print their params, which makes navigation
 * checkable as data. The later groups cover requests that fail, answers that arrive without being
 * usable, and presses made while a request is still waiting.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { firstLanguageCode } from '@/i18n';
import { en } from '@/i18n/en';
import { shareMessage } from '@/platform/share';
import { showSystemAlert } from '@/platform/systemAlert';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

import { inviteMessage } from './inviteText';
import { TvEventDetailModal } from './TvEventDetailModal';

// The five listed calls are replaced, while the module's other exports stay real. The service
// object itself is replaced whole, so a method missing from this list would be undefined in the
// menu.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: {
    eventDelete: jest.fn(),
    eventClose: jest.fn(),
    reActiveEvent: jest.fn(),
    createInviteLink: jest.fn(),
    getInviteText: jest.fn(),
  },
}));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Rows and alerts are found by these texts, so the tests rely on the app rendering in English.
 */
const { alerts, eventDetail: labels } = en;
const service = EventService as unknown as Record<keyof typeof EventService, jest.Mock>;
const share = shareMessage as jest.Mock;
const systemAlert = showSystemAlert as jest.Mock;

const ME = {
  _id: 'org-1',
  firstname: 'Olga',
  vehicles: { active: [], archive: [] },
} as unknown as UserDetail;
/**
 * The event runs from 10:00 to 12:00 UTC on 1 March 2027. The default clock in mount stands a
 * month earlier, so tests that pass no time see an event that has not begun.
 */
const event = (status = 'active', overrides: Partial<Event> = {}) =>
  ({
    _id: 'ev-1',
    name: 'Vintage Rally',
    status: { _id: 's', name: status },
    visibility: { name: 'approvalNeeded' },
    startDateTime: '2027-03-01T10:00:00.000Z',
    endDateTime: '2027-03-01T12:00:00.000Z',
    ...overrides,
  }) as Event;

const Stack = createStackNavigator<EventsStackParamList>();
/**
 * JSON turns missing params into "null", which paramsOf can still parse. Only params that survive
 * JSON can be compared this way; the event's dates do, being strings.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Detail is declared inside so that it closes over this test's record and clock. It owns the
 * visible state as a parent screen would, and prints it, so closing the menu can be observed even
 * though the component stays mounted.
 */
function mount(record = event(), now = '2027-02-01T00:00:00.000Z') {
  function Detail() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="menu-shown">{String(visible)}</Text>
        <TvEventDetailModal
          visibility={visible}
          setModalVisibility={setVisible}
          eventDetail={record}
          now={() => new Date(now)}
        />
      </>
    );
  }
  // Events is the initial route and EventDetail is opened on top of it by the navigate call below.
  // Tests can then tell staying on the detail from going to Events.
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName="Events" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Events" component={Stub} />
      <Stack.Screen name="EventDetail" component={Detail} />
      <Stack.Screen name="UpdatePremiumEvent" component={Stub} />
      <Stack.Screen name="Participants" component={Stub} />
    </Stack.Navigator>,
    { app: { loggedUserDetail: ME } },
  );
  // Wrapped in act because navigating updates React state outside an event handler.
  act(() => result.navigationRef.navigate('EventDetail', { props: record, userType: 'organizer' }));
  return result;
}

const GENERIC: ShownAlert = {
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description: alerts.contents.tryAgain,
  buttons: [{ text: 'Ok', variant: 'secondary' }],
};

/**
 * The text may count as hidden, for example behind another screen, and the default query would
 * then fail to find it. The state was printed with String(), hence the comparison with 'true'.
 */
const menuShown = () =>
  screen.getByTestId('menu-shown', { includeHiddenElements: true }).props.children === 'true';
/**
 * The find query waits for the target screen, since navigation may not have finished when the
 * press returns.
 */
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`screen-${name}`)).props.children);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops answers as well as recorded calls, so a rejection set by one test cannot reach
  // the next. The default answer afterwards is a success with no data.
  Object.values(service).forEach((mock) => mock.mockReset().mockResolvedValue({ data: null }));
  share.mockReset().mockResolvedValue('shared');
  systemAlert.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the rows', () => {
  // Only the third row depends on the status: pending and active events can be closed, a completed
  // one can be re-activated.
  test.each([
    ['pending', labels.closeEvent],
    ['active', labels.closeEvent],
    ['completed', labels.reActive],
  ])('a %s event offers "%s" between delete and invite', (status, participation) => {
    mount(event(status));
    // The test id prefix keeps other buttons out of the list. The pattern /./ then matches any
    // non-empty text, and getByText throws if a row held more than one, so each row must have
    // exactly one label.
    const rows = screen.getAllByRole('button').filter((el) => /^event-menu-/.test(el.props.testID ?? ''));
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      labels.editEvent,
      labels.deleteEvent,
      participation,
      labels.inviteLink,
      labels.viewParticipant,
      labels.close,
    ]);
  });

  test('"Close" closes the menu and nothing else', () => {
    mount();
    fireEvent.press(screen.getByText(labels.close));
    expect(menuShown()).toBe(false);
    expect(shownAlert()).toBeNull();
  });

  test('"View participants" closes the menu and opens the list with the event id and visibility', async () => {
    mount();
    fireEvent.press(screen.getByText(labels.viewParticipant));
    expect(await paramsOf('Participants')).toEqual({
      props: { eventId: 'ev-1', visibility: 'approvalNeeded' },
    });
  });
});

describe('editing', () => {
  // Editing is refused strictly between start and end. Both limits still open the form:
  // 10:00:00.000 and 12:00:00.000 pass, while 11:59:59.999 is refused.
  test.each([
    ['an hour before the start', '2027-03-01T09:00:00.000Z', true],
    ['at the start', '2027-03-01T10:00:00.000Z', true],
    ['while it runs', '2027-03-01T11:00:00.000Z', false],
    ['a moment before the end', '2027-03-01T11:59:59.999Z', false],
    ['at the end', '2027-03-01T12:00:00.000Z', true],
    ['the day after', '2027-03-02T12:00:00.000Z', true],
  ])('%s the form %#', async (_case, now, opens) => {
    const record = event();
    mount(record, now);
    fireEvent.press(screen.getByText(labels.editEvent));
    // Checked before the two outcomes part, because the menu closes whether or not editing is
    // allowed.
    expect(menuShown()).toBe(false);
    if (opens) {
      expect(await paramsOf('UpdatePremiumEvent')).toEqual({ props: record });
      return;
    }
    expect(shownAlert()).toEqual<ShownAlert>({
      header: 'smiley',
      title: alerts.titles.info,
      description: alerts.contents.cantEditEvent,
      buttons: [{ text: alerts.buttons.ok, variant: 'secondary' }],
    });
    fireEvent.press(screen.getByText(alerts.buttons.ok));
    expect(shownAlert()).toBeNull();
    // Dismissing the alert must not lead on to the form either, so this is checked after "Ok".
    expect(screen.queryByTestId('screen-UpdatePremiumEvent')).toBeNull();
  });
});

describe('delete, close and re-activate', () => {
  // Columns: test title, event status, row label, question in the alert, label of the confirming
  // button, and the service method expected to be called. The status matters because re-activation
  // is offered for a completed event only. "as const" keeps the method names literal, so
  // service[call] type-checks.
  const ROWS = [
    [
      'delete',
      'active',
      labels.deleteEvent,
      alerts.contents.deleteTheEvent,
      alerts.buttons.yesDelete,
      'eventDelete',
    ],
    ['close', 'active', labels.closeEvent, alerts.contents.closeEvent, alerts.buttons.yes, 'eventClose'],
    [
      're-activate',
      'completed',
      labels.reActive,
      alerts.contents.reActiveEvent,
      alerts.buttons.yes,
      'reActiveEvent',
    ],
  ] as const;

  test.each(ROWS)(
    '%s asks first, then sends the event and member and goes to Events',
    async (_, status, row, text, yes, call) => {
      mount(event(status));
      fireEvent.press(screen.getByText(row));
      expect(menuShown()).toBe(false);
      // The question has to be on screen before the confirming press below, since that button
      // belongs to the alert and not to the menu.
      expect(shownAlert()).toEqual<ShownAlert>({
        header: 'info',
        title: alerts.titles.sure,
        description: text,
        buttons: [
          { text: alerts.buttons.cancel, variant: 'secondary' },
          { text: yes, variant: 'opacityWhite', dark: true },
        ],
      });
      fireEvent.press(screen.getByText(yes));
      await screen.findByTestId('screen-Events');
      // Event id first, member id second; createInviteLink takes them the other way round.
      expect(service[call]).toHaveBeenCalledWith('ev-1', 'org-1');
      expect(shownAlert()).toBeNull();
    },
  );

  test.each(ROWS)(
    '%s that fails shows the generic alert and stays',
    async (_, status, row, _text, yes, call) => {
      service[call].mockRejectedValue(new Error('offline'));
      mount(event(status));
      fireEvent.press(screen.getByText(row));
      fireEvent.press(screen.getByText(yes));
      // The rejection is handled after the press has returned, so the alert has to be waited for.
      // Checking for Events only after that gives a wrong navigation time to show.
      await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
      expect(screen.queryByTestId('screen-Events')).toBeNull();
    },
  );

  test.each(ROWS)(
    '%s answered with an error body shows the generic alert and stays',
    async (_, status, row, _text, yes, call) => {
      // The promise resolves here, so a try/catch alone would take this for success. The body has
      // to be inspected before the menu may leave for Events.
      service[call].mockResolvedValue({ data: { status: 403, message: 'Forbidden' } });
      mount(event(status));
      fireEvent.press(screen.getByText(row));
      fireEvent.press(screen.getByText(yes));
      await waitFor(() => expect(shownAlert()).toEqual(GENERIC));
      expect(screen.queryByTestId('screen-Events')).toBeNull();
    },
  );

  test('"Cancel" sends nothing', () => {
    mount();
    fireEvent.press(screen.getByText(labels.deleteEvent));
    fireEvent.press(screen.getByText(alerts.buttons.cancel));
    expect(shownAlert()).toBeNull();
    expect(service.eventDelete).not.toHaveBeenCalled();
  });
});

describe('the invitation text', () => {
  // The placeholders are plain words. The name is filled in before the code, and each replaces one
  // occurrence only.
  const TEXTS = { DE: 'Einladung zu EVENT_NAME: INVITE_CODE', EN: 'Join EVENT_NAME with INVITE_CODE' };
  // Only the first language tag counts, so French followed by German gets the English text. With
  // "EVENT_NAME, EVENT_NAME: INVITE_CODE" the second placeholder stays. A name that holds
  // INVITE_CODE receives the code itself, since it is already in the text when the code is filled
  // in. "$&" must come out literally, although String.replace gives it a meaning in a replacement
  // string. A missing template yields null.
  test.each([
    ['English', ['en-US'], TEXTS, 'Rally', 'Join Rally with 123456'],
    ['German with a region', ['de-AT'], TEXTS, 'Rally', 'Einladung zu Rally: 123456'],
    ['German only second', ['fr-FR', 'de-DE'], TEXTS, 'Rally', 'Join Rally with 123456'],
    [
      'EVENT_NAME twice',
      ['en'],
      { ...TEXTS, EN: 'EVENT_NAME, EVENT_NAME: INVITE_CODE' },
      'Rally',
      'Rally, EVENT_NAME: 123456',
    ],
    [
      'a name holding INVITE_CODE',
      ['en'],
      TEXTS,
      'The INVITE_CODE run',
      'Join The 123456 run with INVITE_CODE',
    ],
    ['a name holding "$&"', ['en'], TEXTS, 'Cars $& $1 co', 'Join Cars $& $1 co with 123456'],
    ['no template for the language', ['de'], { EN: TEXTS.EN }, 'Rally', null],
  ])('%s', (_case, tags, texts, name, message) => {
    expect(inviteMessage(texts, firstLanguageCode(tags), name, '123456')).toBe(message);
  });
});

describe('inviting', () => {
  const invite = () => fireEvent.press(screen.getByText(labels.inviteLink));
  const texts = { DE: 'Komm zu EVENT_NAME: INVITE_CODE', EN: 'Come to EVENT_NAME: INVITE_CODE' };
  // Returns a function instead of arranging at once, so the table below can hold it and run it
  // inside the test, after beforeEach has reset the mocks.
  const codeAnswer = (data: unknown) => () => {
    service.createInviteLink.mockResolvedValue({ data });
    service.getInviteText.mockResolvedValue({ data: texts });
  };
  const answered = codeAnswer({ inviteCode: '654321' });

  test('the code goes out in the share sheet titled "Invite with Code" while the menu stays', async () => {
    answered();
    mount();
    invite();
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(service.createInviteLink).toHaveBeenCalledWith('org-1', 'ev-1');
    const message = 'Come to Vintage Rally: 654321';
    // The same text is both message and subject. The expected English template is filled with the
    // name first and the code second, giving "Come to Vintage Rally: 654321".
    expect(share).toHaveBeenCalledWith({ message, subject: message, dialogTitle: 'Invite with Code' });
    expect(menuShown()).toBe(true);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  // The share call resolves in all three cases, and its outcome alone decides. Only "copied" needs
  // a notice, because nothing else would tell the member that the text is on the clipboard.
  test.each([
    ['copied to the clipboard says so', 'copied', [alerts.titles.info, alerts.contents.inviteCopied]],
    ['dismissed says nothing', 'dismissed', null],
    ['the browser refused says nothing', 'failed', null],
  ] as const)('a message %s', async (_case, outcome, notice) => {
    answered();
    share.mockResolvedValue(outcome);
    mount();
    invite();
    await waitFor(() => expect(share).toHaveBeenCalled());
    // share has been called, but its answer may still be on the way. This lets it arrive, so that
    // the checks for silence below do not pass merely by being early.
    await act(async () => undefined);
    expect(systemAlert.mock.calls).toEqual(notice ? [notice] : []);
    expect(shownAlert()).toBeNull();
    expect(menuShown()).toBe(true);
  });

  test('a share sheet that fails shows its message in a system alert', async () => {
    answered();
    // A rejection differs from the outcome 'failed' above: its message is shown, through the
    // system alert rather than the app's own.
    share.mockRejectedValue(new Error('No app to share with'));
    mount();
    invite();
    await waitFor(() => expect(systemAlert).toHaveBeenCalledWith('No app to share with'));
  });

  // In the first two cases getInviteText keeps its default answer without texts. The others supply
  // usable texts. The numeric code 123456 shows that being truthy is not enough; the code has to
  // be a non-empty string.
  test.each([
    ['the code is refused', () => service.createInviteLink.mockRejectedValue(new Error('403'))],
    ['the code answer is empty', () => service.createInviteLink.mockResolvedValue({ data: null })],
    // The texts are there, so only the code check can keep the message from going out.
    ['the code answer is an error body', codeAnswer({ status: 403, message: 'Forbidden' })],
    ['the code is empty', codeAnswer({ inviteCode: '' })],
    ['the code is no text', codeAnswer({ inviteCode: 123456 })],
  ])('nothing is shared and nothing shows when %s', async (_case, arrange) => {
    arrange();
    mount();
    invite();
    await waitFor(() => expect(service.createInviteLink).toHaveBeenCalled());
    // Gives a message that was wrongly let through the time to reach share before its absence is
    // checked.
    await act(async () => undefined);
    expect(share).not.toHaveBeenCalled();
    expect(shownAlert()).toBeNull();
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

describe('presses in flight', () => {
  // A promise that does not settle keeps its request in flight for the rest of the test, so a
  // guard that waits for the answer is never released.
  const never = () => new Promise<never>(() => undefined);
  // Returns a step instead of pressing at once: the table is built before anything is mounted, and
  // the label has to be looked up when the step runs.
  const press = (label: string) => () => fireEvent.press(screen.getByText(label));
  // The answer is looked up after the row was pressed, because the confirming button appears only
  // with the alert.
  const yes = (row: string, answer: string) => () => {
    press(row)();
    press(answer)();
  };
  // A waiting invitation must not block closing or deleting, but it must block a second
  // invitation, which is why pressing that row twice still gives a count of 1.
  test.each([
    [
      'Close and "Yes" while the invitation waits',
      [press(labels.inviteLink), yes(labels.closeEvent, alerts.buttons.yes)],
      { createInviteLink: 1, eventClose: 1 },
    ],
    [
      'Delete and "Yes, delete" while the invitation waits',
      [press(labels.inviteLink), yes(labels.deleteEvent, alerts.buttons.yesDelete)],
      { createInviteLink: 1, eventDelete: 1 },
    ],
    [
      '"Invite via Link" twice',
      [press(labels.inviteLink), press(labels.inviteLink)],
      { createInviteLink: 1 },
    ],
  ] as const)('%s: each entry has its own guard', async (_case, presses, calls) => {
    service.createInviteLink.mockImplementation(never);
    service.eventClose.mockImplementation(never);
    service.eventDelete.mockImplementation(never);
    mount();
    // The presses follow one another without an await, so the second comes before any answer could
    // have arrived.
    presses.forEach((step) => step());
    await act(async () => undefined);
    // Collects every service method that was called, with its count. Comparing the whole record
    // also catches a request nobody expected, which separate checks per method would miss.
    const sent = Object.fromEntries(
      Object.entries(service)
        .filter(([, mock]) => mock.mock.calls.length > 0)
        .map(([name, mock]) => [name, mock.mock.calls.length]),
    );
    expect(sent).toEqual(calls);
  });
});
