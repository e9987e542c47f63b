import type { Router } from './router';

export const CRASH_REPORT_LIMIT = 64 * 1024;

export function registerErrors(router: Router): void {
  // Crash reports arrive from signed-out starts too.
  router.add(
    'POST',
    '/error',
    ({ body, state }) => {
      state.errors.push(body);
      return { ok: true };
    },
    { auth: false, bodyLimit: CRASH_REPORT_LIMIT },
  );
}
