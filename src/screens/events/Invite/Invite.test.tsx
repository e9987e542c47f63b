/*
 * Drives the invite screen by typing a code and pressing Ok, with the three event requests mocked.
 * A small stack holds the real screen and a stub in place of the detail, which prints its route
 * params so that a test can read what was handed over. In a join the first `getById` answer is the
 * event found by the code, and the next one is the event read again after the confirmation. The
 * tests vary these answers, the lookup and the confirmation to reach the joined, refused and
 * fallback endings.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { en } from '@/i18n/en';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

import { Invite } from './Invite';

// Only the `EventService` object is replaced. The rest of the module, such as `asEvent` and
// `asInviteLookup`, stays real, so odd answers go through the actual parsing.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { getEventIdByInviteCode: jest.fn(), getById: jest.fn(), confirmInvite: jest.fn() },
}));

const { alerts, invite } = en;
const lookup = EventService.getEventIdByInviteCode as jest.Mock;
const getById = EventService.getById as jest.Mock;
const confirm = EventService.confirmInvite as jest.Mock;

const member = (active: { _id: string }[]) =>
  ({ _id: 'me', firstname: 'Paul', vehicles: { active, archive: [] } }) as unknown as UserDetail;
/**
 * Two cars, so that the join test can tell which one is sent: the first active one, `car-1`.
 */
const WITH_CAR = member([{ _id: 'car-1' }, { _id: 'car-2' }]);

const event = (participants: Event['participants']) =>
  ({ _id: 'ev-1', name: 'Rally', createdUser: { _id: 'olga' }, participants }) as unknown as Event;

const Stack = createStackNavigator<EventsStackParamList>();
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * An explicit `null` means the member detail has not loaded. The member with cars is used only
 * when the argument is left out.
 */
function mount(detail: UserDetail | null = WITH_CAR) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Invite" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Invite" component={Invite} />
      <Stack.Screen name="EventDetail" component={Stub} />
    </Stack.Navigator>,
    { app: { loggedUserDetail: detail } },
  );
}

const type = (code: string) => fireEvent.changeText(screen.getByTestId('invite-code'), code);
const ok = () => fireEvent.press(screen.getByText(invite.okButtonText));
/**
 * Waits for the stub to appear, so reading the params also proves that the navigation took place.
 */
const detailParams = async () => JSON.parse((await screen.findByTestId('screen-EventDetail')).props.children);

/**
 * Expected for a failure up to and including the confirmation, whether the request was rejected or
 * its answer held nothing usable.
 */
const WRONG_CODE: ShownAlert = {
  header: 'info',
  title: invite.errorTitle,
  description: invite.errorText,
  buttons: [{ text: invite.okButtonText, variant: 'secondary' }],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockReset` also drops one-time answers that an earlier test left unused. Otherwise they would
  // be served first in the next test and shift the order of the two event readings.
  lookup.mockReset().mockResolvedValue({ data: { eventId: 'ev-1', userId: 'olga' } });
  // Before the confirmation the member is not in the event; read again, the server's status shows.
  getById
    .mockReset()
    .mockResolvedValueOnce({ data: event([]) })
    .mockResolvedValue({ data: event([{ user: 'me', userEventStatus: 0 }]) });
  confirm.mockReset().mockResolvedValue({ data: { status: 200 } });
});
afterEach(() => jest.restoreAllMocks());

describe('Ok', () => {
  test('without a vehicle offers to add one, with "Cancel" as the way out, and sends nothing', () => {
    mount(member([]));
    type('123456');
    ok();
    expect(shownAlert()).toEqual<ShownAlert>({
      header: 'exclamationMark',
      title: alerts.titles.attention,
      description: alerts.contents.haveNotVahicle,
      buttons: [
        { text: alerts.buttons.vehicleErr, variant: 'secondary' },
        { text: invite.cancelButtonText, variant: 'opacityWhite', dark: true },
      ],
    });
    expect(lookup).not.toHaveBeenCalled();
  });

  test('with an empty code names the field and sends nothing', () => {
    mount();
    ok();
    expect(shownAlert()).toEqual<ShownAlert>({
      header: 'exclamationMark',
      title: alerts.titles.attention,
      description: `${alerts.contents.fieldsNotValid} \n\n${invite.title}`,
      buttons: [{ text: alerts.buttons.ok, variant: 'secondary' }],
    });
    expect(lookup).not.toHaveBeenCalled();
  });

  test('before the member detail has loaded does nothing', async () => {
    mount(null);
    type('123456');
    ok();
    // Lets pending promises settle, so that a request sent in spite of the missing detail would
    // show up in the checks below.
    await act(async () => undefined);
    expect(shownAlert()).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });

  // In the last row the event read again gives the member status 1, yet the role must be
  // `organizer`: the user id that came with the code decides before the status does.
  test.each([
    ['five digits, waiting for approval', '12345', 'olga', 0, 'pending'],
    ["another organiser's code, confirmed at once", '123456', 'olga', 1, 'confirmed'],
    ["the organiser's own code", '123456', 'me', 1, 'organizer'],
  ])('%s opens the detail read again after joining', async (_case, code, organiser, status, userType) => {
    lookup.mockResolvedValue({ data: { eventId: 'ev-1', userId: organiser } });
    // Replaces the answers set in `beforeEach`, because the second reading has to carry the status
    // of the row.
    getById
      .mockReset()
      .mockResolvedValueOnce({ data: event([]) })
      .mockResolvedValue({ data: event([{ user: 'me', userEventStatus: status }]) });
    mount();
    type(code);
    ok();
    expect(await detailParams()).toEqual({
      props: event([{ user: 'me', userEventStatus: status }]),
      userType,
    });
    expect(lookup).toHaveBeenCalledWith(code);
    expect(confirm).toHaveBeenCalledWith('ev-1', code, 'me', 'car-1');
  });

  // Each row breaks a later step of the join: the lookup, its answer, the reading of the event,
  // the confirmation. All four must end in the same alert, with no navigation.
  test.each([
    ['an unknown code', () => lookup.mockRejectedValue(new Error('404'))],
    ['a lookup without an event', () => lookup.mockResolvedValue({ data: {} })],
    ['an event that cannot be read', () => getById.mockReset().mockResolvedValue({ data: null })],
    ['a refused confirmation', () => confirm.mockRejectedValue(new Error('500'))],
  ])('%s ends in "Error!" and keeps the code', async (_case, arrange) => {
    arrange();
    mount();
    type('654321');
    ok();
    await waitFor(() => expect(shownAlert()).toEqual(WRONG_CODE));
    expect(screen.getByTestId('invite-code').props.value).toBe('654321');
    expect(screen.queryByTestId('screen-EventDetail')).toBeNull();
  });

  // None of these answers has an `_id`, but the confirmation has already gone through, so the
  // detail must still open. It gets the event of the first reading, which lists no participants
  // and so cannot give the role; the user id of the code does.
  test.each([
    ['an error body', { status: 403, message: 'Forbidden' }, 'olga', 'confirmed'],
    ['no event', null, 'olga', 'confirmed'],
    ['an event without an id', { name: 'Rally' }, 'olga', 'confirmed'],
    ["an error body, for the organiser's own code", { status: 403 }, 'me', 'organizer'],
  ])(
    'a re-read answering %s opens the event found by the code, as its code decides',
    async (_case, answer, organiser, userType) => {
      lookup.mockResolvedValue({ data: { eventId: 'ev-1', userId: organiser } });
      getById
        .mockReset()
        .mockResolvedValueOnce({ data: event([]) })
        .mockResolvedValue({ data: answer });
      mount();
      type('654321');
      ok();
      expect(await detailParams()).toEqual({ props: event([]), userType });
      expect(shownAlert()).toBeNull();
    },
  );

  // The second reading fails after the confirmation, so the code was accepted and calling it wrong
  // would mislead the member.
  test('a joined member whose event cannot be read again gets the generic alert, not "Error!"', async () => {
    getById
      .mockReset()
      .mockResolvedValueOnce({ data: event([]) })
      .mockRejectedValue(new Error('offline'));
    mount();
    type('654321');
    ok();
    await waitFor(() => expect(shownAlert()?.description).toBe(alerts.contents.tryAgain));
    expect(confirm).toHaveBeenCalled();
  });
});
