import { mailVerification } from './mail';
import { actingAs, answer, HttpFailure, type Router } from './router';
import { newToken } from './tokens';
import type { State } from './types';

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
      const member = state.members.find((m) => m.email === body?.email && m.password === body?.password);
      if (!member) return answer(401, { status: 401, message: 'Wrong email or password' });
      if (!member.verified) return answer(401, { status: 401, message: 'Verification Error' });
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
      const fields = ['firstname', 'lastname', 'email', 'password', 'photoUrl', 'thumbPhotoUrl'];
      // A register without a locale (the older wizard sends none) is taken; a locale must be text.
      const localeOk = body?.deviceLocale === undefined || typeof body.deviceLocale === 'string';
      if (!body || fields.some((f) => typeof body[f] !== 'string') || !localeOk) {
        throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      }
      if (state.members.some((m) => m.email === body.email))
        return { status: 403, message: 'Email Already In Use!' };
      const member = {
        _id: state.nextId(),
        firstname: body.firstname,
        lastname: body.lastname,
        email: body.email,
        password: body.password,
        verified: false,
        photoUrl: body.photoUrl,
        thumbPhotoUrl: body.thumbPhotoUrl,
        addresses: [],
        role: { name: 'normal' },
        deviceLocale: body.deviceLocale,
      };
      state.members.push(member);
      mailVerification(ctx, member, member.email);
      const { password: _password, verified: _verified, ...record } = member;
      return record;
    },
    { auth: false },
  );
}
