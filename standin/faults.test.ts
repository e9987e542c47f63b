/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { settings } from '../app.config';
import { signInAs, standinPerTest } from '../test/standin';

import type { FaultMode, FaultOptions } from './faults';
import { DEMO_MEMBER } from './seed';

import { EventService } from '@/services/EventService';
import { client } from '@/services/http';

const stand = standinPerTest();

/** What a record request ends in: its status and data, or the network failure's code. */
const outcome = () =>
  EventService.getAll().then(
    ({ status, data }) => ({ status, data }),
    (error) => (error.response ? { status: error.response.status } : { dropped: true }),
  );

describe('each REST fault fails a record request its own way, and the server recovers when it ends', () => {
  // Each mode stands beside what outcome() makes of it. A destroyed connection leaves no response,
  // hence `dropped`. errorBody counts as a success because its HTTP status is 200, and dropSocket
  // leaves REST answers untouched.
  test.each<[FaultMode, object]>([
    ['refuseConnection', { dropped: true }],
    ['serverError', { status: 500 }],
    // The app's client refuses the web page it got in place of a record.
    ['notJson', { status: 200 }],
    ['errorBody', { status: 200, data: { status: 400, message: 'Bad Request' } }],
    ['refuseToken', { status: 401 }],
    ['dropSocket', { status: 200, data: expect.any(Array) }],
  ])('%s, then answers again once the fault ends', async (mode, failed) => {
    // Signing in comes before the fault, which could otherwise hit the sign-in as well.
    await signInAs(stand.current(), DEMO_MEMBER);
    stand.current().faults.set(mode);
    expect(await outcome()).toEqual(failed);
    stand.current().faults.set(null);
    // Nobody signs in again, so this also shows that the session outlived the fault.
    expect(await outcome()).toMatchObject({ status: 200, data: expect.any(Array) });
  });

  test('a delay holds the answer back, then answers in full', async () => {
    await signInAs(stand.current(), DEMO_MEMBER);
    stand.current().faults.set('delay', { delayMs: 300 });
    let answered = false;
    // The comma expression notes that the answer has arrived and still passes the result on.
    const request = outcome().then((result) => ((answered = true), result));
    // 100 ms lies well inside the 300 ms delay, so the answer must still be outstanding here.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    expect(await request).toMatchObject({ status: 200, data: expect.any(Array) });
  });

  // These requests get through for different reasons: the login needs no token, its path does not
  // match the filter, and /error is exempt from every fault.
  test.each<[string, FaultMode, FaultOptions, string, object]>([
    ['a refused token leaves the sign-in open', 'refuseToken', {}, '/auth/login', DEMO_MEMBER],
    [
      'a path filter leaves other paths alone',
      'serverError',
      { only: /^\/events/ },
      '/auth/login',
      DEMO_MEMBER,
    ],
    ['crash reports still arrive', 'serverError', {}, '/error', { message: 'boom' }],
  ])('%s', async (_case, mode, options, path, body) => {
    stand.current().faults.set(mode, options);
    await expect(client.post(path, body)).resolves.toMatchObject({ status: 200 });
  });
});

describe('socket faults', () => {
  let socket: Socket | undefined;
  afterEach(() => void socket?.disconnect());

  // Without reconnection, a refused or dropped socket stays that way and cannot blur the next
  // check.
  const connect = (token: string) =>
    io(stand.current().url, {
      path: settings.socketPath,
      transports: ['websocket'],
      auth: { token },
      reconnection: false,
    });
  // Must be called right after connect, so that both listeners are in place before either event
  // can fire.
  const settles = (s: Socket) =>
    new Promise<'connected' | 'refused'>((resolve) => {
      s.once('connect', () => resolve('connected'));
      s.once('connect_error', () => resolve('refused'));
    });
  // Reuses the token that the REST client sends, without its scheme prefix.
  const tokenOf = () => (client.defaults.headers.common.Authorization as string).replace('Bearer ', '');

  test('dropping sockets disconnects the connected ones and refuses new ones until it ends', async () => {
    await signInAs(stand.current(), DEMO_MEMBER);
    socket = connect(tokenOf());
    expect(await settles(socket)).toBe('connected');
    // Listens before the fault is set, because setting it disconnects the sockets at once.
    const dropped = new Promise((resolve) => socket!.once('disconnect', resolve));
    stand.current().faults.set('dropSocket');
    await dropped;
    socket = connect(tokenOf());
    expect(await settles(socket)).toBe('refused');
    stand.current().faults.set(null);
    socket = connect(tokenOf());
    expect(await settles(socket)).toBe('connected');
  });

  test('a refused token refuses the socket too', async () => {
    await signInAs(stand.current(), DEMO_MEMBER);
    // The token is checked as a socket connects, so the fault has to be on before connecting.
    stand.current().faults.set('refuseToken');
    socket = connect(tokenOf());
    expect(await settles(socket)).toBe('refused');
  });
});
