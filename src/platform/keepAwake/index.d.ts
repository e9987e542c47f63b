/*
 * Lets callers use one keep-awake object on either platform.
 */
import type { KeepAwakeApi } from './types';

export declare const keepAwake: KeepAwakeApi;
