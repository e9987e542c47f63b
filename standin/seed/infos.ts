/*
 * Makes the info pages, each drawing an id in list order and repeating its title inside the HTML
 * of the matching language.
 */
import type { InfoPage } from '../types';

/** The info pages, each in both languages. */
export function seedInfos(nextId: () => string): InfoPage[] {
  // The English title comes first; swapped arguments would still type-check.
  const info = (titleEN: string, titleDE: string, icon: string): InfoPage => ({
    _id: nextId(),
    titleDE,
    titleEN,
    icon,
    htmlCodeDE: `<h1>${titleDE}</h1><p>Hier steht der Text der Seite „${titleDE}“.</p>`,
    htmlCodeEN: `<h1>${titleEN}</h1><p>This is the text of the page "${titleEN}".</p>`,
  });
  return [
    info('Terms and conditions', 'Allgemeine Geschäftsbedingungen', 'description'),
    info('Privacy policy', 'Datenschutzerklärung', 'privacy-tip'),
    info('Imprint', 'Impressum', 'info'),
  ];
}
