import type { Router } from './router';

export const CRASH_REPORT_LIMIT = 64 * 1024;
/** Crash reports kept; they come without a session, so the oldest go first. */
export const ERROR_LOG_LIMIT = 500;

export function registerErrors(router: Router): void {
  // Crash reports arrive from signed-out starts too.
  router.add(
    'POST',
    '/error',
    ({ body, state }) => {
      state.errors.push(body);
      if (state.errors.length > ERROR_LOG_LIMIT)
        state.errors.splice(0, state.errors.length - ERROR_LOG_LIMIT);
      return { ok: true };
    },
    { auth: false, bodyLimit: CRASH_REPORT_LIMIT },
  );
}
