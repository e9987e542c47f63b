/*
 * Registers GET routes that answer directly from state, each keeping the router's default `auth:
 * true`.
 */
import type { Router } from './router';

export function registerReference(router: Router): void {
  router.add('GET', '/event/statuses', ({ state }) => state.eventStatuses);
  router.add('GET', '/event/activeTimes', ({ state }) => state.activeTimes);
  router.add('GET', '/cover/color', ({ state }) => state.coverColors);
}
