import type { EdgePadding, LatLng } from '@/platform/map/types';
import type { TourUser } from '@/context/SocketContext';

export type CameraMode = 'PERSON' | 'GROUP' | 'ROUTE';

/** Another participant on the map. */
export type TourOther = { userId: string; location: LatLng; photo: string };

export type OwnPosition = LatLng & { heading: number };

type TourMemory = {
  mode: CameraMode;
  own: OwnPosition;
  watchStarted: boolean;
  routeLoaded: boolean;
  windowHeight: number | null;
};

const freshMemory = (): TourMemory => ({
  mode: 'PERSON',
  own: { latitude: 0, longitude: 0, heading: 0 },
  watchStarted: false,
  routeLoaded: false,
  windowHeight: null,
});

/** What the tour keeps for the app's whole run, across visits. */
export const tourMemory: TourMemory = freshMemory();

/** Back to what a fresh run of the app starts with (tests start each case from it). */
export function resetTourMemory(): void {
  Object.assign(tourMemory, freshMemory());
}

export const SEND_EVERY_MS = 1000;
export const EMIT_AFTER_FIX_MS = 100;
export const KEEP_AWAKE_EVERY_MS = 20000;
export const ROUTE_FIT_AFTER_MS = 100;
export const PERSON_ANIMATION_MS = 300;
export const CALL_AFTER_MS = 1000;

export const hasStarted = (startDateTime: string, nowMs: number): boolean =>
  Date.parse(startDateTime) <= nowMs;

/** The others after a "newLocation": a known one moves and keeps its photo, a new one is added. */
export function withLocation(others: TourOther[], user: TourUser | undefined, ownId: string): TourOther[] {
  if (!user || user.id === undefined || user.id === null) return others;
  const userId = String(user.id);
  if (userId === ownId) return others;
  const location = { latitude: user.location?.latitude, longitude: user.location?.longitude };
  if (!Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) return others;
  const at = others.findIndex((other) => other.userId === userId);
  if (at === -1) return [...others, { userId, location: location as LatLng, photo: user.photo }];
  const next = [...others];
  next[at] = { ...others[at]!, location: location as LatLng };
  return next;
}

/** The others after a "leaveTour" or "disconnected" of `id`. */
export function without(others: TourOther[], user: { id?: unknown } | undefined): TourOther[] {
  if (!user || user.id === undefined || user.id === null) return others;
  const userId = String(user.id);
  return others.some((other) => other.userId === userId)
    ? others.filter((other) => other.userId !== userId)
    : others;
}

export const personPaddingOf = (windowHeight: number): number =>
  Math.floor(windowHeight - windowHeight * 0.7);

export function mapPaddingOf(mode: CameraMode, personPadding: number): EdgePadding {
  if (mode === 'PERSON') return { top: personPadding, right: personPadding, bottom: 10, left: personPadding };
  const side = mode === 'ROUTE' ? 30 : 70;
  return { top: side, right: side, bottom: side, left: side };
}

export const GROUP_EDGE_PADDING: EdgePadding = { top: 30, right: 30, bottom: 70, left: 30 };
export const ROUTE_EDGE_PADDING: EdgePadding = { top: 30, right: 30, bottom: 30, left: 30 };
