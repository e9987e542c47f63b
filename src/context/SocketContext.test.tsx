/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { issueToken } from '../../standin/auth';
import type { Standin } from '../../standin/server';
import { startStandin } from '../../test/standin';

import { settings } from '@/config/settings';
import { AuthService } from '@/services/AuthService';
import { setAuthToken } from '@/services/http';
import { onSessionEnded } from '@/services/sessionEnd';

import { AppContext, type AppContextValue } from './AppContext';
import {
  type SocketContextValue,
  SocketContextProvider,
  type TourUser,
  useSocketContext,
} from './SocketContext';

/**
 * The organiser created the event that the tests share; the next four are its participants, each
 * in a different status, and the last one organises a separate event.
 */
const ORGANISER = 'm-organiser';
const RIDER = 'm-rider';
const WAITING = 'm-waiting';
const RECHECK = 'm-recheck';
const BLOCKED = 'm-blocked';
const OTHER_ORGANISER = 'm-other-organiser';

let standin: Standin;
/** What the server received, per member, in order of arrival. */
let received: Record<string, string[]>;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(async () => {
  standin = await startStandin();
  // Set before a test mounts a provider, since each test gets a new server with its own address.
  settings.socketUrl = standin.url;
  // With the header token emptied, a socket can only be let in with the token from the session.
  setAuthToken('');
  const event = (
    _id: string,
    createdUser: string,
    participants: { user: string; userEventStatus: number }[],
  ) => ({ _id, createdUser, participants }) as unknown as Standin['state']['events'][number];
  // Of these participants only the one with status 1 gets into the room; the tests below expect
  // the other three statuses to be kept out.
  standin.state.events.push(
    event('e-tour', ORGANISER, [
      { user: RIDER, userEventStatus: 1 },
      { user: WAITING, userEventStatus: 0 },
      { user: RECHECK, userEventStatus: 4 },
      { user: BLOCKED, userEventStatus: 3 },
    ]),
    event('e-other', OTHER_ORGANISER, []),
  );
  received = {};
  // The key is the member the server assigned to the connection, not the id a message claims.
  // Reconnects add to the same list, and a member who sent nothing has no entry at all.
  standin.realtime.io.on('connection', (socket) =>
    socket.onAny((event) => (received[socket.data.memberId] ??= []).push(event)),
  );
});

afterEach(async () => {
  await standin.close();
});

type Client = {
  hook: { current: SocketContextValue };
  heard: [string, any][];
  signIn: (token: string) => void;
  unmount: () => void;
};
const clients: Client[] = [];
// `splice(0)` empties the shared array while returning its contents, so no client is carried over
// into the next test.
afterEach(() => clients.splice(0).forEach((c) => c.unmount()));

/** A provider as the app mounts it, signed in with `token` (read from the session, not the header). */
function mountClient(token: string): Client {
  // Read by the wrapper at each render; `signIn` replaces it and renders again, and an empty token
  // stands for a sign-out.
  let session = { token } as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={session}>
      <SocketContextProvider>{children}</SocketContextProvider>
    </AppContext.Provider>
  );
  const view = renderHook(() => useSocketContext(), { wrapper });
  const heard: [string, any][] = [];
  // Attached right after mounting, before the connection can be up, so no early message is missed.
  view.result.current.socket.onAny((event, payload) => heard.push([event, payload]));
  const signIn = (next: string) => {
    session = { token: next } as AppContextValue;
    view.rerender({});
  };
  const client = { hook: view.result, heard, signIn, unmount: view.unmount };
  clients.push(client);
  return client;
}

async function connected(member: string): Promise<Client> {
  // The token is registered with the running server first, otherwise the handshake would be
  // refused.
  const client = mountClient(issueToken(standin.state, member));
  await waitFor(() => expect(client.hook.current.socket.connected).toBe(true));
  return client;
}

/**
 * The tests vary the latitude so that a message can be matched to the call that sent it.
 */
const user = (id: string, latitude = 48.1): TourUser => ({
  id,
  location: { latitude, longitude: 11.5 },
  photo: `${id}.jpg`,
});

async function inTour(member: string, eventId = 'e-tour'): Promise<Client> {
  const client = await connected(member);
  await client.hook.current.joinToTour({ eventId, user: user(member) });
  // Waits until the server has received the message, not until it has accepted it. Members who are
  // refused can therefore go through this helper too.
  await waitFor(() => expect(received[member]).toContain('joinTour'));
  return client;
}

/** Lets in-flight messages arrive, so that "nothing arrived" means something. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test('"joinServer" leaves before "joinTour", and a position asked for right after the join leaves after both', async () => {
  const organiser = await inTour(ORGANISER);
  const rider = await connected(RIDER);
  const message = { eventId: 'e-tour', user: user(RIDER, 48.2) };
  // Deliberately not awaited: the position is asked for while the join may still be under way.
  const join = rider.hook.current.joinToTour(message);
  await rider.hook.current.sendLocation(message);
  await join;
  // Comparing the whole list also shows that the position arrived exactly once.
  await waitFor(() => expect(organiser.heard).toEqual([['newLocation', { user: message.user }]]));
  expect(received[RIDER]).toEqual(['joinServer', 'joinTour', 'sendLocation']);
});

test('two members of one event see each other move and leave; a member of another event sees nothing', async () => {
  const organiser = await inTour(ORGANISER);
  const rider = await inTour(RIDER);
  const elsewhere = await inTour(OTHER_ORGANISER, 'e-other');

  await rider.hook.current.sendLocation({ eventId: 'e-tour', user: user(RIDER, 48.3) });
  await organiser.hook.current.sendLocation({ eventId: 'e-tour', user: user(ORGANISER, 48.4) });
  // Each side hears the other's position and not its own, as the complete lists show.
  await waitFor(() => expect(organiser.heard).toEqual([['newLocation', { user: user(RIDER, 48.3) }]]));
  await waitFor(() => expect(rider.heard).toEqual([['newLocation', { user: user(ORGANISER, 48.4) }]]));

  await rider.hook.current.leaveTour({ userId: RIDER });
  await waitFor(() => expect(organiser.heard.at(-1)).toEqual(['leaveTour', { user: { id: RIDER } }]));

  // The rider has left, so it must join again to hear the organiser go. With the join from the
  // setup that makes two `joinTour` messages, and waiting for the second keeps the disconnect from
  // coming too early.
  await rider.hook.current.joinToTour({ eventId: 'e-tour', user: user(RIDER) });
  await waitFor(() => expect(received[RIDER].filter((e) => e === 'joinTour')).toHaveLength(2));
  organiser.hook.current.disconnect();
  // Closing the connection is announced as `disconnected`, whereas the deliberate leave above came
  // as `leaveTour`.
  await waitFor(() => expect(rider.heard.at(-1)).toEqual(['disconnected', { user: { id: ORGANISER } }]));

  await settle();
  expect(elsewhere.heard).toEqual([]);
});

test.each([
  ['a participant waiting for approval', WAITING, 'e-tour'],
  ['a participant who must confirm an updated consent letter', RECHECK, 'e-tour'],
  ['a blocked participant', BLOCKED, 'e-tour'],
  ['the organiser of another event naming this one', OTHER_ORGANISER, 'e-tour'],
  ['a member naming an event that does not exist', RIDER, 'e-none'],
])('%s neither joins the room nor hears it', async (_case, member, eventId) => {
  const organiser = await inTour(ORGANISER);
  const outsider = await inTour(member, eventId);
  // Positions go both ways, so the empty lists below show that the outsider is neither heard nor
  // hears.
  await outsider.hook.current.sendLocation({ eventId, user: user(member) });
  await organiser.hook.current.sendLocation({ eventId: 'e-tour', user: user(ORGANISER) });
  await settle();
  expect(organiser.heard).toEqual([]);
  expect(outsider.heard).toEqual([]);
});

describe('a socket speaks only for its own member', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('a handshake with %s is refused', async (_case, token) => {
    const client = mountClient(token ?? '');
    // Registered in the same turn as the mount, before the server's refusal can arrive.
    const refusal = new Promise<Error>((resolve) =>
      client.hook.current.socket.once('connect_error', resolve),
    );
    await expect(refusal).resolves.toMatchObject({ message: 'Unauthorized' });
    expect(client.hook.current.socket.connected).toBe(false);
  });

  test.each([
    ['a server that forgot the token refuses the new handshake, which ends the session', true],
    ['a server that only dropped the connection lets it in again, and the session stays', false],
  ])('%s', async (_case, forgets) => {
    // Keeps a logout triggered by the end of the session from sending a real request.
    jest.spyOn(AuthService, 'logout').mockResolvedValue();
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    const rider = await connected(RIDER);
    // The open connection is not touched by this; the missing token matters only at the next
    // handshake.
    if (forgets) standin.state.tokens.clear();
    standin.realtime.io.disconnectSockets(true);
    await waitFor(() => expect(rider.hook.current.socket.connected).toBe(false));
    // As the tour does at each round while its connection is down.
    rider.hook.current.socket.connect();
    if (forgets) await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(rider.hook.current.socket.connected).toBe(true));
    // Leaves time for an unwanted second report, or for a wrong one in the case where the session
    // should stay.
    await settle();
    expect(ended).toHaveBeenCalledTimes(forgets ? 1 : 0);
    stop();
  });

  test('a socket whose token is another member\'s is refused at "joinServer"', async () => {
    const organiser = await inTour(ORGANISER);
    // The token belongs to one member while the join below names another.
    const impostor = await connected(WAITING);
    const gone = new Promise<string>((resolve) => impostor.hook.current.socket.once('disconnect', resolve));
    await impostor.hook.current.joinToTour({ eventId: 'e-tour', user: user(RIDER) });
    // Socket.IO gives this reason when the server itself closed the socket, which rules out a mere
    // loss of connection.
    await expect(gone).resolves.toBe('io server disconnect');
    await settle();
    expect(organiser.heard).toEqual([]);
  });

  test('positions and leaves naming another member are dropped', async () => {
    const organiser = await inTour(ORGANISER);
    const rider = await inTour(RIDER);
    await rider.hook.current.sendLocation({ eventId: 'e-tour', user: user(ORGANISER) });
    await rider.hook.current.leaveTour({ userId: ORGANISER });
    await settle();
    expect(organiser.heard).toEqual([]);
    // Unlike a false name at `joinServer`, these messages are ignored without closing the
    // connection.
    expect(rider.hook.current.socket.connected).toBe(true);
  });

  test('signing in as another member reconnects the socket as that member', async () => {
    const organiser = await inTour(ORGANISER);
    const device = await connected(WAITING);
    // Sorted, because the order in which the server lists its sockets is not part of the
    // expectation.
    const members = async () => (await standin.realtime.io.fetchSockets()).map((s) => s.data.memberId).sort();
    expect(await members()).toEqual([ORGANISER, WAITING]);

    act(() => device.signIn(issueToken(standin.state, RIDER)));
    // The waiting member must be gone from the list as well: the old connection is replaced, not
    // joined by a second one.
    await waitFor(async () => expect(await members()).toEqual([ORGANISER, RIDER]));
    await waitFor(() => expect(device.hook.current.socket.connected).toBe(true));
    await device.hook.current.joinToTour({ eventId: 'e-tour', user: user(RIDER) });
    await device.hook.current.sendLocation({ eventId: 'e-tour', user: user(RIDER) });
    await waitFor(() => expect(organiser.heard).toEqual([['newLocation', { user: user(RIDER) }]]));

    act(() => device.signIn(''));
    await waitFor(async () => expect(await members()).toEqual([ORGANISER]));
  });
});

describe('the connection follows the session', () => {
  const members = async () => (await standin.realtime.io.fetchSockets()).map((s) => s.data.memberId);

  test('after a sign-out it stays closed until a member signs in again', async () => {
    const device = await connected(RIDER);
    act(() => device.signIn(''));
    await waitFor(async () => expect(await members()).toEqual([]));
    // The two waits give a reconnect 200 ms in which to appear; a single look right after closing
    // could miss it.
    await settle();
    await settle();
    expect(device.hook.current.socket.connected).toBe(false);
    expect(await members()).toEqual([]);
    // A sign-out closes the socket only for the time being, so a new token opens it again.
    act(() => device.signIn(issueToken(standin.state, WAITING)));
    await waitFor(async () => expect(await members()).toEqual([WAITING]));
  });

  test('unmounting the provider closes the socket', async () => {
    const device = await connected(RIDER);
    device.unmount();
    await waitFor(async () => expect(await members()).toEqual([]));
  });

  test('after disconnect a new token does not open it again', async () => {
    const device = await connected(RIDER);
    // An explicit disconnect is final for this provider, in contrast to a sign-out: the new token
    // below must not reopen the socket.
    act(() => device.hook.current.disconnect());
    await waitFor(async () => expect(await members()).toEqual([]));
    act(() => device.signIn(issueToken(standin.state, WAITING)));
    await settle();
    await settle();
    expect(device.hook.current.socket.connected).toBe(false);
    expect(await members()).toEqual([]);
  });
});

describe('a join asked for while the socket is still connecting', () => {
  test.each([
    ['at its first connection', () => mountClient(issueToken(standin.state, RIDER))],
    [
      'after a sign-in, with a join of the previous member still queued',
      () => {
        const device = mountClient(issueToken(standin.state, WAITING));
        // Left in the queue on purpose. It names the previous member, so it must not go out over
        // the next member's connection.
        void device.hook.current.joinToTour({ eventId: 'e-tour', user: user(WAITING) });
        act(() => device.signIn(issueToken(standin.state, RIDER)));
        return device;
      },
    ],
  ])('%s goes out once connected; a position right after it does not overtake it', async (_case, arrange) => {
    const organiser = await inTour(ORGANISER);
    const rider = arrange();
    // Confirms the precondition: if the socket were already open, the case would not test a queued
    // join.
    expect(rider.hook.current.socket.connected).toBe(false);
    const message = { eventId: 'e-tour', user: user(RIDER, 48.2) };
    await rider.hook.current.joinToTour(message);
    // Sent before the connection is up, so it is dropped and not queued; only the two join
    // messages reach the server.
    await rider.hook.current.sendLocation(message);
    await waitFor(() => expect(received[RIDER]).toEqual(['joinServer', 'joinTour']));

    // Now that the join has arrived, a position gets through. The organiser hears 48.3 alone,
    // which proves that 48.2 was not delivered late.
    await rider.hook.current.sendLocation({ eventId: 'e-tour', user: user(RIDER, 48.3) });
    await waitFor(() => expect(organiser.heard).toEqual([['newLocation', { user: user(RIDER, 48.3) }]]));
    expect(received[RIDER]).toEqual(['joinServer', 'joinTour', 'sendLocation']);
    // No entry means that nothing reached the server in the previous member's name, including the
    // queued join.
    expect(received[WAITING]).toBeUndefined();
  });
});

describe('emits the connection cannot carry now resolve; positions are dropped, joins and leaves go out in order on reconnect', () => {
  const dropped = async (socket: Socket) => {
    // The listener is in place before the server cuts the connection, otherwise the event could be
    // missed.
    const gone = new Promise((resolve) => socket.once('disconnect', resolve));
    (await standin.realtime.io.fetchSockets()).find((s) => s.data.memberId === RIDER)!.disconnect(true);
    await gone;
  };
  const emitAll = async (rider: Client) => {
    // Latitude 49 marks the position that must be lost, so it would stand out in the organiser's
    // list.
    const message = { eventId: 'e-tour', user: user(RIDER, 49) };
    // The calls must neither reject nor hang without a connection, because the caller awaits them
    // one after the other.
    await expect(rider.hook.current.joinToTour(message)).resolves.toBeUndefined();
    await expect(rider.hook.current.sendLocation(message)).resolves.toBeUndefined();
    await expect(rider.hook.current.leaveTour({ userId: RIDER })).resolves.toBeUndefined();
  };

  test.each([
    [
      'after the connection dropped',
      async (rider: Client, socket: Socket) => {
        await dropped(socket);
        await emitAll(rider);
      },
    ],
    [
      'while a dead link still looked open',
      async (rider: Client, socket: Socket) => {
        // Reaches into the client's engine to make it report expired pings while the socket still
        // counts as connected, a state that is hard to produce with a real link.
        const engine = socket.io.engine as unknown as { _hasPingExpired: () => boolean };
        const expired = jest.spyOn(engine, '_hasPingExpired').mockReturnValue(true);
        await emitAll(rider);
        // Here the emits come before the drop, the reverse of the first case, so the client has to
        // notice the dead link by itself.
        await dropped(socket);
        expired.mockRestore();
      },
    ],
  ])('%s', async (_case, arrange) => {
    const organiser = await inTour(ORGANISER);
    const rider = await inTour(RIDER);
    const socket: Socket = rider.hook.current.socket;
    await arrange(rider, socket);

    socket.connect();
    await waitFor(() => expect(organiser.heard.at(-1)).toEqual(['leaveTour', { user: { id: RIDER } }]));
    await settle();
    // The first two come from the original join. After the reconnect the client announces itself
    // again and then sends the queued join and leave in the order they were asked for, with no
    // `sendLocation` among them.
    expect(received[RIDER]).toEqual(['joinServer', 'joinTour', 'joinServer', 'joinTour', 'leaveTour']);
    // The drop is heard as `disconnected`, the queued leave as `leaveTour`, and the position at
    // latitude 49 not at all.
    expect(organiser.heard).toEqual([
      ['disconnected', { user: { id: RIDER } }],
      ['leaveTour', { user: { id: RIDER } }],
    ]);
  });
});

test('without a server the client tries once more and then stays disconnected', async () => {
  await standin.close();
  const client = mountClient('any');
  const manager = client.hook.current.socket.io;
  const attempts = jest.fn();
  // Counts retries only; the first connection attempt does not raise this event, hence the
  // expected 1.
  manager.on('reconnect_attempt', attempts);
  // Emitted once the client has used up its retries, so the count below is final.
  await new Promise<void>((resolve) => manager.once('reconnect_failed', () => resolve()));
  expect(attempts).toHaveBeenCalledTimes(1);
  expect(client.hook.current.socket.connected).toBe(false);
  // The cleanup after each test closes `standin`, so it is given a running server again.
  standin = await startStandin();
});
