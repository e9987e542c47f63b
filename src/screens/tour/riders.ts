import type { LatLng } from '@/platform/map/types';

/** Another participant on the map. */
export type TourOther = { userId: string; location: LatLng; photo: string };

/** Runs a callback before the display's next frame is drawn. */
export type FrameScheduler = {
  request: (run: () => void) => number;
  cancel: (handle: number) => void;
};

export const displayFrames: FrameScheduler = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The id a message names, as text, or null when it names none. */
function idOf(user: unknown): string | null {
  const id = (user as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? null : String(id);
}

/** The rider a "newLocation" names, or null for the member's own id and for a message of the wrong shape. */
export function riderOf(user: unknown, ownId: string): TourOther | null {
  const userId = idOf(user);
  if (userId === null || userId === ownId) return null;
  const { location, photo } = user as {
    location?: { latitude?: unknown; longitude?: unknown };
    photo?: unknown;
  };
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { userId, location: { latitude, longitude } as LatLng, photo: photo as string };
}

/**
 * The others after a batch of positions, one per rider: a known rider moves and keeps its photo,
 * a new one is added after the others.
 */
export function withLocations(others: TourOther[], moved: Iterable<TourOther>): TourOther[] {
  const at = new Map(others.map((other, index) => [other.userId, index]));
  let next: TourOther[] | null = null;
  for (const rider of moved) {
    next ??= [...others];
    const index = at.get(rider.userId);
    if (index === undefined) {
      at.set(rider.userId, next.length);
      next.push(rider);
    } else {
      next[index] = { ...next[index]!, location: rider.location };
    }
  }
  return next ?? others;
}

/** The others without the rider `userId`. */
export function without(others: TourOther[], userId: string): TourOther[] {
  return others.some((other) => other.userId === userId)
    ? others.filter((other) => other.userId !== userId)
    : others;
}

/**
 * The other riders on the map, for the screen to subscribe to. Positions wait for the display's
 * next frame and are applied there together, the newest of each rider, so a hundred riders cost a
 * draw a frame rather than a draw a message; a rider who leaves is gone at once.
 */
export class TourRiders {
  private shown: TourOther[] = [];
  /** The newest position of each rider since the last frame, with the photo of its first message. */
  private readonly waiting = new Map<string, TourOther>();
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly frames: FrameScheduler = displayFrames) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The riders as drawn now. */
  readonly current = (): TourOther[] => this.shown;

  /** A "newLocation" of `user`; the member's own and malformed ones change nothing. */
  moved(user: unknown, ownId: string): void {
    const rider = riderOf(user, ownId);
    if (!rider) return;
    const earlier = this.waiting.get(rider.userId);
    this.waiting.set(rider.userId, earlier ? { ...earlier, location: rider.location } : rider);
    this.frame ??= this.frames.request(this.applyWaiting);
  }

  /** A "leaveTour" or "disconnected" of `user`: gone now, with any position still waiting. */
  gone(user: unknown): void {
    const userId = idOf(user);
    if (userId === null) return;
    this.waiting.delete(userId);
    this.show(without(this.shown, userId));
  }

  /** Forgets every rider, and what still waits for a frame. */
  clear(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.waiting.clear();
    this.show([]);
  }

  private readonly applyWaiting = () => {
    this.frame = null;
    const moved = [...this.waiting.values()];
    this.waiting.clear();
    this.show(withLocations(this.shown, moved));
  };

  private show(next: TourOther[]): void {
    if (next === this.shown) return;
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}
