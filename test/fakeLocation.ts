import type { Coordinates, LocationApi, WatchId } from '@/platform/location/types';

export const coords = (latitude: number, longitude: number, heading = 0): Coordinates => ({
  latitude,
  longitude,
  heading,
  accuracy: 5,
  altitude: null,
  speed: null,
});

type Watch = { onFix: (c: Coordinates) => void; onError: (f: string) => void };

/**
 * The device's position service for tests: one-shot fixes answer `position` (or fail with
 * `failure`, or wait while `hold` is set); watches get fixes only through `fix` and errors through
 * `fail`, or the first fix at once with `autoFix`.
 */
export class FakeLocation {
  position: Coordinates = coords(48.137, 11.576);
  failure: string | null = null;
  autoFix = true;
  hold = false;
  private waiting: (() => void)[] = [];
  readonly watches = new Map<WatchId, Watch>();
  private lastId = 0;

  readonly api: LocationApi = {
    getCurrentPosition: jest.fn(
      () =>
        new Promise<Coordinates>((resolve, reject) => {
          const answer = () => (this.failure ? reject(this.failure) : resolve(this.position));
          if (this.hold) this.waiting.push(answer);
          else answer();
        }),
    ),
    watchPosition: jest.fn((_options, onFix, onError) => {
      const id = ++this.lastId;
      this.watches.set(id, { onFix, onError });
      if (this.autoFix)
        queueMicrotask(() => {
          if (this.failure) this.watches.get(id)?.onError(this.failure);
          else this.watches.get(id)?.onFix(this.position);
        });
      return id;
    }),
    clearWatch: jest.fn((id: WatchId) => void this.watches.delete(id)),
  };

  /** Delivers a fix to every running watch. */
  fix(next: Coordinates): void {
    this.position = next;
    for (const watch of this.watches.values()) watch.onFix(next);
  }

  /** Answers every one-shot fix still held. */
  release(): void {
    this.hold = false;
    const waiting = this.waiting.splice(0);
    for (const answer of waiting) answer();
  }
}
