/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { de } from './de';
import { en } from './en';
import type { StringTable } from './types';
import type { TxKey } from './index';

/**
 * Type-only import: it gives the shape of the module without loading it, so the first real load
 * happens inside `startOn`, after the mock is in place.
 */
type I18nModule = typeof import('./index');

/** Loads the set-up afresh on a device that prefers `tags`, the way the app loads it once at start. */
function startOn(tags: string[]): I18nModule {
  // The locale is computed while `./index` is being evaluated, so each start needs its own module
  // registry; a cached copy would keep the languages of an earlier call.
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory may use `tags`. It has to run
    // before the `require` below, which reads the languages at once.
    jest.doMock('@/platform/deviceLanguages', () => ({
      deviceLanguages: { preferredLanguageTags: () => tags },
    }));
    loaded = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now unless the
  // `require` threw.
  return loaded!;
}

/**
 * Turns nested groups into one map from dotted key to text. Each level passes its own key plus a
 * dot down as the prefix: `alerts`, then `alerts.titles.`, ends as `alerts.titles.sure`.
 */
function flatten(table: StringTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, entry] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof entry === 'string') texts.set(key, entry);
    else for (const [k, v] of flatten(entry, key + '.')) texts.set(k, v);
  }
  return texts;
}

/**
 * Flattened once and shared by the suites below, which only read them.
 */
const enTexts = flatten(en);
const deTexts = flatten(de);

// Each row is one start. French followed by German gives `fr`, not `de`, and its text comes from
// the English table; an empty list gives `en`.
describe('the language chosen at start', () => {
  test.each([
    [['en-US'], 'en', 'Attention'],
    [['en'], 'en', 'Attention'],
    [['de-DE'], 'de', 'Achtung'],
    [['de-AT'], 'de', 'Achtung'],
    [['de-CH', 'en-GB'], 'de', 'Achtung'],
    [['fr-FR', 'de-DE'], 'fr', 'Attention'],
    [['tr-TR'], 'tr', 'Attention'],
    [['zh-Hans-CN'], 'zh', 'Attention'],
    [[], 'en', 'Attention'],
  ])('device languages %j: currentLocale %j, texts like %j', (tags, locale, attention) => {
    const { t, currentLocale, isGermanLocale } = startOn(tags);
    expect(currentLocale()).toBe(locale);
    // `isGermanLocale` compares the bare language code, so `de-AT` and `de-CH` count as German
    // too.
    expect(isGermanLocale()).toBe(locale === 'de');
    expect(t('alerts.titles.attention')).toBe(attention);
  });

  test('a German phone shows the English text for the one key German lacks, under a German title', () => {
    const { t } = startOn(['de-DE']);
    expect(t('alerts.titles.sure')).toBe('Sicher?');
    // German has no entry for this key, so the lookup falls back to the default locale, `en`,
    // instead of giving the marker.
    expect(t('alerts.contents.deleteStopover')).toBe('Do you really want to delete this stopover?');
  });

  // Three different reasons lead to the marker: the key is in neither table, it is only in the
  // German one (the fallback goes to English, never from English to German), or it names a group,
  // as `alerts` does, and yields an object instead of a text.
  test.each([
    ['de-DE', 'no.such.key'],
    ['en-US', 'no.such.key'],
    ['en-US', 'eventStatuses.cancelled'],
    ['en-US', 'createEvent.consent.contract'],
    ['de-DE', 'alerts'],
  ])('on %s, %s has no text and shows a visible marker', (tag, key) => {
    // The cast is needed because `TxKey` rejects keys such as `no.such.key` at compile time.
    expect(startOn([tag]).t(key as TxKey)).toBe(`[missing: ${key}]`);
  });
});

describe('the string tables', () => {
  test('both hold 337 texts over the same keys but the one each lacks', () => {
    // Equal sizes alone would not prove equal keys, so the two differences are checked as well:
    // 336 keys are shared and each table has one of its own. Adding or removing a text means
    // adjusting these counts.
    expect(enTexts.size).toBe(337);
    expect(deTexts.size).toBe(337);
    expect([...enTexts.keys()].filter((key) => !deTexts.has(key))).toEqual([
      'alerts.contents.deleteStopover',
    ]);
    expect([...deTexts.keys()].filter((key) => !enTexts.has(key))).toEqual(['createEvent.consent.contract']);
  });

  // `replacePlaceholder` fills only the first occurrence, so a placeholder used twice would leave
  // its raw name on the screen.
  test('no text is empty, and a translation keeps the placeholders of its English text, each once', () => {
    const placeholders = (text: string) =>
      text.match(/ELEMENT_NAME|PARTICIPANT_COUNT|EVENT_NAME|INVITE_CODE/g) ?? [];
    // Problems are collected rather than asserted one by one, so a failing run lists all of them
    // with their keys.
    const faults: string[] = [];
    for (const [key, text] of [...enTexts, ...deTexts]) if (!text.trim()) faults.push(`empty ${key}`);
    for (const [key, text] of enTexts) {
      const found = placeholders(text);
      if (new Set(found).size !== found.length) faults.push(`repeated placeholder in ${key}`);
      const german = deTexts.get(key);
      // Both lists are sorted because German word order may put the placeholders in another
      // sequence. `found` is copied first, as `sort` changes an array in place.
      if (german !== undefined && placeholders(german).sort().join() !== [...found].sort().join()) {
        faults.push(`placeholders differ in ${key}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // For the first three groups `TxKey` accepts any name after the dot, so the compiler cannot
  // notice an absent label; this list has to follow the names in use.
  test.each([
    ['eventStatuses', ['pending', 'active', 'completed']],
    ['coverColors', ['purple', 'orange', 'white', 'black']],
    ['eventActiveTimes', ['6hours', '12hours', '24hours', '48hours']],
    ['pages', ['events', 'newEvent', 'myEvents', 'sponsors', 'profile', 'join']],
  ])('the labels built at run time under %s exist in both tables', (group, names) => {
    for (const name of names) {
      expect(enTexts.has(`${group}.${name}`)).toBe(true);
      expect(deTexts.has(`${group}.${name}`)).toBe(true);
    }
  });
});

describe('keys the code looks up', () => {
  // The lookbehind skips calls that merely end in t, such as `format(`, but lets `i18n.t(`
  // through. `\1` demands the same closing quote, and the final comma or bracket rules out joined
  // keys such as `'eventStatuses.' + name`.
  const LITERAL_LOOKUP = /(?<![\w$])t\(\s*(['"])([^'"\n]+)\1\s*[,)]/g;
  // Group 1 is the quote sign and group 2 the key. `matchAll` works on a copy of the expression,
  // so the shared global pattern carries no position from one source to the next.
  const literalKeys = (source: string) => [...source.matchAll(LITERAL_LOOKUP)].map((match) => match[2]);

  test.each([
    ["t('alerts.titles.attention')", ['alerts.titles.attention']],
    ['i18n.t("pages.join", { x: 1 })', ['pages.join']],
    ["{t('a.b')} {t( 'c.d' )}", ['a.b', 'c.d']],
    ["t('eventStatuses.' + name), t(`x.${y}`), split('a.b'), format('c')", []],
  ])('are found in %s', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });

  test('every literal key in the app has an English text', () => {
    const root = join(__dirname, '..');
    // The recursive listing gives paths relative to `root`, folders included; the extension test
    // drops the folders. Test files are left out because their sample calls, such as `t('a.b')`
    // above, name keys no table holds.
    const sources = (readdirSync(root, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const unknown = sources.flatMap((file) =>
      literalKeys(readFileSync(join(root, file), 'utf8'))
        .filter((key) => !enTexts.has(key))
        .map((key) => `${file}: ${key}`),
    );
    // Without this, an empty file list would let the check pass without having read anything.
    expect(sources.length).toBeGreaterThan(0);
    expect(unknown).toEqual([]);
  });
});

describe('placeholders', () => {
  // Runs while the suite is being collected, so one English start serves the tests below; the
  // participant count test starts its own for each language.
  const { t, replacePlaceholder } = startOn(['en-US']);

  test.each([
    ['en-US', 'is 12 .\n\nThe maximum number of participants can not be less'],
    ['de-AT', 'beträgt 12 .\n\nDie maximale Teilnehmerzahl'],
  ])(
    'the participant count on %s stands before a blank and the full stop, then an empty line',
    (tag, part) => {
      const local = startOn([tag]);
      const text = local.replacePlaceholder(
        local.t('alerts.contents.cantUpdateParticipantCount'),
        'PARTICIPANT_COUNT',
        12,
      );
      // The number 12 goes in as text, and the blanks and line breaks around the placeholder must
      // survive the replacement.
      expect(text).toContain(part);
      expect(text).not.toContain('PARTICIPANT_COUNT');
    },
  );

  // These are the special patterns of `String.replace`. Passed as a plain replacement string,
  // `a$&b` would come out as `aELEMENT_NAMEb`.
  test.each(['$&', "$'", '$`', '$$', '$1', 'a$&b'])('a name holding %s is inserted literally', (name) => {
    expect(replacePlaceholder(t('alerts.contents.addButtonLink'), 'ELEMENT_NAME', name)).toBe(
      `This field in the element " ${name} " is not filled:\n\nButton link`,
    );
  });

  test('only the first occurrence is replaced', () => {
    expect(replacePlaceholder('EVENT_NAME and EVENT_NAME', 'EVENT_NAME', 'Tour')).toBe('Tour and EVENT_NAME');
  });
});
