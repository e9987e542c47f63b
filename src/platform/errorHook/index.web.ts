import type { InstallUncaughtErrorHandler } from './types';

// A browser has no fatal state: an uncaught exception stands for one, a lost rejection does not.
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = (handler) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message), true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason, false);
  });
};
