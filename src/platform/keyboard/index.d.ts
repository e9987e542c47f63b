/*
 * Declares the keyboard settings, dismiss area and watch under one platform-neutral import.
 */
import type { KeyboardDismissAreaComponent, KeyboardPlatform, WatchKeyboard } from './types';

export declare const keyboardPlatform: KeyboardPlatform;
export declare const KeyboardDismissArea: KeyboardDismissAreaComponent;
export declare const watchKeyboard: WatchKeyboard;
