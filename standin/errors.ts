import type { Router } from './router';

export function registerErrors(router: Router): void {
  // Crash reports arrive from signed-out starts too.
  router.add(
    'POST',
    '/error',
    ({ body, state }) => {
      state.errors.push(body);
      return { ok: true };
    },
    { auth: false },
  );
}
