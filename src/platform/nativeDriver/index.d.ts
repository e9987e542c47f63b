/*
 * Types the flag as a boolean, so importing code must work with either value.
 */
import type { NativeDriver } from './types';

export declare const nativeDriver: NativeDriver;
