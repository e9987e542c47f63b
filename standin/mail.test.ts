/** @jest-environment node */
import { get } from 'node:http';

import { signInAs, standinPerTest } from '../test/standin';

import { VERIFY_PATH } from './mail';
import { DEMO_MEMBER } from './seed';

import { AuthService } from '@/services/AuthService';
import { client } from '@/services/http';
import { UsersService } from '@/services/UsersService';

/**
 * The sink appends mails in the order they are sent. Emptying the array before each test keeps
 * printed[0] the first mail of the running test.
 */
const printed: string[] = [];
const stand = standinPerTest({ mail: (mail) => printed.push(mail) });
beforeEach(() => printed.splice(0));

/**
 * The capitals matter: the To line and the stored member are compared with exactly this spelling.
 */
const NINA = { email: 'Nina@Example.org', password: 'Nina1234' };

const register = async (email = NINA.email) =>
  (await AuthService.register('Nina', 'Neu', email, NINA.password, 'p.png', 'p-t.png', 'en')) as {
    _id: string;
  };

/**
 * A rejection of any kind becomes false, so a false alone does not say why the sign-in failed.
 */
const canSignIn = (email: string, password: string) =>
  client.post(`${stand.current().url}/auth/login`, { email, password }).then(
    () => true,
    () => false,
  );

/** The one address in the last printed mail, as a newcomer would copy it into a browser. */
function linkIn(mail: string | undefined): string {
  // match gives null without a hit and mail may be undefined; both end as an empty list, which
  // fails on the length check instead of throwing.
  const links = mail?.match(/https?:\/\/\S+/g) ?? [];
  expect(links).toHaveLength(1);
  return links[0]!;
}

/** Opens the link as a browser would, with no token and no JSON expected. */
function open(link: string): Promise<{ status: number; type?: string; page: string }> {
  // Resolves for error statuses such as 404 and 400 too; only a failed request rejects. The body
  // arrives in chunks and is complete at 'end'.
  return new Promise((resolve, reject) => {
    get(link, (res) => {
      let page = '';
      res.on('data', (chunk) => (page += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], page }));
    }).on('error', reject);
  });
}

describe('the verification mail', () => {
  test('registering prints a mail to the address whose link verifies the member once', async () => {
    const member = await register();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^To: +Nina@Example\.org$/m);
    expect(printed[0]).toMatch(/^Subject: .*verify/im);
    const link = linkIn(printed[0]);
    expect(link.startsWith(`${stand.current().url}${VERIFY_PATH}`)).toBe(true);
    // The link carries a token of its own, not the member's id.
    expect(link).not.toContain(member._id);
    expect(link.slice(link.lastIndexOf('/') + 1)).toMatch(/^[0-9a-f]{48}$/);
    // The password is right, so the refusal comes from the unverified address; the same call
    // succeeds once the link was opened.
    expect(await canSignIn(NINA.email, NINA.password)).toBe(false);

    const first = await open(link);
    expect(first).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(first.page).toContain('E-mail address verified');
    expect(first.page).not.toContain('<script');
    expect(await canSignIn(NINA.email, NINA.password)).toBe(true);

    // The handler deletes the token when it first looks it up, so the second visit finds no entry.
    const again = await open(link);
    expect(again.status).toBe(404);
    expect(again.page).toContain('Link not valid');
  });

  // The last row ends in an incomplete percent escape that cannot be decoded, hence 400 where the
  // other rows reach the look-up and get 404.
  test.each([
    ['an unknown token', () => '0'.repeat(48), 404],
    ["the member's id", (id: string) => id, 404],
    ['a broken escape', () => '%E0%A4%A', 400],
  ])('%s verifies nobody and the stand-in stays up', async (_case, token, status) => {
    const { _id } = await register();
    expect((await open(`${stand.current().url}${VERIFY_PATH}${token(_id)}`)).status).toBe(status);
    expect(
      stand
        .current()
        .state.members.filter((m) => !m.verified)
        .map((m) => m.email),
    ).toContain(NINA.email);
    // The real link still works, so the failed attempt neither stopped the server nor used up
    // another token.
    expect((await open(linkIn(printed[0]))).status).toBe(200);
  });

  test("a deleted member's link answers the plain page", async () => {
    await register();
    // Only the member goes; the token stays in verifications, so the handler finds a link whose
    // member is missing.
    stand.current().state.members = stand.current().state.members.filter((m) => m.email !== NINA.email);
    const answer = await open(linkIn(printed[0]));
    expect(answer.status).toBe(404);
    expect(answer.page).toContain('Link not valid');
  });

  test('a changed address is mailed to the new one and takes effect when its link is opened', async () => {
    const me = await signInAs(stand.current(), DEMO_MEMBER);
    const change = (email: string) =>
      UsersService.update({ profile: { email }, _id: me, deviceLocale: 'en' });
    await change('dana@example.org');
    await change('dana@example.net');
    // With the m flag, ^ and $ match at each line of the mail, and the group picks the address out
    // of its To line.
    expect(printed.map((mail) => /^To: +(\S+)$/m.exec(mail)?.[1])).toEqual([
      'dana@example.org',
      'dana@example.net',
    ]);
    // Only the address asked for last can be confirmed.
    expect((await open(linkIn(printed[0]))).status).toBe(404);
    // The stale link changed nothing, and the pending second address does not count yet, so the
    // old one still signs in.
    expect(await canSignIn(DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe(true);

    expect((await open(linkIn(printed[1]))).status).toBe(200);
    expect(await canSignIn('dana@example.net', DEMO_MEMBER.password)).toBe(true);
    expect(await canSignIn(DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe(false);
  });
});

test('each reset request prints a mail with the code the check accepts', async () => {
  const userId = ((await UsersService.forgotPassword(DEMO_MEMBER.email, 'en')).data as { userId: string })
    .userId;
  // A second request makes a new code. The checks below read the second mail, because only its
  // code matches the one now stored for the member.
  await UsersService.forgotPassword(DEMO_MEMBER.email);
  expect(printed).toHaveLength(2);
  expect(printed[1]).toMatch(new RegExp(`^To: +${DEMO_MEMBER.email}$`, 'm'));
  const code = /code to reset the password: (\d{6})$/m.exec(printed[1]!)?.[1] ?? '';
  expect(code).toBe(stand.current().state.resetCodes.get(userId)!.code);
  expect((await UsersService.checkForgotPasswordCode(userId, code)).data).toBe(true);
});
