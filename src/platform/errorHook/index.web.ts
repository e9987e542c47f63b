import type { InstallUncaughtErrorHandler } from './types';

// An uncaught exception is the browser's fatal error. Lost promise rejections stay with the browser,
// as phones do not hand them to the global handler either.
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = (handler) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message), true);
  });
};
