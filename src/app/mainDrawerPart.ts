import type { ComponentType } from 'react';

import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

/** How long a failed fetch of the signed-in part waits before it is asked again. */
export const DRAWER_RETRY_MS = 2000;

let part: Promise<ComponentType> | null = null;
let loaded: ComponentType | null = null;

/** The drawer once its part has run, for a first render that need not wait. */
export const loadedMainDrawer = (): ComponentType | null => loaded;

/** Fetches and runs the signed-in part once; a fetch that failed is asked again by the next call. */
export function loadMainDrawer(): Promise<ComponentType> {
  part ??= import('./MainDrawer').then(
    (module) => (loaded = module.MainDrawer),
    (error: unknown) => {
      part = null;
      throw error;
    },
  );
  return part;
}

/** Resolves once the part is in, asking again while the network fails, so a member is never left on a blank screen. */
export function mainDrawerPart(): Promise<ComponentType> {
  return loadMainDrawer().catch((error: unknown) => {
    log('drawer part', describeFailure(error));
    return new Promise<ComponentType>((resolve) =>
      setTimeout(() => resolve(mainDrawerPart()), DRAWER_RETRY_MS),
    );
  });
}
