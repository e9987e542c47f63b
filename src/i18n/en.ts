/*
 * Holds the English texts in nested groups; a text is looked up by joining the group names with
 * dots, as in `alerts.buttons.ok`.
 */
import type { StringTable } from './types';

/**
 * `satisfies` checks the shape but keeps the literal key names, from which `TxKey` is built;
 * annotating the constant as `StringTable` would widen the keys to any string.
 */
export const en = {
  alerts: {
    titles: {
      attention: 'Attention',
      sure: 'Sure?',
      error: 'Error',
      info: 'Info',
      sorry: 'Sorry',
      yeah: 'Yeah!',
      appPermisions: 'App permisions',
      locationNotAvailable: 'Location not available',
    },
    contents: {
      tryAgain: 'An unexpected error has occurred. Please try again later.',
      fieldsNotValid: 'Some mandatory fields have not been filled in:',
      requiredPermissions: 'To use the app, tarvelo requires the following permissions',
      locationNotDetermined: 'Your current location cannot be determined at this time.',
    },
    buttons: {
      ok: 'Ok',
      cancel: 'Cancel',
      yes: 'Yes',
      yesDelete: 'Yes, delete',
      later: 'Later',
      settings: 'Settings',
    },
  },
  permissions: { location: 'Location' },
} satisfies StringTable;
