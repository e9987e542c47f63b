import { randomInt } from 'node:crypto';

import { isRecord, LIMITS, scalar, text } from './checks';
import { mailResetCode } from './mail';
import { actingAs, type Context, HttpFailure, type Router } from './router';
import { revokeTokens } from './tokens';
import type { ResetCode, State } from './types';
import { findMember } from './users';

const CODE_LIFETIME = 15 * 60_000;
const MAX_TRIES = 5;

const bearerOf = (ctx: Context) => /^Bearer (.+)$/.exec(ctx.req.headers.authorization ?? '')?.[1];

/** A new code; within the window of the previous one its wrong tries still count. */
function nextCode(previous: ResetCode | undefined, now: number): ResetCode {
  const carried = previous && now - previous.since < CODE_LIFETIME;
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expires: now + CODE_LIFETIME,
    tries: carried ? previous.tries : 0,
    validated: false,
    since: carried ? previous.since : now,
  };
}

const byEmail = (state: State, email: unknown) =>
  typeof email === 'string'
    ? state.members.find((m) => m.email.toLowerCase() === email.toLowerCase())
    : undefined;

export function registerPasswords(router: Router): void {
  router.add('POST', '/users/change-password', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    actingAs(ctx, body.userId);
    const member = findMember(ctx.state, ctx.userId!);
    if (body.password !== member.password) return { status: 400, message: 'Bad Request' };
    const newPassword = text(body.newPassword, LIMITS.password);
    if (!newPassword) return { status: 400, message: 'Bad Request' };
    member.password = newPassword;
    // Sessions signed in with the old password end; the one that changed it goes on.
    revokeTokens(ctx.state, member._id, bearerOf(ctx));
    return { status: 200, message: 'Password changed' };
  });

  // The code goes out by mail; tests may also read it from state.resetCodes.
  router.add(
    'POST',
    '/auth/forgot-password',
    (ctx) => {
      const { body, state } = ctx;
      const member = byEmail(state, body?.email);
      if (!member) return { status: 404, message: 'User not found' };
      const entry = nextCode(state.resetCodes.get(member._id), Date.now());
      state.resetCodes.set(member._id, entry);
      mailResetCode(ctx, member, entry.code, CODE_LIFETIME / 60_000);
      return { userId: member._id };
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/auth/resetcode-validation',
    ({ body, state }) => {
      const entry = typeof body?.userId === 'string' ? state.resetCodes.get(body.userId) : undefined;
      // A six-digit code must not be guessable by trying them all, nor by asking for new ones.
      if (!entry || entry.expires < Date.now() || entry.tries >= MAX_TRIES) return false;
      if (String(scalar(body?.resetCode)) === entry.code) {
        entry.validated = true;
        return true;
      }
      entry.tries++;
      return false;
    },
    { auth: false },
  );

  // The request names only the address, so it counts only after that member's code was checked.
  router.add(
    'POST',
    '/auth/approve-password',
    ({ body, state }) => {
      const member = byEmail(state, body?.email);
      const entry = member && state.resetCodes.get(member._id);
      if (!member || !entry?.validated || entry.expires < Date.now()) {
        throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      }
      const password = text(body.password, LIMITS.password);
      if (!password) throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      member.password = password;
      state.resetCodes.delete(member._id);
      revokeTokens(state, member._id);
      return { status: 200, message: 'Password changed' };
    },
    { auth: false },
  );
}
