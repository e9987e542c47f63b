import { createHash, randomBytes } from 'node:crypto';

import { sessionsEnded } from './sessions';
import type { State } from './types';

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Names a token in the request log without holding it. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** Ends every session of the member except `keep` (the one that made the change), sockets too. */
export function revokeTokens(state: State, memberId: string, keep?: string): void {
  const ended: string[] = [];
  for (const [token, owner] of state.tokens) {
    if (owner === memberId && token !== keep) {
      state.tokens.delete(token);
      ended.push(token);
    }
  }
  sessionsEnded(state, ended);
}
