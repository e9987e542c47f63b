/*
 * Types the location object that callers share across platforms.
 */
import type { LocationApi } from './types';

export declare const location: LocationApi;
