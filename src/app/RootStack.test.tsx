/*
 * Checks how the root stack loads and waits for the drawer's module, with a mock factory in place
 * of the download. One counter sets how many loads fail and the other records how many were tried,
 * while fake timers step through the delays.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { DRAWER_RETRY_MS } from './mainDrawerPart';
import { RootStack } from './RootStack';

// The drawer's part as the network hands it: the first `mockFails` mockFetches fail. The part, once in,
// stays for the file, as it does for the app's run: the tests run in this order.
let mockFails = 0;
let mockFetches = 0;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The factory runs at the first import of the module, and one that throws
// is not cached, so the next import runs it again.
jest.mock('./MainDrawer', () => {
  mockFetches += 1;
  if (mockFails > 0) {
    mockFails -= 1;
    throw new Error('Loading module MainDrawer failed.');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainDrawer: () => <MockText testID="drawer-part">drawer</MockText> };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, which the import and its retry depend
 * on.
 */
const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the drawer comes as a part of its own', () => {
  test('signed out, the sign-in is drawn without the part, which is fetched after it and may fail quietly', async () => {
    // Infinity less one is still Infinity, so every load in this test fails.
    mockFails = Infinity;
    renderWithProviders(<RootStack />, { app: { logged: false } });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // Nothing is fetched during the render itself: the root waits for a frame and then a timer,
    // both well within the 100 ms that follow.
    expect(mockFetches).toBe(0);
    await passes(100);
    expect(mockFetches).toBe(1);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(console.log).not.toHaveBeenCalled();
  });

  test('signed in, a part that fails to come keeps the plain ground and is asked again', async () => {
    mockFails = 1;
    renderWithProviders(<RootStack />, { app: { logged: true } });
    // At 1000 ms the first load has failed but the 2000 ms wait is not over. The next step brings
    // the total to 3000 ms, past the retry.
    await passes(DRAWER_RETRY_MS / 2);
    expect(screen.queryByTestId('drawer-part')).toBeNull();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('drawer part', { message: 'Loading module MainDrawer failed.' });
    await passes(DRAWER_RETRY_MS);
    expect(screen.getByTestId('drawer-part')).toBeTruthy();
  });
});
