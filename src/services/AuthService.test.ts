/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Standin } from '../../standin/server';
import { DEMO_MEMBER, UNVERIFIED_MEMBER } from '../../standin/seed';
import { tokenDigest } from '../../standin/tokens';
import { startStandin } from '../../test/standin';

import { AuthService } from './AuthService';
import * as http from './http';
import { client, setAuthToken } from './http';
import { STORAGE_KEYS } from './storageKeys';

// Jest hoists this call above the imports, so `AuthService` is loaded with this `toFilePart` and
// no file is read from a device.
jest.mock('@/platform/filePart', () => ({
  toFilePart: async (_uri: string, name: string) => new Blob([`bytes of ${name}`]),
}));

/**
 * Assigned anew before each test, so members registered or requests recorded in one test do not
 * show up in the next.
 */
let standin: Standin;
beforeEach(async () => {
  // The app's log and the stand-in's mails, as in the other tests against a stand-in.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin = await startStandin();
  setAuthToken('');
  client.defaults.baseURL = standin.url;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

describe('login', () => {
  test('stores the record in plain storage and the token only in the secure store', async () => {
    // `login` returns the record with the token; splitting it here gives the two halves that must
    // end up in separate stores.
    const { token, ...record } = await AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password);
    const plain = await AsyncStorage.getItem(STORAGE_KEYS.LOGGED_USER);
    expect(JSON.parse(plain!)).toEqual(record);
    // The raw text is searched too, so a token kept under any other field name would also fail.
    expect(plain).not.toContain(token);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.TOKEN)).toBeNull();
    expect(jest.requireMock('expo-secure-store').setItemAsync).toHaveBeenCalledWith(
      STORAGE_KEYS.TOKEN,
      token,
    );
    expect(await AuthService.getLoggedUser()).toEqual(record);
    expect(await AuthService.getToken()).toBe(token);
  });

  test.each([
    ['unverified address', UNVERIFIED_MEMBER.email, UNVERIFIED_MEMBER.password, 'Verification Error'],
    ['wrong password', DEMO_MEMBER.email, 'nope', 'Wrong email or password'],
  ])('%s rejects with the server answer', async (_case, email, password, message) => {
    // `login` rejects with the axios response, not with an Error, so the rejection is caught as a
    // value and its `status` and `data` are compared.
    const failure = await AuthService.login(email, password).catch((e) => e);
    expect(failure).toMatchObject({ status: 401, data: { status: 401, message } });
    expect(await AuthService.getLoggedUser()).toBeNull();
  });

  test('no answer rejects with nothing', async () => {
    // With the server gone, axios fails without a response, and `login` passes on that missing
    // response as `undefined`.
    await standin.close();
    await expect(AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password)).rejects.toBeUndefined();
    // `afterEach` closes whatever `standin` holds, so it gets a running one again.
    standin = await startStandin();
  });

  test('a failed token write leaves neither key', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // The record is written before the token, so this failure comes when LOGGED_USER is already
    // stored; `login` has to remove it again, or the next start would find a member without a
    // token.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password)).rejects.toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LOGGED_USER)).toBeNull();
    expect(await AuthService.getToken()).toBeNull();
  });
});

test('refreshToken rewrites TOKEN alone and sends the stored token as bearer', async () => {
  const record = await AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password);
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.LOGGED_USER);
  const fresh = await AuthService.refreshToken(record._id);
  expect(fresh).not.toBe(record.token);
  expect(await AuthService.getToken()).toBe(fresh);
  // Compared as text: a refresh must not even rewrite the record.
  expect(await AsyncStorage.getItem(STORAGE_KEYS.LOGGED_USER)).toBe(stored);
  expect(standin.state.requests.at(-1)).toMatchObject({
    path: '/auth/refreshToken',
    bearer: tokenDigest(record.token),
  });
});

test.each([
  ['the empty text', ''],
  ['a record', { token: 'inside-a-record' }],
  ['nothing', undefined],
])('a refresh answered with %s stores nothing and fails', async (_case, data) => {
  const record = await AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password);
  // The spy is set after the sign-in, so its single answer goes to the refresh and not to `login`.
  const spy = jest.spyOn(http, 'post').mockResolvedValueOnce({ data } as never);
  await expect(AuthService.refreshToken(record._id)).rejects.toThrow('refresh answered no token');
  spy.mockRestore();
  expect(await AuthService.getToken()).toBe(record.token);
});

test('logout clears every key', async () => {
  await AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password);
  // A key outside the session, to show that `logout` empties plain storage as a whole and not just
  // the member's record.
  await AsyncStorage.setItem(STORAGE_KEYS.VEHICLE_BRANDS, 'x');
  await AuthService.logout();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await AuthService.getLoggedUser()).toBeNull();
  expect(await AuthService.getToken()).toBeNull();
});

describe('a stored record of the earlier shape, token inside, still restores', () => {
  test.each([
    ['with no TOKEN: its token moves there', null, 't'],
    ['beside a TOKEN: the TOKEN stays', 'newer', 'newer'],
  ])('%s, and leaves plain storage', async (_case, tokenBefore, tokenAfter) => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.LOGGED_USER,
      JSON.stringify({ _id: 'a1', firstname: 'A', token: 't' }),
    );
    if (tokenBefore)
      await jest.requireMock('expo-secure-store').setItemAsync(STORAGE_KEYS.TOKEN, tokenBefore);
    // This read does the moving, so it must come before `getToken`. The stored 't' goes to TOKEN
    // only when nothing is there; beside 'newer' it is dropped.
    expect(await AuthService.getLoggedUser()).toEqual({ _id: 'a1', firstname: 'A' });
    expect(await AuthService.getToken()).toBe(tokenAfter);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.LOGGED_USER))!)).toEqual({
      _id: 'a1',
      firstname: 'A',
    });
  });

  test('a failed rewrite still restores the record, without its token', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.LOGGED_USER, JSON.stringify({ _id: 'a1', token: 't' }));
    // Set after the record is seeded, so the one failing write is the rewrite inside
    // `getLoggedUser`. That error is swallowed, and the old text stays for the next read to try
    // again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await AuthService.getLoggedUser()).toEqual({ _id: 'a1' });
  });
});

test('a stored record without a token yields the record and a null token', async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.LOGGED_USER, JSON.stringify({ _id: 'a1' }));
  expect(await AuthService.getLoggedUser()).toEqual({ _id: 'a1' });
  expect(await AuthService.getToken()).toBeNull();
});

test('register resolves with an in-body failure for a used address', async () => {
  // The refusal travels in the body, so the promise resolves and the caller has to look at the
  // answer; `registerOutcome` reads this one as 'emailInUse'.
  const answer = await AuthService.register('Dana', 'Demo', DEMO_MEMBER.email, 'Abc123', '', '', 'de-AT');
  expect(answer).toEqual({ status: 403, message: 'Email Already In Use!' });
});

test('register without a locale sends none, and the member is registered', async () => {
  const answer = await AuthService.register('Nia', 'New', 'nia@example.org', 'Abc123', '', '');
  expect(answer).toMatchObject({ _id: expect.any(String), email: 'nia@example.org' });
  // An undefined `deviceLocale` is dropped when the body becomes JSON.
  expect(answer).not.toHaveProperty('deviceLocale');
});

describe('stored and answered records that are not a session', () => {
  // The first text is cut off and fails to parse; the others are valid JSON but have no text
  // `_id`. Even the stored text 'null' is an error, unlike an absent key, which reads as signed
  // out.
  test.each(['{"_id":"a1","token":"secret-tok', '123', '[]', '{}', 'null'])(
    'the stored text %j reads as unreadable, without quoting it',
    async (text) => {
      await AsyncStorage.setItem(STORAGE_KEYS.LOGGED_USER, text);
      const failure = await AuthService.getLoggedUser().catch((e: Error) => e);
      // Errors are compared by message, so a parser message quoting part of the token would fail
      // here.
      expect(failure).toEqual(new Error('stored session unreadable'));
    },
  );

  // Both the id and the token are checked before the first write, so nothing has to be undone.
  test.each([
    ['no token', { _id: 'u1' }],
    ['an empty token', { _id: 'u1', token: '' }],
    ['no id', { token: 't' }],
  ])('a sign-in answer with %s stores nothing and rejects with nothing', async (_case, data) => {
    jest.spyOn(client, 'post').mockResolvedValueOnce({ data } as never);
    await expect(AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password)).rejects.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await AuthService.getToken()).toBeNull();
  });

  test('a refresh answered after a sign-out stores no token', async () => {
    const record = await AuthService.login(DEMO_MEMBER.email, DEMO_MEMBER.password);
    let answer!: (value: unknown) => void;
    // The promise hands out its `resolve` at once, so the test can hold the answer back until
    // `logout` has finished.
    jest.spyOn(client, 'post').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const refresh = AuthService.refreshToken(record._id);
    await AuthService.logout();
    answer({ data: 'late-token' });
    // Once the answer arrives, `refreshToken` reads the stored member again, finds none and throws
    // before it writes the token.
    await expect(refresh).rejects.toThrow('session changed during refresh');
    expect(await AuthService.getToken()).toBeNull();
  });
});
