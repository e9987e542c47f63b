/*
 * Gives the folder import one type, whichever platform's implementation the bundler resolves.
 */
import type { GestureRootComponent } from './types';

export declare const GestureRoot: GestureRootComponent;
