/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { settings } from '../app.config';
import { expectConsoleError } from '../test/consoleGate';
import { signInAs, standinPerTest } from '../test/standin';

import { issueToken } from './auth';
import { POSITIONS_PER_SECOND, sendBudget } from './realtime';
import { DEMO_MEMBER, EDITOR_MEMBER, NO_VEHICLE_MEMBER, ORGANISER_MEMBER } from './seed';

import { EventService } from '@/services/EventService';
import { client } from '@/services/http';
import { UsersService } from '@/services/UsersService';

const stand = standinPerTest();

type Login = { email: string; password: string };
/**
 * `id` is the member's id, not the socket's, and `heard` collects what the server sends as [event,
 * payload] pairs in order of arrival.
 */
type Peer = { id: string; token: string; socket: Socket; heard: [string, any][] };

const memberId = (login: Login) => stand.current().state.members.find((m) => m.email === login.email)!._id;
const eventId = (name: string) => stand.current().state.events.find((e) => e.name === name)!._id;
/**
 * Must match the room names realtime.ts builds from its own unexported `ROOM`; with another prefix
 * `inRoom` would find nobody.
 */
const room = (name: string) => `event:${eventId(name)}`;

const peers: Peer[] = [];
// `splice(0)` hands over the peers and empties the shared array at once, so the next test starts
// with none.
afterEach(() => peers.splice(0).forEach((p) => p.socket.disconnect()));

/** Lets messages in flight arrive, so that "nothing arrived" means something. */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // performance.now: some tests pin Date.now.
  for (const deadline = performance.now() + 10_000; performance.now() < deadline;) {
    if (await check()) return;
    await settle(20);
  }
  throw new Error(`never: ${what}`);
}

/**
 * Without a token argument `issueToken` supplies one; passing a token ties the socket to a session
 * that already exists. A refused handshake rejects the promise.
 */
async function connect(login: Login, token = issueToken(stand.current().state, memberId(login))) {
  const socket = io(stand.current().url, {
    path: settings.socketPath,
    transports: ['websocket'],
    auth: { token },
    reconnection: false,
  });
  const peer: Peer = { id: memberId(login), token, socket, heard: [] };
  // Stored before the connection is awaited, so a socket whose handshake fails is disconnected
  // after the test too.
  peers.push(peer);
  // Only messages from the server reach `onAny`; the client's own connect and disconnect events do
  // not, so tests can compare `heard` as a whole.
  socket.onAny((event, payload) => peer.heard.push([event, payload]));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return peer;
}

/**
 * Latitude is the one value tests vary to tell positions apart. The server relays this same shape,
 * so `toEqual` can compare against the helper's result.
 */
const user = (id: string, latitude = 53.5) => ({
  id,
  location: { latitude, longitude: 9.9 },
  photo: 'p.jpg',
});

const inRoom = async (peer: Peer, name: string) =>
  (await stand.current().realtime.io.in(room(name)).fetchSockets()).some((s) => s.id === peer.socket.id);

/** Joins the tour as the app does; answers once the server has taken the join in. */
async function join(peer: Peer, name: string, admitted = true): Promise<Peer> {
  // The order counts: the server ignores "joinTour" until "joinServer" has marked the socket as
  // joined.
  peer.socket.emit('joinServer', { eventId: eventId(name), user: user(peer.id) });
  peer.socket.emit('joinTour', eventId(name));
  // A refused join gets no reply, so there is nothing to poll for and a fixed wait has to do.
  if (admitted) await until(() => inRoom(peer, name), 'in the room');
  else await settle();
  return peer;
}

const send = (peer: Peer, name: string, latitude: number) =>
  peer.socket.emit('sendLocation', { eventId: eventId(name), user: user(peer.id, latitude) });
const positions = (peer: Peer) => peer.heard.filter(([event]) => event === 'newLocation');

/** Olga organises "Lake Loop", where Dana takes part, confirmed. */
async function lakeLoop() {
  const olga = await join(await connect(ORGANISER_MEMBER), 'Lake Loop');
  const dana = await join(await connect(DEMO_MEMBER), 'Lake Loop');
  return { olga, dana };
}

describe('only the organiser and confirmed participants join a tour', () => {
  test.each([
    ['the organiser', 'Vintage Rally', true, ORGANISER_MEMBER],
    ['a confirmed participant', 'Lake Loop', true, DEMO_MEMBER],
    ['a participant waiting for approval', 'Vintage Rally', false, DEMO_MEMBER],
    ['a participant who must confirm an updated letter', 'Private Track Day', false, DEMO_MEMBER],
    ['a blocked participant', 'Full House Meetup', false, EDITOR_MEMBER],
    ['a member who does not take part', 'Lake Loop', false, NO_VEHICLE_MEMBER],
  ])('%s of %s is admitted: %s', async (_case, name, admitted, login) => {
    const olga = await join(await connect(ORGANISER_MEMBER), name);
    const peer = login === ORGANISER_MEMBER ? olga : await join(await connect(login), name, admitted);
    expect(await inRoom(peer, name)).toBe(admitted);
    if (peer === olga) return;
    // Sent even when the join was refused: the server must then drop it because the socket is not
    // in the room.
    send(peer, name, 53.6);
    await settle();
    expect(positions(olga)).toHaveLength(admitted ? 1 : 0);
  });
});

describe('nothing a member sends ends the server', () => {
  // A function, like the payloads below, because Jest collects the table before any test runs,
  // while the ids come from the state `stand.current()` gives during a test.
  const honest = () => ({ eventId: eventId('Lake Loop'), user: user(memberId(DEMO_MEMBER)) });
  // Converting this to text throws a TypeError, since `toString` is not callable and the inherited
  // `valueOf` returns the object itself. It survives JSON, so it reaches the handlers intact.
  const TRAP = { toString: 1 };
  test.each<[string, string, () => unknown]>([
    ['a leave whose id is a record', 'leaveTour', () => ({ userId: TRAP })],
    ['a leave of nothing', 'leaveTour', () => null],
    ['a join whose id is a record', 'joinServer', () => ({ eventId: honest().eventId, user: { id: TRAP } })],
    ['a join that is a bare text', 'joinServer', () => 'dana'],
    ['a tour join whose id is a record', 'joinTour', () => TRAP],
    ['a position whose event is a record', 'sendLocation', () => ({ ...honest(), eventId: TRAP })],
    [
      'a position whose member id is a record',
      'sendLocation',
      () => ({ ...honest(), user: { ...honest().user, id: TRAP } }),
    ],
    [
      'a position whose latitude is text',
      'sendLocation',
      () => ({ ...honest(), user: { ...honest().user, location: { latitude: '53.5', longitude: 9.9 } } }),
    ],
    [
      'a position without a number (JSON turns NaN into null)',
      'sendLocation',
      () => ({ ...honest(), user: { ...honest().user, location: { latitude: null, longitude: 9.9 } } }),
    ],
    [
      'a position without a location',
      'sendLocation',
      () => ({ ...honest(), user: { ...honest().user, location: null } }),
    ],
    [
      'a photo that is a record',
      'sendLocation',
      () => ({ ...honest(), user: { ...honest().user, photo: TRAP } }),
    ],
    [
      'a photo name of 10,000 characters',
      'sendLocation',
      () => ({ ...honest(), user: { ...honest().user, photo: 'x'.repeat(10_000) } }),
    ],
    ['a position that is a number', 'sendLocation', () => 42],
    ['a position that is a list', 'sendLocation', () => [honest()]],
  ])(
    '%s is dropped; the server answers and relays the next honest position',
    async (_case, event, payload) => {
      const { olga, dana } = await lakeLoop();
      dana.socket.emit(event, payload());
      send(dana, 'Lake Loop', 53.7);
      await until(() => positions(olga).length > 0, 'the honest position relayed');
      // Leaves time for a second message, so a wrongly relayed bad one would show up in the
      // comparison below.
      await settle();
      expect(olga.heard).toEqual([['newLocation', { user: user(dana.id, 53.7) }]]);
      expect(dana.socket.connected).toBe(true);
      await expect(client.get(`${stand.current().url}/infos`)).resolves.toMatchObject({ status: 200 });
    },
  );

  test('a handler failing on a broken record fails alone', async () => {
    expectConsoleError(/^stand-in socket failure on "joinTour" TypeError/);
    const { olga, dana } = await lakeLoop();
    // The missing `participants` is the point: the event is found, its creator is not Dana, and
    // `mayTour` then throws on reading `some` of undefined. The wrapper around the handler logs
    // that, and the socket lives on.
    stand.current().state.events.push({ _id: 'broken', createdUser: 'nobody' } as never);
    dana.socket.emit('joinTour', 'broken');
    send(dana, 'Lake Loop', 53.8);
    await until(() => positions(olga).length > 0, 'the honest position relayed');
  });
});

describe('positions are relayed at most a few a second per connection', () => {
  // The counts follow from a full budget of 5 that regains 5 a second, capped at 5. Eight sends at
  // 0 pass 5; seven at 0 and one at 1000 pass 5 + 1 = 6. At 200 ms steps each gap returns 200 * 5
  // / 1000 = 1, just what a send costs, so all 8 pass.
  test.each([
    ['a burst at one instant', [0, 0, 0, 0, 0, 0, 0, 0], 5],
    ['one a second, as the app sends', [0, 1000, 2000, 3000, 4000, 5000, 6000, 7000], 8],
    ['a burst, then a second later', [0, 0, 0, 0, 0, 0, 0, 1000], 6],
    ['a fifth of a second apart', [0, 200, 400, 600, 800, 1000, 1200, 1400], 8],
  ])('%s', (_case, times, relayed) => {
    let now = 0;
    const mayRelay = sendBudget(POSITIONS_PER_SECOND, () => now);
    const allowed = times.filter((at) => ((now = at), mayRelay()));
    expect(allowed).toHaveLength(relayed);
  });

  test('a flood from one member is cut to the budget; a second later an honest position goes through', async () => {
    // The spy must be in place before anyone connects: each connection's budget captures
    // `Date.now` when it is made. It then holds the spy, so a later `mockReturnValue` moves its
    // clock, and while the time is pinned nothing refills.
    const clock = jest.spyOn(Date, 'now');
    const start = Date.now();
    clock.mockReturnValue(start);
    const { olga, dana } = await lakeLoop();
    for (let i = 0; i < 500; i++) send(dana, 'Lake Loop', 50 + i / 1000);
    await until(() => positions(olga).length >= POSITIONS_PER_SECOND, 'the budget relayed');
    // Lets the rest of the flood be handled while the clock stands still; leftovers processed
    // after the jump would use up the refilled budget.
    await settle(300);
    expect(positions(olga)).toHaveLength(POSITIONS_PER_SECOND);
    clock.mockReturnValue(start + 1000);
    send(dana, 'Lake Loop', 54);
    await until(() => positions(olga).length > POSITIONS_PER_SECOND, 'the honest position relayed');
    expect(olga.heard.at(-1)).toEqual(['newLocation', { user: user(dana.id, 54) }]);
  });
});

describe('a socket ends with its session', () => {
  // Call this before the action that ends the session, since `once` misses a disconnect that
  // already happened and the promise would never settle.
  const ended = (peer: Peer) =>
    new Promise<string>((resolve) => peer.socket.once('disconnect', (reason) => resolve(reason)));

  test('a password change ends the sockets of the other sessions and keeps its own', async () => {
    const { olga, dana } = await lakeLoop();
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    // `slice(7)` cuts off "Bearer ", leaving the token the HTTP client sends with its requests.
    // The password change spares that token, so this socket survives while Dana's, opened with
    // another, ends.
    const own = await connect(DEMO_MEMBER, (client.defaults.headers.common.Authorization as string).slice(7));
    const gone = ended(dana);
    await UsersService.changePassword(me, DEMO_MEMBER.password, 'Fresh123', 'de');
    await expect(gone).resolves.toBe('io server disconnect');
    await until(() => olga.heard.length > 0, 'the others told');
    expect(olga.heard).toEqual([['disconnected', { user: { id: dana.id } }]]);
    await settle();
    expect(own.socket.connected).toBe(true);
  });

  test.each([
    [
      'a reset',
      async () => {
        const { userId } = (await UsersService.forgotPassword(DEMO_MEMBER.email)).data as { userId: string };
        // Marks the code as validated, without which the next step is answered with 400. That next
        // call, despite its name, carries the address and the new password, not the code.
        await UsersService.checkForgotPasswordCode(
          userId,
          stand.current().state.resetCodes.get(userId!)!.code,
        );
        await UsersService.forgotPasswordCodeValidation(DEMO_MEMBER.email, 'Fresh123', 'de');
      },
    ],
    [
      'deleting the account',
      async () => {
        const me = await signInAs(stand.current(), DEMO_MEMBER);
        await UsersService.delete(me);
      },
    ],
  ])('%s ends every socket of the member', async (_case, act) => {
    const { olga, dana } = await lakeLoop();
    const gone = ended(dana);
    await act();
    await expect(gone).resolves.toBe('io server disconnect');
    expect(olga.socket.connected).toBe(true);
  });

  test.each([
    ['blocked', (me: string, id: string, dana: string) => EventService.blockParticipantsUser(me, id, dana)],
    ['cancelled', (me: string, id: string, dana: string) => EventService.cancelParticipantUser(me, id, dana)],
  ])('a participant %s by the organiser leaves the tour and is not let in again', async (_case, act) => {
    const { olga, dana } = await lakeLoop();
    const me = await signInAs(stand.current(), ORGANISER_MEMBER);
    await act(me, eventId('Lake Loop'), dana.id);
    await until(() => olga.heard.length > 0, 'the others told');
    expect(olga.heard).toEqual([['leaveTour', { user: { id: dana.id } }]]);
    // The server announces the leave and takes the socket out of the room in one synchronous run,
    // so Olga's message shows the removal is done.
    expect(await inRoom(dana, 'Lake Loop')).toBe(false);
    await join(dana, 'Lake Loop', false);
    send(dana, 'Lake Loop', 53.9);
    await settle();
    expect(await inRoom(dana, 'Lake Loop')).toBe(false);
    expect(positions(olga)).toEqual([]);
  });
});
