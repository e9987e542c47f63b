import type { ComponentType } from 'react';

import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

type Part = { default: ComponentType };

/** How long a failed fetch of the signed-in part waits before it is asked again. */
export const DRAWER_RETRY_MS = 2000;

let part: Promise<Part> | null = null;

/** Fetches and runs the signed-in part once; a fetch that failed is asked again by the next call. */
export function loadMainDrawer(): Promise<Part> {
  part ??= import('./MainDrawer').then(
    (module) => ({ default: module.MainDrawer }),
    (error: unknown) => {
      part = null;
      throw error;
    },
  );
  return part;
}

/** Resolves once the part is in, asking again while the network fails, so a member is never left on a blank screen. */
export function mainDrawerPart(): Promise<Part> {
  return loadMainDrawer().catch((error: unknown) => {
    log('drawer part', describeFailure(error));
    return new Promise<Part>((resolve) => setTimeout(() => resolve(mainDrawerPart()), DRAWER_RETRY_MS));
  });
}
