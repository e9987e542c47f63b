import { I18n, type TranslateOptions } from 'i18n-js';

import { deviceLanguages } from '@/platform/deviceLanguages';

import { de } from './de';
import { en } from './en';

/** Every dotted path of a table that leads to a text. */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Groups whose keys are the names of server records, built at run time. */
export type ServerNamedGroup = 'eventStatuses' | 'coverColors' | 'eventActiveTimes';

/** A key one of the two tables holds; a mistyped key fails the type check. */
export type TxKey = TextPaths<typeof en> | TextPaths<typeof de> | `${ServerNamedGroup}.${string}`;

export type Placeholder = 'ELEMENT_NAME' | 'PARTICIPANT_COUNT' | 'EVENT_NAME' | 'INVITE_CODE';

const FALLBACK_LOCALE = 'en';

// Only the first preferred language counts, without its region: "de-AT" is German,
// French-then-German is French (and so English texts).
export function firstLanguageCode(tags: readonly string[]): string {
  const [first] = tags;
  const code = first?.split(/[-_]/)[0]?.toLowerCase();
  return code || FALLBACK_LOCALE;
}

const chosenLocale = firstLanguageCode(deviceLanguages.preferredLanguageTags());

export const i18n = new I18n({ en, de });
i18n.defaultLocale = FALLBACK_LOCALE;
i18n.enableFallback = true;
i18n.locale = chosenLocale;
i18n.missingTranslation.register('marker', (_i18n, scope) => missingMarker(scope));
i18n.missingBehavior = 'marker';

function missingMarker(scope: string | readonly string[]): string {
  return `[missing: ${typeof scope === 'string' ? scope : scope.join('.')}]`;
}

/** The text of a dotted key in the chosen language, else in English, else a visible marker. */
export function t(key: TxKey, options?: TranslateOptions): string {
  const text: unknown = i18n.t(key, options);
  // A group key yields an object; only texts are ever shown.
  return typeof text === 'string' ? text : missingMarker(key);
}

/** The device's first language code as chosen at start ("fr" although texts show in English). */
export function currentLocale(): string {
  return chosenLocale;
}

/** True when the device's first language is German, for server texts that come in both languages. */
export function isGermanLocale(): boolean {
  return chosenLocale === 'de';
}

/**
 * Puts `value` in place of the first `name` in `text`. A replacer function keeps "$&" or "$'"
 * typed into an event or element name literal instead of being read as a replacement pattern.
 */
export function replacePlaceholder(text: string, name: Placeholder, value: string | number): string {
  return text.replace(name, () => String(value));
}
