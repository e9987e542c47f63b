/*
 * Covers the pure helpers that both conference views rely on: reading a stage out of a message,
 * building the client's address, and reducing an address to its origin.
 */
import { clientAddress, originOf, stageOf } from './conference';

// A stage counts as an object or as its JSON text, but needs both the right tag and a known stage
// name; unparsable text gives null instead of throwing.
test.each([
  [{ type: 'tarvelo-voice', stage: 'joined' }, 'joined'],
  ['{"type":"tarvelo-voice","stage":"ended"}', 'ended'],
  [{ type: 'tarvelo-voice', stage: 'willJoin' }, 'willJoin'],
  [{ type: 'other', stage: 'joined' }, null],
  [{ type: 'tarvelo-voice', stage: 'muted' }, null],
  ['not json', null],
  [null, null],
  [42, null],
])('a message %j reports %p', (data, stage) => {
  expect(stageOf(data)).toBe(stage);
});

// The `&` in the name becomes `%26`; left bare, it would start a new fragment parameter.
test('the client opens the room address with audio only and the user info in the fragment', () => {
  expect(
    clientAddress('https://v.example.org:9443/ev1?jwt=a.b.c', { displayName: 'Ann & Bo', email: 'a@b.c' }),
  ).toBe('https://v.example.org:9443/ev1?jwt=a.b.c#audioOnly=true&displayName=Ann%20%26%20Bo&email=a%40b.c');
  expect(clientAddress('https://v.example.org/ev1?jwt=t')).toBe(
    'https://v.example.org/ev1?jwt=t#audioOnly=true&displayName=&email=',
  );
});

test.each(['http://v.example.org/ev1?jwt=t', 'javascript:alert(1)', ''])('refuses to open %p', (address) => {
  expect(() => clientAddress(address)).toThrow('https');
});

// The host is lower-cased and the port kept, so the result can be compared with a message's
// origin.
test.each([
  ['https://V.example.org:9443/ev1?jwt=t', 'https://v.example.org:9443'],
  ['https://v.example.org/x', 'https://v.example.org'],
  ['http://v.example.org/x', null],
  ['about:blank', null],
])('origin of %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
