import type { ReactElement, ReactNode } from 'react';
import type { KeyboardEventName, StyleProp, ViewStyle } from 'react-native';

export type KeyboardPlatform = {
  /** How content gives way to the on-screen keyboard: space beneath it, or a shorter view; none where no keyboard covers the page. */
  avoidBehavior: 'padding' | 'height' | undefined;
  /** The earliest events the platform sends as the keyboard comes and goes. */
  showEvent: KeyboardEventName;
  hideEvent: KeyboardEventName;
};

export type KeyboardDismissAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A page area where a tap outside the fields hides the keyboard. */
export type KeyboardDismissAreaComponent = (props: KeyboardDismissAreaProps) => ReactElement;

/** Calls `listener` with true as the on-screen keyboard comes, false as it goes; answers the stop. */
export type WatchKeyboard = (listener: (shown: boolean) => void) => () => void;
