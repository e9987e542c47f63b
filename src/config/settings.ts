/*
 * Gathers the app's build settings from Expo's config extras into one typed object. Each entry is
 * checked while the module loads, so a build lacking one fails at the first import instead of at
 * the first request.
 */
import Constants from 'expo-constants';

export type Settings = {
  restBaseUrl: string;
  socketUrl: string;
  socketPath: string;
  voiceHost: string;
  imageHost: string;
  voiceSigningKey: string;
  tileUrl: string;
  geoServiceUrl: string;
  geoServiceKey: string;
  appVersionText: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };

/**
 * Only the type is checked: an empty string passes, while a number or an absent entry throws with
 * the setting's name.
 */
function required(name: keyof Settings): string {
  const value = extra.settings?.[name];
  if (typeof value !== 'string') throw new Error(`Missing build setting ${name}`);
  return value;
}

// Read once from the build config (app.config.ts); nothing here is a literal host or key.
export const settings: Settings = {
  restBaseUrl: required('restBaseUrl'),
  socketUrl: required('socketUrl'),
  socketPath: required('socketPath'),
  voiceHost: required('voiceHost'),
  imageHost: required('imageHost'),
  voiceSigningKey: required('voiceSigningKey'),
  tileUrl: required('tileUrl'),
  geoServiceUrl: required('geoServiceUrl'),
  geoServiceKey: required('geoServiceKey'),
  appVersionText: required('appVersionText'),
};
