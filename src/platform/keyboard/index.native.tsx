import { Keyboard, Platform, Pressable } from 'react-native';

import type { KeyboardDismissAreaComponent, KeyboardPlatform, WatchKeyboard } from './types';

const ios = Platform.OS === 'ios';

// Android sends no "will" events, only the "did" ones after the keyboard has moved.
export const keyboardPlatform: KeyboardPlatform = {
  avoidBehavior: ios ? 'padding' : 'height',
  showEvent: ios ? 'keyboardWillShow' : 'keyboardDidShow',
  hideEvent: ios ? 'keyboardWillHide' : 'keyboardDidHide',
};

// A field takes its own touches, so only taps beside the fields reach this area.
export const KeyboardDismissArea: KeyboardDismissAreaComponent = ({ children, style }) => (
  <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
    {children}
  </Pressable>
);

export const watchKeyboard: WatchKeyboard = (listener) => {
  const show = Keyboard.addListener(keyboardPlatform.showEvent, () => listener(true));
  const hide = Keyboard.addListener(keyboardPlatform.hideEvent, () => listener(false));
  return () => {
    show.remove();
    hide.remove();
  };
};
