import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';

import { deferred } from '../../test/deferred';

import { AuthService } from './AuthService';
import { client, currentToken, get, post, setAuthToken } from './http';
import { endSessionOnRefusedToken, onSessionEnded } from './sessionEnd';

type Reply = { status: number; data?: unknown };

/** Answers every request with `reply`, as the server would, failing outside 2xx as the client does. */
function serve(reply: () => Reply | Promise<Reply>): AxiosAdapter {
  return async (config) => {
    const { status, data = { status } } = await reply();
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
}

const adapter = client.defaults.adapter;
let logout: jest.SpyInstance;
let ended: jest.Mock;
let undo: (() => void)[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logout = jest.spyOn(AuthService, 'logout').mockResolvedValue();
  ended = jest.fn();
  undo = [onSessionEnded(ended), endSessionOnRefusedToken()];
});
afterEach(() => {
  undo.forEach((step) => step());
  client.defaults.adapter = adapter;
  setAuthToken('');
  jest.restoreAllMocks();
});

/** Lets the session end run to its end, if it started. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a refused request while the app is in use', () => {
  test.each<[string, string, string, Reply, boolean]>([
    [
      "a 401 to a request with the member's token ends the session",
      't1',
      '/events/m1',
      { status: 401 },
      true,
    ],
    [
      'a 401 to a request sent without a token (a refused password) does not',
      '',
      '/auth/login',
      { status: 401 },
      false,
    ],
    ['a 403 with the token does not', 't1', '/events/m1', { status: 403 }, false],
    ['a server failure with the token does not', 't1', '/events/m1', { status: 500 }, false],
    [
      'a 401 of another host, which never gets the token, does not',
      't1',
      'https://geo.example.org/a',
      { status: 401 },
      false,
    ],
    [
      'a successful answer whose body says 401 does not',
      't1',
      '/events/m1',
      { status: 200, data: { status: 401 } },
      false,
    ],
  ])('%s; the caller gets the answer as before', async (_case, token, url, reply, ends) => {
    setAuthToken(token);
    client.defaults.adapter = serve(() => reply);
    const request = get(url);
    if (reply.status === 200) await expect(request).resolves.toMatchObject({ data: reply.data });
    else await expect(request).rejects.toMatchObject({ response: { status: reply.status } });
    await settle();
    expect(logout).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(currentToken()).toBe(ends || !token ? undefined : token);
  });

  test('refusals of every load of a screen at once end the session once', async () => {
    setAuthToken('t1');
    client.defaults.adapter = serve(() => ({ status: 401 }));
    const loads = [get('/users/m1'), post('/user/vehicles/user-vehicles-by-status'), get('/events/m1')];
    await Promise.allSettled(loads);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test("a 401 to a token replaced before the answer came leaves the new member's session", async () => {
    setAuthToken('t1');
    const answer = deferred<Reply>();
    client.defaults.adapter = serve(() => answer.promise);
    const request = get('/events/m1');
    setAuthToken('t2');
    answer.resolve({ status: 401 });
    await expect(request).rejects.toBeInstanceOf(AxiosError);
    await settle();
    expect(ended).not.toHaveBeenCalled();
    expect(currentToken()).toBe('t2');
  });
});
