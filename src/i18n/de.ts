/*
 * Holds the German texts for alerts and the location permission, nested by where they are used:
 * titles, contents and buttons.
 */
import type { StringTable } from './types';

/**
 * `satisfies` checks the object against `StringTable` at compile time but keeps its own inferred
 * type, so the keys written here stay known to importers.
 */
export const de = {
  alerts: {
    titles: {
      attention: 'Achtung',
      sure: 'Sicher?',
      error: 'Fehler',
      info: 'Info',
      sorry: 'Sorry',
      yeah: 'Yeah!',
      appPermisions: 'App Berechtigungen',
      locationNotAvailable: 'Standort nicht verfügbar',
    },
    contents: {
      tryAgain: 'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
      fieldsNotValid: 'Einige Pflichtfelder sind nicht ausgefüllt:',
      requiredPermissions: 'Um die App zu verwenden, benötigt tarvelo die folgenden Berechtigungen',
      locationNotDetermined: 'Ihr aktueller Standort kann aktuell nicht ermittelt werden.',
    },
    buttons: {
      ok: 'Ok',
      cancel: 'Abbrechen',
      yes: 'Ja',
      yesDelete: 'Ja, löschen',
      later: 'Später',
      settings: 'Einstellungen',
    },
  },
  permissions: { location: 'Standort' },
} satisfies StringTable;
