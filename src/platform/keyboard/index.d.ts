import type { KeyboardDismissAreaComponent, KeyboardPlatform } from './types';

export declare const keyboardPlatform: KeyboardPlatform;
export declare const KeyboardDismissArea: KeyboardDismissAreaComponent;
