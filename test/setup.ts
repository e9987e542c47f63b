/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { NativeModules } from 'react-native';
import { version } from 'react-native/package.json';

// The native stand-in claims React Native 1000.0, which sends libraries down their paths for old versions
// (the navigators' deprecated InteractionManager); report the version the phones run.
{
  const [major, minor, patch] = version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./fakeSecureStore'));
jest.mock('expo-constants', () => {
  const { settings } = require('../app.config');
  const constants = { expoConfig: { name: 'TarveloMobile', version: '1.8.19', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});
// Component tests draw maps through a recording stand-in of the map contract.
jest.mock('@/platform/map', () => require('./fakeMap'));
// The web view is native only; tests see a plain element that keeps the props it was given.
jest.mock('react-native-webview', () => ({ WebView: 'RNCWebView' }));
