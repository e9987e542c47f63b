/*
 * Feeds the browser variant different `navigator` objects and checks the order of its fallbacks.
 */
import { deviceLanguages } from './index.web';

describe('browser languages', () => {
  // Keeps the whole descriptor, since the property may be a getter rather than a plain value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    [{ languages: ['de-AT', 'en'], language: 'de-AT' }, ['de-AT', 'en']],
    [{ languages: [], language: 'fr-FR' }, ['fr-FR']],
    [{ language: 'tr' }, ['tr']],
    [{}, []],
    [undefined, []],
  ])('navigator %j gives %j', (navigator, tags) => {
    // `configurable` lets the next row and the clean-up define it again.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguages.preferredLanguageTags()).toEqual(tags);
  });
});
