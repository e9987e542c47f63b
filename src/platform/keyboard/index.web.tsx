import { View } from 'react-native';

import type { KeyboardDismissAreaComponent, KeyboardPlatform, WatchKeyboard } from './types';
import { watchViewportKeyboard } from './viewportKeyboard';

// A browser's keyboard resizes the page itself; it is seen only in the visual viewport.
export const keyboardPlatform: KeyboardPlatform = {
  avoidBehavior: undefined,
  showEvent: 'keyboardDidShow',
  hideEvent: 'keyboardDidHide',
};

// A click beside a field already takes the focus away in a browser; a press handler here would
// also fire for clicks into the fields and blur them at once.
export const KeyboardDismissArea: KeyboardDismissAreaComponent = ({ children, style }) => (
  <View style={style}>{children}</View>
);

export const watchKeyboard: WatchKeyboard = (listener) =>
  typeof window === 'undefined' ? () => undefined : watchViewportKeyboard(window, listener);
