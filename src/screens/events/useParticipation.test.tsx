/*
 * Runs the event pager and the detail page together in a real stack navigator, with the service
 * calls mocked. Each test mounts one event, joins or leaves through the buttons and their alerts,
 * then opens the detail to read the participant count and the offered actions. Since reloads of
 * the list fail, what is shown afterwards comes from the change made to the event already on
 * screen.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { makeEvent } from '../../../test/eventFixture';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { EventDetail } from './EventDetail/EventDetail';
import { Events } from './Events/Events';

// The module's other exports stay real, so helpers such as the member check run as in the app.
// Only the `EventService` object is replaced, and it holds just these five calls.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: {
    getAllWithUser: jest.fn(),
    postUserVehicle: jest.fn(),
    getMapDetails: jest.fn(),
    join: jest.fn(),
    leave: jest.fn(),
  },
}));
type Method = 'getAllWithUser' | 'postUserVehicle' | 'getMapDetails' | 'join' | 'leave';
const service = EventService as unknown as Record<Method, jest.Mock>;

const DETAIL = {
  _id: 'm1',
  firstname: 'Dana',
  vehicles: { active: [{ _id: 'v1', brand: { value: 'Alpina' }, model: { value: 'B3' } }], archive: [] },
} as unknown as UserDetail;
const mine = (userEventStatus: number) => ({ user: 'm1', userEventStatus });
const other = { user: 'x', userEventStatus: 1 };

const Stack = createStackNavigator<EventsStackParamList>();
const Stub = ({ route }: StackScreenProps<EventsStackParamList>) => <Text>{route.name}</Text>;

/** The pager and the detail as the app stacks them; the pager's reloads after the first fail. */
async function mount(event: Event) {
  // The first load gives the event and each later one is rejected. A reload that succeeded would
  // replace the event and hide whether the local change was made.
  service.getAllWithUser.mockResolvedValueOnce({ data: [event] }).mockRejectedValue(new Error('offline'));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Events" component={Events} />
      <Stack.Screen name="EventDetail" component={EventDetail} />
      <Stack.Screen name="Tour" component={Stub} />
    </Stack.Navigator>,
    { app: { logged: true, loggedUser: { _id: 'm1', token: 't' }, loggedUserDetail: DETAIL } },
  );
  // The card's status appears only after the first load, so the tests can press right after
  // mounting.
  await screen.findByTestId('event-card-status');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const openDetail = async () => {
  // Waits until an earlier detail page is gone; otherwise its `detail-name` could satisfy the wait
  // below before the new page is there.
  await waitFor(() => expect(screen.queryByTestId('screen-EventDetail')).toBeNull());
  press('event-card-info');
  await screen.findByTestId('detail-name');
};
/**
 * The prefix 'detail-action-' has 14 characters, so 'detail-action-end' becomes 'end'. With no
 * buttons the result is an empty list, not an error.
 */
const actions = () =>
  screen.queryAllByTestId(/^detail-action-/).map((node) => String(node.props.testID).slice(14));
const counted = () => screen.getByTestId('detail-participants-value');

beforeEach(() => {
  // A reset also drops queued answers and call counts, so the count of two loads further down
  // starts from zero in each test. It clears default answers as well, which is why the vehicle
  // call is set again afterwards.
  Object.values(service).forEach((mock) => mock.mockReset());
  service.postUserVehicle.mockResolvedValue({ data: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the shown event follows a join or a leave until the pager loads again', () => {
  test('a join on the card: its detail counts the member and offers what the new record gives', async () => {
    await mount(makeEvent({ visibility: { name: 'approvalNeeded' }, participants: [other] }));
    service.join.mockResolvedValue({ data: makeEvent({ participants: [other, mine(0)] }) });
    press('event-card-status');
    press('alert-button-0');
    // The card turns to pending because the new record has status 0. The count then goes from one
    // to two.
    await waitFor(() => expect(screen.getByTestId('event-card-status-pending')).toBeTruthy());
    await openDetail();
    expect(counted()).toHaveTextContent('2');
    expect(actions()).toEqual(['end']);
  });

  test('a leave on the detail keeps the record marked left, so the page opened again counts it and offers no join', async () => {
    await mount(makeEvent({ participants: [other, mine(1)] }));
    await openDetail();
    expect(counted()).toHaveTextContent('2');
    service.leave.mockResolvedValue({ data: {} });
    press('detail-action-end');
    press('alert-button-1');
    await screen.findByTestId('screen-Events');
    // The second load is the reload after leaving, and it is rejected. Waiting for it makes sure
    // the checks below see the state that outlives a failed reload.
    await waitFor(() => expect(service.getAllWithUser).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('event-card-status-join')).toBeTruthy();
    await openDetail();
    // The record stays in the list with status -1, so the length is still 2 although the card
    // already offers the join.
    expect(counted()).toHaveTextContent('2');
    expect(actions()).toEqual(['end']);
  });

  test('a leave on the card takes the record out, so the detail counts one fewer and offers the join', async () => {
    await mount(makeEvent({ participants: [other, mine(1)] }));
    service.leave.mockResolvedValue({ data: {} });
    press('event-card-status');
    press('alert-button-0');
    await waitFor(() => expect(screen.getByTestId('event-card-status-join')).toBeTruthy());
    await openDetail();
    // Here the record is spliced out, so the list shrinks from two to one and the member is
    // treated as someone who never joined.
    expect(counted()).toHaveTextContent('1');
    expect(actions()).toEqual(['participate', 'not-interested']);
  });
});
