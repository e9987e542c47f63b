/*
 * Types the switch once for both the native and the browser variant.
 */
import type { SilenceDevNotices } from './types';

export declare const silenceDevNotices: SilenceDevNotices;
