/*
 * Types the buzz once for both the native and the browser variant.
 */
import type { AlertBuzz } from './types';

export declare const alertBuzz: AlertBuzz;
