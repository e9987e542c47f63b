/*
 * Registers the handler with React Native's global `ErrorUtils`.
 */
import type { InstallUncaughtErrorHandler } from './types';

type ErrorUtilsShape = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = (handler) => {
  // Where the global does not exist, nothing is installed.
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  // An absent `isFatal` counts as false.
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, !!isFatal));
};
