import { randomInt } from 'node:crypto';

import { isRecord, text } from './checks';
import { actingAs, HttpFailure, type Router } from './router';
import type { State } from './types';
import { findMember } from './users';

const CODE_LIFETIME = 15 * 60_000;
const MAX_TRIES = 5;

const byEmail = (state: State, email: unknown) =>
  typeof email === 'string' ? state.members.find((m) => m.email === email.toLowerCase()) : undefined;

export function registerPasswords(router: Router): void {
  router.add('POST', '/users/change-password', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    actingAs(ctx, body.userId);
    const member = findMember(ctx.state, ctx.userId!);
    if (body.password !== member.password) return { status: 400, message: 'Bad Request' };
    const newPassword = text(body.newPassword);
    if (!newPassword) return { status: 400, message: 'Bad Request' };
    member.password = newPassword;
    return { status: 200, message: 'Password changed' };
  });

  // The code would go out by mail; tests and journeys read it from state.resetCodes.
  router.add(
    'POST',
    '/auth/forgot-password',
    ({ body, state }) => {
      const member = byEmail(state, body?.email);
      if (!member) return { status: 404, message: 'User not found' };
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.resetCodes.set(member._id, {
        code,
        expires: Date.now() + CODE_LIFETIME,
        tries: 0,
        validated: false,
      });
      return { userId: member._id };
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/auth/resetcode-validation',
    ({ body, state }) => {
      const entry = typeof body?.userId === 'string' ? state.resetCodes.get(body.userId) : undefined;
      if (!entry || entry.expires < Date.now()) return false;
      if (String(body?.resetCode) === entry.code) {
        entry.validated = true;
        return true;
      }
      // A six-digit code must not be guessable by trying them all.
      if (++entry.tries >= MAX_TRIES) state.resetCodes.delete(body.userId);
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
      member.password = text(body.password);
      state.resetCodes.delete(member._id);
      return { status: 200, message: 'Password changed' };
    },
    { auth: false },
  );
}
