import { AxiosHeaders, isAxiosError } from 'axios';

import { AuthService } from './AuthService';
import { client, describeFailure, setAuthToken } from './http';
import { log } from './log';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` whenever the stored session is ended from outside the app's own sign-out. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** True when the server refused the token itself, so no retry can bring the session back. */
export function isRefusedToken(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

let ending: Promise<void> | null = null;

/** Clears the stored session and tells the listeners; they show the sign-in. */
export function endSession(): Promise<void> {
  // The loads of a screen are refused together; the session ends once.
  ending ??= (async () => {
    try {
      await AuthService.logout();
    } catch (error) {
      // The token is dead either way; the next start refuses it again.
      log('logout', describeFailure(error));
    }
    setAuthToken('');
    for (const listener of [...listeners]) listener();
  })().finally(() => {
    ending = null;
  });
  return ending;
}

/**
 * A request answered 401 that carried the token still applied: the server no longer knows the
 * member's session. A request sent without a token (the sign-in, a refused password) is its
 * screen's own to answer, and one whose token was replaced since (a sign-out, a new sign-in) is
 * nobody's.
 */
export function refusesSessionToken(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config?.headers) return false;
  const sent = AxiosHeaders.from(error.config.headers).get('Authorization');
  return typeof sent === 'string' && sent !== '' && sent === client.defaults.headers.common.Authorization;
}

/**
 * From now on a request whose token the server refuses ends the session, as a refused start-up
 * refresh does. The failure still reaches its caller, so each screen ends its own way first.
 * Returns the undo.
 */
export function endSessionOnRefusedToken(): () => void {
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    if (refusesSessionToken(error)) void endSession();
    return Promise.reject(error);
  });
  return () => client.interceptors.response.eject(id);
}
