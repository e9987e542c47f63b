import { Platform } from 'react-native';

import type { KeyboardPlatform } from './types';

const ios = Platform.OS === 'ios';

// Android sends no "will" events, only the "did" ones after the keyboard has moved.
export const keyboardPlatform: KeyboardPlatform = {
  avoidBehavior: ios ? 'padding' : 'height',
  showEvent: ios ? 'keyboardWillShow' : 'keyboardDidShow',
  hideEvent: ios ? 'keyboardWillHide' : 'keyboardDidHide',
};
