/*
 * Builds the Expo app configuration and, beside it, the hosts and keys the app talks to. Each
 * entry of settings but the version text is an environment variable with a fallback, so an
 * unconfigured build runs against one local server. The settings then travel inside the config's
 * extra field, where Expo makes them readable at run time.
 */
import type { ExpoConfig } from 'expo/config';

// Every host and key of the build comes from here; the defaults point at the local stand-in.
const standin = process.env.EXPO_PUBLIC_STANDIN_URL ?? 'http://127.0.0.1:8080';
/**
 * Falls back only for an unset variable; any value that is set wins.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
// The stand-in's voice host listens 1000 ports above it, over TLS.
const standinVoiceHost = `127.0.0.1:${Number(/:(\d+)$/.exec(standin)?.[1] ?? 80) + 1000}`;

export const settings = {
  restBaseUrl: env('EXPO_PUBLIC_REST_URL', standin),
  socketUrl: env('EXPO_PUBLIC_SOCKET_URL', standin),
  socketPath: env('EXPO_PUBLIC_SOCKET_PATH', '/tarvelo-socket-server-io'),
  voiceHost: env('EXPO_PUBLIC_VOICE_HOST', standinVoiceHost),
  imageHost: env('EXPO_PUBLIC_IMAGE_HOST', standin),
  voiceSigningKey: env('EXPO_PUBLIC_VOICE_SIGNING_KEY', 'tarvelo-local-voice-key'),
  tileUrl: env('EXPO_PUBLIC_TILE_URL', `${standin}/tiles/{z}/{x}/{y}.png`),
  geoServiceUrl: env('EXPO_PUBLIC_GEO_SERVICE_URL', `${standin}/geo`),
  geoServiceKey: env('EXPO_PUBLIC_GEO_SERVICE_KEY', 'local-geo-key'),
  appVersionText: '1.8.19, Stand 14.08.2021',
};

/**
 * Derived from the object, so a new setting needs no second declaration.
 */
export type Settings = typeof settings;

/**
 * version repeats the number inside appVersionText, so a release changes both.
 */
const config: ExpoConfig = {
  name: 'TarveloMobile',
  slug: 'tarvelo-mobile',
  version: '1.8.19',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'tarvelo',
  ios: {
    bundleIdentifier: 'com.tarvelo.mobile',
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Tarvelo shows your position to the participants of a tour.',
      NSCameraUsageDescription: 'Tarvelo takes pictures for your profile, vehicles and events.',
      NSPhotoLibraryUsageDescription: 'Tarvelo picks pictures for your profile, vehicles and events.',
      NSMicrophoneUsageDescription: 'Tarvelo lets the participants of a tour talk to each other.',
    },
  },
  android: {
    package: 'com.tarvelo.mobile',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'RECORD_AUDIO', 'VIBRATE'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    // The phone maps use the Google provider, which needs a key of the build on each platform.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('GOOGLE_MAPS_ANDROID_KEY', ''),
        iosGoogleMapsApiKey: env('GOOGLE_MAPS_IOS_KEY', ''),
      },
    ],
  ],
  extra: { settings },
};

export default config;
