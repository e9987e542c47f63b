import { randomBytes } from 'node:crypto';

import type { State } from './types';

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Ends every session of the member except `keep` (the one that made the change). */
export function revokeTokens(state: State, memberId: string, keep?: string): void {
  for (const [token, owner] of state.tokens) {
    if (owner === memberId && token !== keep) state.tokens.delete(token);
  }
}
