/*
 * Runs the native buzz under each phone system and counts the calls to a stubbed
 * `Vibration.vibrate`.
 */
import { Platform, Vibration } from 'react-native';

import { alertBuzz } from './index.native';

describe('alertBuzz', () => {
  const original = Platform.OS;
  // Puts the real platform back, so the overwritten value does not reach later tests.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  test.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s buzzes %d time(s)', (os, times) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    alertBuzz();
    expect(vibrate).toHaveBeenCalledTimes(times);
    vibrate.mockRestore();
  });
});
