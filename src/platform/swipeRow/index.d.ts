/*
 * Lets screens import the swipe row without naming a platform.
 */
import type { SwipeRowApi } from './types';

export declare const swipeRow: SwipeRowApi;
