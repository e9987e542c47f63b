/*
 * Gives both builds' paging hook one signature and passes its options type on to callers.
 */
import type { UsePagerInput } from './types';

export type { PagerInputOptions } from './types';
export declare const usePagerInput: UsePagerInput;
