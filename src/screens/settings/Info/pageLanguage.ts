import { deviceLanguages } from '@/platform/deviceLanguages';
import type { InfoPage, InfoPageEntry } from '@/services/InfosService';

/**
 * True when the device's first language is German ("de", "de-AT"). Read anew for every row and
 * page, apart from the language the app's own texts were chosen in at start.
 */
export function pagesInGerman(): boolean {
  const [first] = deviceLanguages.preferredLanguageTags();
  return first?.split(/[-_]/)[0]?.toLowerCase() === 'de';
}

export function entryTitle(entry: InfoPageEntry): string {
  return pagesInGerman() ? entry.titleDE : entry.titleEN;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A field the page lacks shows as nothing, never as the word "undefined". */
export function pageContent(page: Partial<InfoPage> | null | undefined): { title: string; html: string } {
  const german = pagesInGerman();
  return {
    title: textOf(german ? page?.titleDE : page?.titleEN),
    html: textOf(german ? page?.htmlCodeDE : page?.htmlCodeEN),
  };
}
