/*
 * Tests the session side of the app context against mocked auth, member and vehicle services,
 * while the token holder in the http module and the start-up refresh stay real. A probe exposes
 * the newest context value, and deferred promises let a test decide which of two running requests
 * answers first. The cases cover restoring a stored session beside a token refresh, signing in and
 * out, registering, and overlapping or malformed detail loads.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { refreshStoredSession } from '@/app/AppRoot';
import { AuthService } from '@/services/AuthService';
import { currentToken, setAuthToken } from '@/services/http';
import { UsersService } from '@/services/UsersService';
import { UserVehicleService } from '@/services/UserVehicleService';

import { deferred } from '../../test/deferred';

import { type AppContextValue, AppContextProvider, useAppContext } from './AppContext';

// Only the service object is replaced; the module's other exports stay real.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: {
    getLoggedUser: jest.fn(),
    getToken: jest.fn(),
    refreshToken: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    register: jest.fn(),
  },
}));
// The real helpers beside the service are kept, so the malformed answers further down go through
// the actual record checks.
jest.mock('@/services/UsersService', () => ({
  ...jest.requireActual('@/services/UsersService'),
  UsersService: { get: jest.fn() },
}));
jest.mock('@/services/UserVehicleService', () => ({
  ...jest.requireActual('@/services/UserVehicleService'),
  UserVehicleService: { getForStatus: jest.fn() },
}));

const auth = AuthService as jest.Mocked<typeof AuthService>;
const users = UsersService as jest.Mocked<typeof UsersService>;
const vehicles = UserVehicleService as jest.Mocked<typeof UserVehicleService>;

const record = { _id: 'u1', token: 'stored-token' };
/**
 * Wraps a body the way the services answer; `data` is the only part of the response the provider
 * reads.
 */
const answer = <T,>(data: T) => ({ data }) as any;

let latest: AppContextValue;
function Probe() {
  const value = useAppContext();
  // Runs after each render of the probe, so `latest` follows the state changes made inside act.
  useEffect(() => {
    latest = value;
  });
  return null;
}
const mount = () =>
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
/** Mounts and lets the start-up restore finish, as it does long before a member can type. */
async function mountRestored() {
  mount();
  // The restore reads the record first and the token second, so this call means it is on its last
  // step. The empty act then lets it apply the result, and a later login cannot be overwritten by
  // it.
  await waitFor(() => expect(auth.getToken).toHaveBeenCalled());
  await act(async () => undefined);
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here. The
// token lives in the http module, outside React, and would otherwise leak from one test into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken('');
  auth.getLoggedUser.mockResolvedValue(null);
  auth.getToken.mockResolvedValue(null);
  users.get.mockImplementation(async (id) => answer({ _id: id, firstname: 'Dana' }));
  // Status 1 yields one vehicle and any other status none, so swapped active and archive lists
  // would show up.
  vehicles.getForStatus.mockImplementation(async (_id, status) =>
    answer(status === 1 ? [{ _id: 'v1' }] : []),
  );
});

test('a fresh start with nothing stored stays signed out without a header', async () => {
  mount();
  await waitFor(() => expect(auth.getToken).toHaveBeenCalled());
  expect(latest).toMatchObject({ logged: false, loggedUser: null, loggedUserDetail: null });
  // The provider has applied an empty token by now, and that reads back as undefined. The restore
  // depends on this: its `??` falls through to the stored token only for undefined or null.
  expect(currentToken()).toBeUndefined();
});

describe('cold start with a stored session', () => {
  test.each([
    ['the stored token arrives first', true],
    ['the refresh answers first', false],
  ])('%s: the refreshed token stays', async (_case, storedFirst) => {
    // Two open promises stand for the storage read and the server's answer, so each case can
    // settle them in its own order.
    const storedToken = deferred<string | null>();
    const fresh = deferred<string>();
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockReturnValue(storedToken.promise);
    auth.refreshToken.mockReturnValue(fresh.promise);
    mount();
    const refresh = refreshStoredSession();
    await waitFor(() => expect(auth.refreshToken).toHaveBeenCalledWith('u1'));
    if (storedFirst) {
      // In this order the restore applies 'stored-token' and the refresh replaces it. In the other
      // order the restore finds 'fresh-token' already set and must not put the stored one over it.
      await act(async () => storedToken.resolve('stored-token'));
      await act(async () => fresh.resolve('fresh-token'));
    } else {
      await act(async () => fresh.resolve('fresh-token'));
      await act(async () => storedToken.resolve('stored-token'));
    }
    await refresh;
    await waitFor(() => expect(latest.logged).toBe(true));
    expect(currentToken()).toBe('fresh-token');
    await waitFor(() =>
      expect(latest.loggedUserDetail?.vehicles).toEqual({ active: [{ _id: 'v1' }], archive: [] }),
    );
  });

  test('a record without a token signs in with no header', async () => {
    // getToken still answers null from the shared setup. Being signed in depends on the record
    // alone, so a missing token only leaves the header out.
    auth.getLoggedUser.mockResolvedValue(record);
    mount();
    await waitFor(() => expect(latest.logged).toBe(true));
    expect(currentToken()).toBeUndefined();
  });

  test('an unparseable record stays signed out and sends no refresh', async () => {
    auth.getLoggedUser.mockRejectedValue(new SyntaxError('Unexpected token'));
    const unhandled = jest.fn();
    // Catches a rejection that neither the restore nor the refresh handles. It is removed before
    // the expectations, so a failing one cannot leave the listener behind.
    process.on('unhandledRejection', unhandled);
    mount();
    await refreshStoredSession();
    await act(async () => undefined);
    process.off('unhandledRejection', unhandled);
    expect(latest.logged).toBe(false);
    expect(auth.refreshToken).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Shaped like an Axios error. Without a status `response` is undefined, as when the connection
  // drops before an answer.
  const refused = (status?: number) =>
    Object.assign(new Error('Request failed'), { isAxiosError: true, response: status && { status } });
  test.each([
    ['401 signs out', refused(401), false],
    ['403 signs out', refused(403), false],
    ['500 keeps the session', refused(500), true],
    ['a dropped connection keeps the session', refused(), true],
  ])('a refresh answered %s', async (_case, failure, kept) => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    auth.refreshToken.mockRejectedValue(failure);
    // The mocked logout also has to empty the stored record. Applying a signed-out session starts
    // another detail load, which would find the record and bring the detail back.
    auth.logout.mockImplementation(async () => void auth.getLoggedUser.mockResolvedValue(null));
    mount();
    // Waits for the restore to sign in first, so a later `logged` of false comes from the refused
    // refresh and not from a restore that is still running.
    await waitFor(() => expect(latest.logged).toBe(true));
    await act(async () => refreshStoredSession());
    expect(latest.logged).toBe(kept);
    expect(auth.logout).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(currentToken()).toBe(kept ? 'stored-token' : undefined);
    if (!kept) expect(latest).toMatchObject({ loggedUser: null, loggedUserDetail: null });
  });

  test('a failed refresh keeps the stored token', async () => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    auth.refreshToken.mockRejectedValue(new Error('Network Error'));
    mount();
    // Unlike the cases above, the refresh starts without waiting for the restore, so its failure
    // may come before or after the stored token is applied.
    await act(async () => refreshStoredSession());
    await waitFor(() => expect(latest.logged).toBe(true));
    expect(currentToken()).toBe('stored-token');
  });
});

describe('session changes', () => {
  test('login resolves before the detail has loaded, then the detail arrives', async () => {
    // Holds the member request open, so a login that waited for the detail could not resolve.
    const member = deferred<any>();
    users.get.mockReturnValue(member.promise);
    auth.login.mockResolvedValue({ _id: 'u1', token: 'login-token' });
    await mountRestored();
    // Set only after the restore has finished: the restore must find nobody, while the detail load
    // started by the login must find this record.
    auth.getLoggedUser.mockResolvedValue({ _id: 'u1' });
    await act(async () => expect(await latest.login('a@b.de', 'Secret1')).toBe(true));
    expect(latest).toMatchObject({ logged: true, loggedUser: { _id: 'u1' }, loggedUserDetail: null });
    // The login answer carried both; the record and the token are kept apart in the context.
    expect(latest.loggedUser).not.toHaveProperty('token');
    expect(currentToken()).toBe('login-token');
    await act(async () => member.resolve(answer({ _id: 'u1' })));
    await waitFor(() => expect(latest.loggedUserDetail?.vehicles.active).toHaveLength(1));
  });

  test('login passes the rejection on unchanged', async () => {
    const failure = { status: 401, data: { status: 401, message: 'Wrong email or password' } };
    auth.login.mockRejectedValue(failure);
    await mountRestored();
    // toBe compares identity, so the caller must get the very object the service rejected with,
    // not a copy or a wrapped error.
    await act(async () => expect(latest.login('a@b.de', 'x')).rejects.toBe(failure));
    expect(latest.logged).toBe(false);
  });

  test('register keeps the member signed out, with the answer as login record', async () => {
    // The service resolves here with an error body instead of rejecting, so the provider stores it
    // like any other answer.
    auth.register.mockResolvedValue({ status: 403, message: 'Email Already In Use!' });
    await mountRestored();
    await act(async () => {
      await latest.register('A', 'B', 'a@b.de', 'Secret1', '', '', 'de');
    });
    expect(latest).toMatchObject({ logged: false, loggedUser: { status: 403 } });
    expect(currentToken()).toBeUndefined();
  });

  test('logout clears the detail so the next member never sees it', async () => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    auth.logout.mockResolvedValue();
    mount();
    await waitFor(() => expect(latest.loggedUserDetail).not.toBeNull());
    // The mocked logout leaves storage alone, so the record is removed by hand before the sign-out
    // looks for it again.
    auth.getLoggedUser.mockResolvedValue(null);
    await act(async () => latest.logout());
    expect(latest).toMatchObject({ logged: false, loggedUser: null, loggedUserDetail: null });
    expect(currentToken()).toBeUndefined();
  });

  test('a detail load still running at logout never lands afterwards', async () => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    auth.logout.mockResolvedValue();
    const running = deferred<any>();
    users.get.mockReturnValueOnce(running.promise);
    mount();
    // By now the restore's detail load has read the stored record and hangs in the member request,
    // so the sign-out really happens in the middle of it.
    await waitFor(() => expect(users.get).toHaveBeenCalledTimes(1));
    auth.getLoggedUser.mockResolvedValue(null);
    await act(async () => latest.logout());
    // The late answer completes that load, but the sign-out has outdated its ticket, so the detail
    // must stay null.
    await act(async () => running.resolve(answer({ _id: 'u1', firstname: 'Late' })));
    expect(latest).toMatchObject({ logged: false, loggedUserDetail: null });
  });

  test('registerCompleted signs out and clears storage, though nobody had signed in', async () => {
    auth.logout.mockResolvedValue();
    await mountRestored();
    // registerCompleted returns nothing to await; the effect of its logout is waited for
    // afterwards.
    await act(async () => {
      latest.registerCompleted();
    });
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    expect(latest).toMatchObject({ logged: false, loggedUser: null, loggedUserDetail: null });
    expect(currentToken()).toBeUndefined();
  });

  test('a failed logout leaves the session as it was', async () => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    // Storage is cleared before the session state changes, so a rejection there must leave both
    // the flag and the token untouched.
    auth.logout.mockRejectedValue(new Error('storage'));
    mount();
    await waitFor(() => expect(latest.logged).toBe(true));
    await act(async () => expect(latest.logout()).rejects.toThrow('storage'));
    expect(latest.logged).toBe(true);
    expect(currentToken()).toBe('stored-token');
  });

  test('of overlapping detail loads the one started last wins', async () => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    const first = deferred<any>();
    // The restore's load gets the open promise and later calls get 'Newer' at once. The older load
    // thus finishes last, and writing by order of arrival would leave 'Older' in place.
    users.get.mockReturnValueOnce(first.promise).mockResolvedValue(answer({ _id: 'u1', firstname: 'Newer' }));
    mount();
    await waitFor(() => expect(users.get).toHaveBeenCalledTimes(1));
    await act(async () => latest.getLoggedUserDetails());
    await act(async () => first.resolve(answer({ _id: 'u1', firstname: 'Older' })));
    expect(latest.loggedUserDetail?.firstname).toBe('Newer');
  });

  test('a superseded detail load resolves only once the newest detail is in place', async () => {
    // Nothing is stored during the restore, so its detail load ends before the member request. The
    // two calls of users.get counted below are this test's own.
    await mountRestored();
    auth.getLoggedUser.mockResolvedValue(record);
    const older = deferred<any>();
    const newer = deferred<any>();
    users.get.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    let olderDone = false;
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      // The flag turns true only when the older load's promise resolves, which makes its waiting
      // visible.
      first = latest.getLoggedUserDetails().then(() => void (olderDone = true));
    });
    await waitFor(() => expect(users.get).toHaveBeenCalledTimes(1));
    act(() => {
      second = latest.getLoggedUserDetails();
    });
    // The older load has its answers now but has been superseded, so it must go on waiting for the
    // newer one instead of resolving while the detail is still missing.
    await act(async () => older.resolve(answer({ _id: 'u1', firstname: 'Older' })));
    expect(olderDone).toBe(false);
    await act(async () => newer.resolve(answer({ _id: 'u1', firstname: 'Newer' })));
    await act(async () => Promise.all([first, second]));
    expect(olderDone).toBe(true);
    expect(latest.loggedUserDetail?.firstname).toBe('Newer');
  });

  // In all three cases the request itself succeeds, so only the check of the body can notice that
  // no member came back.
  test.each([
    ['an error inside a successful answer', { status: 400, message: 'Bad Request' }],
    ['a text', 'Bad Gateway'],
    ['nothing', null],
  ])('a member answer of %s fails the load and keeps the detail before', async (_case, data) => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    mount();
    await waitFor(() => expect(latest.loggedUserDetail?.firstname).toBe('Dana'));
    users.get.mockResolvedValue(answer(data));
    // A direct caller sees the rejection, whereas the loads that a session change starts only log
    // it.
    await act(async () => expect(latest.getLoggedUserDetails()).rejects.toThrow('no member record'));
    expect(latest.loggedUserDetail).toMatchObject({ _id: 'u1', firstname: 'Dana' });
  });

  test.each([
    ['not lists become empty lists', { status: 500 }, []],
    // The first active vehicle is the one a join sends: a null there would be taken for a vehicle.
    ['lists keep only their records', [null, 'v0', [{ _id: 'v9' }], { _id: 'v1' }], [{ _id: 'v1' }]],
  ])('vehicle answers that are %s', async (_case, data, shown) => {
    auth.getLoggedUser.mockResolvedValue(record);
    auth.getToken.mockResolvedValue('stored-token');
    // Both statuses get the same answer, so `active` and `archive` must come out equal. Of the
    // four entries in the second case, null, the text and the nested array are dropped and only v1
    // remains.
    vehicles.getForStatus.mockResolvedValue(answer(data));
    mount();
    await waitFor(() => expect(latest.loggedUserDetail?.vehicles).toEqual({ active: shown, archive: shown }));
  });
});
