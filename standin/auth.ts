/*
 * Registers sign-in, token refresh and registration, and issues the tokens that tie a request to a
 * member. Sign-in and refresh both end in an entry of `state.tokens`, from token to member id,
 * while registration stores an unverified member and sends the verification mail without issuing a
 * token.
 */
import { badRequest, LIMITS, optionalText, text } from './checks';
import { mailVerification } from './mail';
import { actingAs, answer, type Router } from './router';
import { newToken } from './tokens';
import type { Member, State } from './types';
import { emailTaken } from './users';

/**
 * Earlier tokens of the member stay in the map, so several sessions can exist side by side.
 */
export function issueToken(state: State, memberId: string): string {
  const token = newToken();
  state.tokens.set(token, memberId);
  return token;
}

export function registerAuth(router: Router): void {
  router.add(
    'POST',
    '/auth/login',
    ({ body, state }) => {
      // An email that is not text becomes null, which equals no member's address, so the request
      // ends in the 401 below.
      const email = typeof body?.email === 'string' ? body.email.toLowerCase() : null;
      // An address is the same whatever its case.
      const member = state.members.find(
        (m) => m.email.toLowerCase() === email && m.password === body?.password,
      );
      if (!member) return answer(401, { status: 401, message: 'Wrong email or password' });
      // Tested after the password, so only a caller who knows the password learns that the account
      // is unverified.
      if (!member.verified) return answer(401, { status: 401, message: 'Verification Error' });
      // Copies the member without these two fields, so the password does not travel in the answer
      // and the stored record keeps both.
      const { password: _password, verified: _verified, ...record } = member;
      return { ...record, token: issueToken(state, member._id) };
    },
    { auth: false },
  );

  // A fresh token only for the member whose current token comes along as bearer.
  router.add('POST', '/auth/refreshToken', (ctx) => {
    actingAs(ctx, ctx.body?._id);
    return issueToken(ctx.state, ctx.userId!);
  });

  router.add(
    'POST',
    '/auth/register',
    (ctx) => {
      const { body, state } = ctx;
      const fields = {
        firstname: text(body?.firstname, LIMITS.line),
        lastname: text(body?.lastname, LIMITS.line),
        email: text(body?.email, LIMITS.email),
        password: text(body?.password, LIMITS.password),
        photoUrl: text(body?.photoUrl, LIMITS.name),
        thumbPhotoUrl: text(body?.thumbPhotoUrl, LIMITS.name),
        // A register without a locale (the older wizard sends none) is taken; a locale must be text.
        deviceLocale: optionalText(body?.deviceLocale, LIMITS.name),
      };
      if (!fields.password) throw badRequest();
      if (emailTaken(state, fields.email.toLowerCase()))
        return { status: 403, message: 'Email Already In Use!' };
      const member: Member = {
        _id: state.nextId(),
        ...fields,
        verified: false,
        addresses: [],
        role: { name: 'normal' },
      };
      state.members.push(member);
      mailVerification(ctx, member, member.email);
      const { password: _password, verified: _verified, ...record } = member;
      return record;
    },
    { auth: false },
  );
}
