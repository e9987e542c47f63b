/*
 * Types the installer once for both the native and the browser variant.
 */
import type { InstallUncaughtErrorHandler } from './types';

export declare const installUncaughtErrorHandler: InstallUncaughtErrorHandler;
