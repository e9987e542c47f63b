/*
 * Reads the browser's language list, then its single language, else gives an empty list.
 */
import type { DeviceLanguages } from './types';

export const deviceLanguages: DeviceLanguages = {
  preferredLanguageTags: () => {
    if (typeof navigator === 'undefined') return [];
    // Copied because the browser's list is read-only.
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
};
