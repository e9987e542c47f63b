/*
 * Turns on native animation, which handles opacity and transform but not layout properties such as
 * width.
 */
import type { NativeDriver } from './types';

export const nativeDriver: NativeDriver = true;
