/*
 * Checks the form validation in two ways: by tables of single values with their expected verdict,
 * and by comparing the current patterns with their slower first forms. The comparison runs over
 * every short text of a small alphabet, so a rewritten pattern that accepts one text more or less
 * shows up by example. A timing group holds the fast forms to a limit on long inputs, and also
 * covers the head tag search of the HTML view. The last groups check the rules of `validate`
 * itself: what counts as empty, which fields are skipped and in what order failures are listed.
 */
import { headTagEnd } from '@/platform/htmlView/newTab';

import { validate, validationPatterns, type FieldDescriptor } from './validate';

// The address pattern as it was first written; it accepts the same addresses but nests quantifiers.
const NESTED_EMAIL = new RegExp('^\\w+([\\.-]?\\w+)*@\\w+([\\.-]?\\w+)*(\\.\\w{2,3})+$');

// The password pattern as it was first written: tried from every start, it accepts the same texts.
const EVERY_START_PASSWORD = new RegExp('(?=.*\\d)(?=.*[a-z])(?=.*[A-Z]).{6,}$');

/**
 * The defaults describe a required field that passes, so a test names only what it changes.
 */
const field = (overrides: Partial<FieldDescriptor>): FieldDescriptor => ({
  name: 'Field',
  type: 'code',
  value: 'x',
  required: true,
  ...overrides,
});

/**
 * One descriptor goes in, so the list of failures holds either one name or none.
 */
const fails = (type: string, value: unknown) => validate([field({ type, value })]).notValids.length === 1;

describe('email', () => {
  // Only the last ending is limited to two or three characters: `a.bcde.fg` passes with a longer
  // part in the middle, while `example.info` fails on its four.
  test.each([
    ['max@example.com', true],
    ['max.mustermann@example.de', true],
    ['m-m_1@sub-domain.example.org', true],
    ['max@example.co.uk', true],
    ['max@a.bcde.fg', true],
    ['max@example.co.info', false],
    ['max@mail.info.de', true],
    ['max@example.info', false],
    ['max@example.c', false],
    ['max@example', false],
    ['max+tag@example.com', false],
    [' max@example.com', false],
    ['max@example.com ', false],
    ['max@example.com\n', false],
    ['x max@example.com', false],
    ['max..m@example.com', false],
    ['.max@example.com', false],
    ['max.@example.com', false],
    ['max@-example.com', false],
    ['max@@example.com', false],
    ['müller@example.de', false],
    ['', false],
  ])('%j passes: %s, exactly as with the nested pattern', (address, passes) => {
    expect(validationPatterns.email.test(address)).toBe(passes);
    expect(NESTED_EMAIL.test(address)).toBe(passes);
  });

  test('accepts exactly what the nested pattern accepts, over every short text of the telling characters', () => {
    const alphabet = ['a', '.', '-', '@', '+'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 7; length++) {
      // Each round appends every character to every text of the round before, so `texts` holds
      // exactly the texts of the current length.
      texts = texts.flatMap((text) => alphabet.map((c) => text + c));
      for (const text of texts) {
        if (validationPatterns.email.test(text) !== NESTED_EMAIL.test(text)) disagreements.push(text);
      }
    }
    // Comparing the collected list with an empty one makes a failure print the texts in dispute.
    expect(disagreements).toEqual([]);
  });
});

describe('inputs that once took seconds', () => {
  // Builds 3 + 3 × count + 1 characters, so 10,000 endings make 30,004. The closing `!` spoils the
  // address only at its very end, after the pattern has matched all the rest.
  const endings = (count: number) => `a@a${'.ab'.repeat(count)}!`;
  const shortest = (run: () => void) =>
    // The best of three, so a busy machine's pause is not taken for the input's cost.
    Math.min(
      ...[1, 2, 3].map(() => {
        const started = performance.now();
        run();
        return performance.now() - started;
      }),
    );

  // Each row gives a label, the check, its input and the expected answer. In the closed head row
  // the `>` stands at index 240,000, so the answer 240,001 is the position just after it.
  test.each<[string, (input: string) => unknown, string, unknown]>([
    [
      'a 40-character address without "@"',
      (text) => fails('email', text),
      'verylongemailaddress1234567890abcdefghij',
      true,
    ],
    [
      'a 40-character address without an ending',
      (text) => fails('email', text),
      'verylongemailaddress1234567@examplexxxxx',
      true,
    ],
    [
      'a 40-character address with a bad last ending',
      (text) => fails('email', text),
      'v@ab.ab.ab.ab.ab.ab.ab.ab.ab.ab.ab.abcd!',
      true,
    ],
    ['a 30,000-character address of endings', (text) => fails('email', text), endings(10_000), true],
    ['a 60,000-character address of endings', (text) => fails('email', text), endings(20_000), true],
    [
      'a 60,000-character address of endings that ends well',
      (text) => fails('email', text),
      endings(20_000).replace(/!$/, ''),
      false,
    ],
    ['a 240 kB page of "<head " repeats', headTagEnd, '<head '.repeat(40_000), -1],
    [
      'a 240 kB page of "<head " repeats closed at its end',
      headTagEnd,
      `${'<head '.repeat(40_000)}>`,
      240_001,
    ],
  ])('%s is answered at once', (_label, check, input, answer) => {
    // The answer is checked first, so a pattern that is fast but wrong fails too. The limit is in
    // milliseconds.
    expect(check(input)).toBe(answer);
    expect(shortest(() => check(input))).toBeLessThan(50);
  });
});

describe('password', () => {
  const long = 'x'.repeat(2_000);
  // The dot does not match a line break and `$` without the `m` flag matches only at the end of
  // the text, so the last line alone must hold six characters with a digit, a small and a capital
  // letter. `A1` before a break therefore does not help `bcdefgh`, and a trailing `\r` leaves an
  // empty last line.
  test.each([
    ['Abc123', true],
    ['line one\nAbc123', true],
    ['Abc123\nabcdef', false],
    ['Abc\n123', false],
    ['Abc123\r', false],
    ['Abc123\u2028', false],
    ['\u2029Abc123', true],
    ['\r\nAbc123', true],
    ['A1\nbcdefgh', false],
    [`${long}Abc123`, true],
    [`Abc123\n${long}`, false],
    [`${long}\n${long}A1b`, true],
  ])('%j passes: %s, exactly as when tried from every start', (text, passes) => {
    expect(validationPatterns.password.test(text)).toBe(passes);
    expect(EVERY_START_PASSWORD.test(text)).toBe(passes);
  });

  test('accepts exactly what the every-start pattern accepts, over every short text of the telling characters', () => {
    // One character for each required kind and two line breaks. Six characters are the least a
    // password needs, so length 8 leaves room for breaks before, inside and after a good one.
    const alphabet = ['a', 'B', '3', '\n', '\r'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 8; length++) {
      texts = texts.flatMap((text) => alphabet.map((c) => text + c));
      for (const text of texts) {
        if (validationPatterns.password.test(text) !== EVERY_START_PASSWORD.test(text))
          disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });
});

describe('password and the one-character patterns', () => {
  // The letter classes are plain ASCII, so `Ä` does not count as a capital nor `ä` as a small
  // letter. A blank name passes because nothing is trimmed, but a lone line break fails since the
  // dot cannot match it.
  test.each([
    ['password', 'Abc123', true],
    ['password', 'aB1xyz', true],
    ['password', '!! Abc123', true],
    ['password', '\nAbc123', true],
    ['password', 'abc123', false],
    ['password', 'ABC123', false],
    ['password', 'Abcdef', false],
    ['password', 'Ab12c', false],
    ['password', 'Äbc123', false],
    ['password', 'ABC12ä', false],
    ['password', 'Abc123\n', false],
    ['passwordSimple', 'x', true],
    ['passwordSimple', '\n', false],
    ['name', '  ', true],
    ['name', '\n', false],
  ])('%s %j passes: %s', (type, value, passes) => {
    expect(fails(type, value)).toBe(!passes);
  });
});

describe('validate', () => {
  // Emptiness is decided by truthiness before the pattern runs: the text `0` is a value, the
  // number 0 is not. An object passes, as an unlisted type matches any text. The `constructor` row
  // guards the lookup by own keys, since an inherited member is not a pattern.
  test.each([
    ['the text "0"', 'code', '0', true],
    ['a blank', 'code', ' ', true],
    ['an object', 'image', { uri: 'file://photo.jpg' }, true],
    ['a type named like an object member', 'constructor', 'x', true],
    ['the number 0', 'code', 0, false],
    ['the empty text', 'code', '', false],
    ['no value', 'brand', undefined, false],
    ['null', 'brand', null, false],
    ['false', 'licensePlate', false, false],
  ])('a required field holding %s (type %s, value %p) passes: %s', (_label, type, value, passes) => {
    expect(fails(type, value)).toBe(!passes);
  });

  test.each([
    ['required left out', field({ type: 'email', value: 'not an address', required: undefined })],
    ['required false', field({ type: 'password', value: '', required: false })],
  ])('a field with %s is never checked', (_label, descriptor) => {
    // Both values would fail if they were checked, so the empty lists show that the fields were
    // skipped.
    expect(validate([descriptor])).toEqual({ responses: [], notValids: [] });
  });

  test('an empty list has no failures', () => {
    expect(validate([])).toEqual({ responses: [], notValids: [] });
  });

  // The failed code field has no `error`, yet its `undefined` stays in the list, so both lists
  // keep the same length and matching positions. The valid name leaves no entry.
  test('failures come back in descriptor order in both lists, the same on every call', () => {
    const fields = [
      field({ name: 'Password', type: 'password', value: 'short', error: 'weak' }),
      field({ name: 'Name', type: 'name', value: 'Max', error: 'no name' }),
      field({ name: 'Email', type: 'email', value: 'max@example.info', error: 'bad mail' }),
      field({ name: 'Code', type: 'code', value: 0 }),
    ];
    const expected = { responses: ['weak', 'bad mail', undefined], notValids: ['Password', 'Email', 'Code'] };
    expect(validate(fields)).toEqual(expected);
    // The second call guards against state kept in the shared patterns: with a `g` or `y` flag,
    // `test` would start from where the last match ended.
    expect(validate(fields)).toEqual(expected);
  });
});
