/*
 * Types the language source once for both the native and the browser variant.
 */
import type { DeviceLanguages } from './types';

export declare const deviceLanguages: DeviceLanguages;
