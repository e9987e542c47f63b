/** @jest-environment node */
import { request } from 'node:https';

import { startVoiceHost, type VoiceHost } from './voice';

import { signHs256, voiceClaims } from '@/screens/tour/voiceToken';

const KEY = 'voice-test-key';
let host: VoiceHost;
beforeAll(async () => {
  // The host gets the test's own key, so the tokens signed below don't depend on the app's
  // settings.
  host = await startVoiceHost({ signingKey: KEY });
});
afterAll(() => host.close());
// Empties the array in place. The server keeps pushing to this same array, so the calls of one
// test would otherwise show up in the next.
beforeEach(() => host.calls.splice(0));

function get(path: string): Promise<{ status: number; body: string; csp?: string }> {
  return new Promise((resolve, reject) => {
    // The host makes its own certificate at every start, which no authority vouches for, so the
    // check is turned off for this request.
    const req = request(`${host.url}${path}`, { rejectUnauthorized: false, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body, csp: res.headers['content-security-policy'] as string }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const user = { displayName: 'Paul Participant', email: 'paul@tarvelo.app' };
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division.
 */
const hourAhead = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * Overrides are put in before signing, so the signature still fits and a refusal can only come
 * from the changed claim or from the other key.
 */
const token = (over: Partial<ReturnType<typeof voiceClaims>> = {}, key = KEY) =>
  signHs256({ ...voiceClaims(user, host.host, hourAhead()), ...over }, key);

test('admits a member with a valid token to the room and serves the client that reports its stages', async () => {
  // The `%20` shows that the room is decoded: the call below is recorded as "ev 1".
  const answer = await get(`/ev%201?jwt=${token()}`);
  expect(answer.status).toBe(200);
  expect(answer.body).toContain("post('willJoin')");
  expect(answer.body).toContain("post('joined')");
  // The nonce differs with each answer, so only the part before it is compared.
  expect(answer.csp).toMatch(/^default-src 'none'; script-src 'nonce-/);
  expect(host.calls).toEqual([{ room: 'ev 1', name: 'Paul Participant', email: 'paul@tarvelo.app' }]);
});

test.each([
  ['no token', () => ''],
  ['another key', () => token({}, 'not-the-key')],
  ['another host', () => token({ sub: 'voice.example.org' })],
  ['an expired token', () => token({ exp: 1630847438 })],
  ['another audience', () => token({ aud: 'someone' as 'tarvelo' })],
  [
    'a changed payload',
    () => {
      const [head, , signature] = token().split('.');
      const forged = Buffer.from(
        JSON.stringify({ ...voiceClaims(user, host.host, hourAhead()), moderator: false }),
      );
      // The old signature goes with a new payload, so the HMAC no longer matches although each
      // part is well formed.
      return `${head}.${forged.toString('base64url')}.${signature}`;
    },
  ],
  ['garbage', () => 'a.b'],
])('refuses %s: the page only ends the call, and nobody is admitted', async (_, make) => {
  const answer = await get(`/ev1?jwt=${make()}`);
  expect(answer.status).toBe(401);
  // This exact text is in the page only when nobody was admitted; the other call of `hangup` isn't
  // followed by a return.
  expect(answer.body).toContain('hangup(); return;');
  expect(host.calls).toEqual([]);
});

test('its own address answers a plain page saying the certificate is accepted, and admits nobody', async () => {
  const answer = await get('/');
  expect(answer.status).toBe(200);
  expect(answer.body).toContain('Certificate accepted');
  expect(answer.body).toContain('You can close this tab.');
  expect(answer.body).not.toContain('<script');
  expect(answer.csp).toBe("default-src 'none'");
  expect(host.calls).toEqual([]);
});

// No room, a slash in the room, and a broken percent sequence that `decodeURIComponent` throws on.
// The second request shows that the server survived the first.
test.each(['/?jwt=x', '/a/b?jwt=x', '/%E0%A4%A?jwt=x'])('answers %p with 404 and stays up', async (path) => {
  expect((await get(path)).status).toBe(404);
  expect((await get(`/ev1?jwt=${token()}`)).status).toBe(200);
});
