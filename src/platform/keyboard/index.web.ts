import type { KeyboardPlatform } from './types';

// A browser's keyboard resizes the page itself and reports nothing to the app.
export const keyboardPlatform: KeyboardPlatform = {
  avoidBehavior: undefined,
  showEvent: 'keyboardDidShow',
  hideEvent: 'keyboardDidHide',
};
