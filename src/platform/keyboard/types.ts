import type { KeyboardEventName } from 'react-native';

export type KeyboardPlatform = {
  /** How content gives way to the on-screen keyboard: space beneath it, or a shorter view; none where no keyboard covers the page. */
  avoidBehavior: 'padding' | 'height' | undefined;
  /** The earliest events the platform sends as the keyboard comes and goes. */
  showEvent: KeyboardEventName;
  hideEvent: KeyboardEventName;
};
