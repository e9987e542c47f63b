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

export function pageContent(page: InfoPage): { title: string; html: string } {
  return pagesInGerman()
    ? { title: page.titleDE, html: page.htmlCodeDE }
    : { title: page.titleEN, html: page.htmlCodeEN };
}
