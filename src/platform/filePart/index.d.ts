/*
 * Types the conversion once for both the native and the browser variant.
 */
import type { ToFilePart } from './types';

export declare const toFilePart: ToFilePart;
