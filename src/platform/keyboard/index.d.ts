import type { KeyboardPlatform } from './types';

export declare const keyboardPlatform: KeyboardPlatform;
