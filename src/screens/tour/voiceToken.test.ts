/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { signHs256, voiceClaims, voiceRoomAddress, voiceTokenExpiry, voiceUserInfo } from './voiceToken';

/**
 * The '!' and '.' in the key cannot upset the token: `signHs256` uses the key only as UTF-8 bytes
 * for the HMAC and never writes it into a part.
 */
const KEY = 'k3y!with-punctuation_and.digits0123456789';
const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('the voice token', () => {
  const user = { displayName: 'Jürgen Groß', email: 'j@example.org' };
  const token = signHs256(voiceClaims(user, 'voice.example.org:8443', 1_900_000_000), KEY);
  const [head, body, signature] = token.split('.') as [string, string, string];

  test('holds up under an independent HS256 check and carries no padding', () => {
    expect(token).toMatch(/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/);
    // Node's own HMAC runs over the encoded text `head.body`, not over the decoded JSON, so one
    // differing character in either part would change the signature.
    expect(signature).toBe(createHmac('sha256', KEY).update(`${head}.${body}`).digest('base64url'));
    expect(decode(head)).toEqual({ alg: 'HS256', typ: 'JWT' });
  });

  test('carries the claims in their order, the name in UTF-8', () => {
    const claims = decode(body);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(claims)).toEqual(['context', 'moderator', 'aud', 'iss', 'sub', 'room', 'exp']);
    expect(claims).toEqual({
      context: { user: { name: 'Jürgen Groß', email: 'j@example.org' } },
      moderator: true,
      aud: 'tarvelo',
      iss: 'tarvelo-voip-server',
      sub: 'voice.example.org:8443',
      room: '*',
      exp: 1_900_000_000,
    });
  });

  // The JSON around the text adds 11 bytes, so the rows end on different remainders of three: 'a'
  // makes 12 bytes and 16 characters, 'ab' 13 and 18, 'abc' 14 and 19.
  test.each([
    ['one byte', 'a'],
    ['two bytes', 'ab'],
    ['three bytes', 'abc'],
    ['an empty key and claims', ''],
  ])('encodes %s as base64url would', (_, text) => {
    const [, part] = signHs256({ text }, text).split('.');
    expect(part).toBe(Buffer.from(JSON.stringify({ text })).toString('base64url'));
  });
});

const NOW = Date.parse('2027-01-01T12:00:00Z');
const s = (iso: string) => Date.parse(iso) / 1000;

// With now at 12:00, an end at 15:00 wins and gives 16:00, while a past end loses to now and gives
// 13:00. 'soon' parses to NaN, which falls back to now as a missing end does.
test.each([
  ['an event ending in 3 hours', '2027-01-01T15:00:00Z', s('2027-01-01T16:00:00Z')],
  ['an event that has ended', '2026-12-31T08:00:00Z', s('2027-01-01T13:00:00Z')],
  ['no end', undefined, s('2027-01-01T13:00:00Z')],
  ['an unreadable end', 'soon', s('2027-01-01T13:00:00Z')],
])('expiry for %s: the later of end and now, plus an hour', (_, end, expected) => {
  expect(voiceTokenExpiry(end, NOW)).toBe(expected);
});

// Empty names are dropped before joining, so a missing last name leaves no trailing space.
test.each([
  [
    { firstname: 'Olga', lastname: 'Organiser', email: 'o@x.de' },
    { displayName: 'Olga Organiser', email: 'o@x.de' },
  ],
  [
    { firstname: 'Olga', lastname: '', email: 'o@x.de' },
    { displayName: 'Olga', email: 'o@x.de' },
  ],
  [null, { displayName: '', email: '' }],
])('user info of %j', (detail, expected) => {
  expect(voiceUserInfo(detail)).toEqual(expected);
});

test('every member of an event gets the room of its id; an id cannot reach another path', () => {
  expect(voiceRoomAddress('voice.example.org', 'ev1', 'a.b.c')).toBe(
    'https://voice.example.org/ev1?jwt=a.b.c',
  );
  // The slash and the question mark arrive encoded, so the id stays one path segment and the only
  // query is `jwt`.
  expect(voiceRoomAddress('voice.example.org', '../x?y', 't')).toBe(
    'https://voice.example.org/..%2Fx%3Fy?jwt=t',
  );
});
