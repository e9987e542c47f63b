/*
 * Types the token store alike for callers on each platform.
 */
import type { TokenStore } from './types';

export declare const tokenStore: TokenStore;
