/*
 * Answers the device's position once or as a running watch, and turns every failure into a
 * LocationFailure, a fixed kind or a plain message. Both paths ask for access first. A watch is
 * set up in the background after its id is returned, so the watch record's stopped flag is what
 * ties clearWatch to setup steps, timers and callbacks still under way.
 */
import * as Location from 'expo-location';

import type { Coordinates, LocationApi, LocationFailure, WatchId } from './types';

function toCoordinates(coords: Location.LocationObjectCoords): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    heading: coords.heading,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
  };
}

const NO_POSITION = new Set([
  'ERR_LOCATION_SERVICES_DISABLED',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'ERR_LOCATION_UNKNOWN',
]);

/**
 * Permission codes are matched by part of their text, the others by exact code; an error without a
 * known code falls back to its message. A null error becomes the text "null" instead of throwing
 * here.
 */
export function failureOf(error: unknown): LocationFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    if (/UNAUTHORIZED|PERMISSION/.test(code)) return 'permission-denied';
    if (NO_POSITION.has(code)) return 'service-disabled';
  }
  return typeof message === 'string' ? message : String(error);
}

// A running watch reports only a reason text, so its kind is read from the text.
function failureOfReason(reason: string): LocationFailure {
  if (/permission|not authori[sz]ed/i.test(reason)) return 'permission-denied';
  if (/services are disabled|location is unavailable|location is unknown/i.test(reason))
    return 'service-disabled';
  return reason;
}

/**
 * Throws bare strings, which asFailure passes on unchanged. Access comes first, so a refusal is
 * reported even when the services are off as well.
 */
async function ensureAccess(): Promise<void> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') throw 'permission-denied';
  if (!(await Location.hasServicesEnabledAsync())) throw 'service-disabled';
}

const asFailure = (error: unknown): LocationFailure => (typeof error === 'string' ? error : failureOf(error));

/**
 * The subscription and timer are missing until setup reaches them, so stopping must work without
 * either.
 */
type Watch = {
  stopped: boolean;
  subscription?: Location.LocationSubscription;
  timer?: ReturnType<typeof setTimeout>;
};

const watches = new Map<WatchId, Watch>();
/**
 * Raised before use, so the first id is 1 and no id is 0.
 */
let lastId = 0;

export const location: LocationApi = {
  async getCurrentPosition() {
    try {
      await ensureAccess();
      return toCoordinates((await Location.getCurrentPositionAsync()).coords);
    } catch (error) {
      throw asFailure(error);
    }
  },

  // The platform has no fastest-interval setting; its time interval is the watch's interval.
  watchPosition(options, onFix, onError) {
    const id = ++lastId;
    const watch: Watch = { stopped: false };
    watches.set(id, watch);
    let fixed = false;
    // The first fix, remembered or live, ends the timeout; a fix that arrives after the watch was
    // cleared is swallowed.
    const fix = (coords: Location.LocationObjectCoords) => {
      if (watch.stopped) return;
      fixed = true;
      clearTimeout(watch.timer);
      onFix(toCoordinates(coords));
    };
    const fail = (failure: LocationFailure) => {
      if (!watch.stopped) onError(failure);
    };

    // Runs unawaited so that the id can be returned at once. Since access is awaited first, no
    // callback fires before the caller has the id.
    (async () => {
      await ensureAccess();
      // Cleared during the permission prompt: neither the timer nor the platform watch is started.
      if (watch.stopped) return;
      // Counted from the grant: the member's time on the permission prompt is no wait for a fix.
      watch.timer = setTimeout(() => {
        // Reports only; the watch goes on, and a later fix still reaches onFix.
        if (!fixed) fail('Location request timed out');
      }, options.timeout);
      // A remembered position no older than maximumAge gives the caller a first fix before the
      // live ones; null means there is none.
      const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (recent && !fixed) fix(recent.coords);
      const subscription = await Location.watchPositionAsync(
        {
          accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
          timeInterval: options.interval,
          distanceInterval: options.distanceFilter,
        },
        (position) => fix(position.coords),
        (reason) => fail(failureOfReason(reason)),
      );
      // Cleared while the platform was still setting it up.
      if (watch.stopped) subscription.remove();
      else watch.subscription = subscription;
    })().catch((error) => fail(asFailure(error)));

    return id;
  },

  // An unknown id, or one cleared before, is ignored.
  clearWatch(id) {
    const watch = watches.get(id);
    if (!watch) return;
    watches.delete(id);
    // Needed besides removing the subscription: during setup there is none yet, and the flag makes
    // the setup remove its own once it arrives.
    watch.stopped = true;
    clearTimeout(watch.timer);
    watch.subscription?.remove();
  },
};
