import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { toFilePart } from '@/platform/filePart';
import { tokenStore } from '@/platform/tokenStore';

import { isRecord } from './answers';
import { post } from './http';
import { STORAGE_KEYS } from './storageKeys';

/** The signed-in member as stored in plain storage; the bearer token lives apart, in TOKEN. */
export type LoggedUser = {
  _id: string;
  [field: string]: unknown;
};

/** The sign-in answer: the member's record and the bearer token. */
export type SignInAnswer = LoggedUser & { token: string };

export type UploadedPhoto = { default: string; thumbnail: string };

export type PickedImage = {
  fileSize?: number;
  fileName: string;
  height: number;
  width: number;
  uri: string;
  type?: string;
};

export type RouteFile = { uri: string; name: string; type?: string; userId?: string };

function isLoggedUser(value: unknown): value is LoggedUser {
  return isRecord(value) && typeof value._id === 'string';
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Earlier versions stored the token inside the record: it moves to TOKEN (unless a newer one is
 * there) and leaves plain storage. Best effort: the record restores either way.
 */
async function moveStoredToken(record: LoggedUser & { token?: unknown }): Promise<LoggedUser> {
  const { token, ...rest } = record;
  try {
    if (isToken(token) && !(await tokenStore.get(STORAGE_KEYS.TOKEN))) {
      await tokenStore.set(STORAGE_KEYS.TOKEN, token);
    }
    await AsyncStorage.setItem(STORAGE_KEYS.LOGGED_USER, JSON.stringify(rest));
  } catch {
    // Tried again at the next read.
  }
  return rest;
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const AuthService = {
  getToken(): Promise<string | null> {
    return tokenStore.get(STORAGE_KEYS.TOKEN);
  },

  async getLoggedUser(): Promise<LoggedUser | null> {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.LOGGED_USER);
    if (stored === null) return null;
    let record: unknown;
    try {
      record = JSON.parse(stored);
    } catch {
      // The parser's message may quote the stored text, token included.
      throw new Error('stored session unreadable');
    }
    if (!isLoggedUser(record)) throw new Error('stored session unreadable');
    return 'token' in record ? moveStoredToken(record) : record;
  },

  async login(email: string, password: string): Promise<SignInAnswer> {
    let data: unknown;
    try {
      data = (await post('/auth/login', { email, password })).data;
    } catch (error) {
      throw isAxiosError(error) ? error.response : undefined;
    }
    // Browser storage would keep a missing token as the text "undefined".
    if (!isLoggedUser(data) || !isToken(data.token)) throw undefined;
    const { token, ...record } = data as SignInAnswer;
    try {
      // The token only in the secure store: plain storage on a phone is readable by anyone with the files.
      await AsyncStorage.setItem(STORAGE_KEYS.LOGGED_USER, JSON.stringify(record));
      await tokenStore.set(STORAGE_KEYS.TOKEN, token);
    } catch {
      // Both keys or neither: a record without its token would restore a half session.
      await AsyncStorage.removeItem(STORAGE_KEYS.LOGGED_USER).catch(() => undefined);
      throw undefined;
    }
    return data as SignInAnswer;
  },

  async refreshToken(userId: string): Promise<string> {
    // The stored token goes along as bearer so the server can tell who asks.
    const stored = await tokenStore.get(STORAGE_KEYS.TOKEN).catch(() => null);
    const config = stored ? { headers: { Authorization: `Bearer ${stored}` } } : undefined;
    const { data } = await post('/auth/refreshToken', { _id: userId }, config);
    if (!isToken(data)) throw new Error('refresh answered no token');
    // A late answer must not land in another member's session, or in none after a sign-out.
    const current = await AuthService.getLoggedUser().catch(() => null);
    if (current?._id !== userId) throw new Error('session changed during refresh');
    await tokenStore.set(STORAGE_KEYS.TOKEN, data);
    return data;
  },

  async logout(): Promise<void> {
    await AsyncStorage.clear();
    await tokenStore.remove(STORAGE_KEYS.TOKEN);
  },

  async uploadPhoto(image: Pick<PickedImage, 'uri' | 'fileName' | 'width' | 'height'>) {
    const form = new FormData();
    form.append('image', (await toFilePart(image.uri, image.fileName)) as Blob, image.fileName);
    form.append('height', String(image.height));
    form.append('width', String(image.width));
    return post('/file/photo', form, multipart);
  },

  async uploadKml(file: RouteFile) {
    const form = new FormData();
    form.append('kml', (await toFilePart(file.uri, file.name)) as Blob, file.name);
    return post('/file/route', form, multipart);
  },

  async register(
    firstname: string,
    lastname: string,
    email: string,
    password: string,
    photoUrl: string,
    thumbPhotoUrl: string,
    /** Left out of the body when not given. */
    deviceLocale?: string,
  ) {
    const body = { firstname, lastname, email, password, photoUrl, thumbPhotoUrl, deviceLocale };
    return (await post('/auth/register', body)).data;
  },
};

/** What a `register` answer means: the new member, an address already taken, or a failure. */
export type RegisterOutcome = 'registered' | 'emailInUse' | 'failed';

export function registerOutcome(answer: unknown): RegisterOutcome {
  if (!isRecord(answer)) return 'failed';
  const { _id, status, message } = answer;
  if (String(status) === '403' && message === 'Email Already In Use!') return 'emailInUse';
  if (String(status) === '500') return 'failed';
  if (_id !== undefined && _id !== null && _id !== '') return 'registered';
  // Any other answer is a failure too, so no Send ends without a word.
  return 'failed';
}

/** The error body of a refused sign-in (`login` rejects with the server's answer), if one came. */
export function signInFailureBody(failure: unknown): { status?: unknown; message?: unknown } | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** Why the server refused a sign-in, when it said: an address not yet verified, or a wrong password. */
export function signInRefusal(body: { status?: unknown; message?: unknown } | undefined) {
  if (body === undefined || String(body.status) !== '401') return null;
  if (body.message === 'Verification Error') return 'verification';
  if (body.message === 'Wrong email or password') return 'wrongPassword';
  return null;
}

/** The stored picture of `uploadPhoto`; its names are as the server gave them. */
export function asUploadedPhoto(data: unknown): UploadedPhoto | null {
  return isRecord(data) ? (data as UploadedPhoto) : null;
}
