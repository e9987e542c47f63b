/*
 * Types the version reader once for both the native and the browser variant.
 */
import type { InstalledVersion } from './types';

export declare const installedVersion: InstalledVersion;
