import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { checkConsole, installConsoleGate } from './consoleGate';
import { resetFakeMap } from './fakeMap';
import { __reset } from './fakeSecureStore';

installConsoleGate();

beforeEach(async () => {
  await AsyncStorage.clear();
  __reset();
  resetFakeMap();
});

// Transitions and loads still under way when a test ends would land outside act() while the library's own
// cleanup waits a tick first; taking the tree down at once ends them with the test. What the teardown
// writes counts as the test's.
afterEach(async () => {
  await cleanupAsync();
  checkConsole();
});

// What a file writes outside its tests.
afterAll(() => checkConsole());
