/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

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
