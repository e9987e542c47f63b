import { isAxiosError } from 'axios';

import { AuthService } from './AuthService';
import { describeFailure, setAuthToken } from './http';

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

/** Clears the stored session and tells the listeners; they show the sign-in. */
export async function endSession(): Promise<void> {
  try {
    await AuthService.logout();
  } catch (error) {
    // The token is dead either way; the next start refuses it again.
    console.log('logout', describeFailure(error));
  }
  setAuthToken('');
  for (const listener of [...listeners]) listener();
}
