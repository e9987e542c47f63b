import type { Coordinates, LocationApi, LocationFailure, WatchId } from './types';

function toCoordinates(coords: GeolocationCoordinates): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    heading: coords.heading,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
  };
}

export function failureOf(error: GeolocationPositionError): LocationFailure {
  if (error.code === 1) return 'permission-denied';
  if (error.code === 2) return 'service-disabled';
  return error.message;
}

// Without the API (an insecure page, an old browser) there is no position to be had.
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

let lastMissing = 0;
const missing = new Set<WatchId>();

// While a watch runs, a browser answers a one-shot fix only with the receiver's next report, which
// a device standing still may never send; the watch's newest fix is that answer already.
const watching = new Set<WatchId>();
let watchedFix: { id: WatchId; coords: Coordinates } | null = null;

// Browsers choose their own update pace and have no distance filter; interval and distance pass unused.
export const location: LocationApi = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (watchedFix) return resolve(watchedFix.coords);
      const api = geolocation();
      if (!api) return reject('service-disabled');
      api.getCurrentPosition(
        (position) => resolve(toCoordinates(position.coords)),
        (error) => reject(failureOf(error)),
      );
    }),

  watchPosition(options, onFix, onError): WatchId {
    const api = geolocation();
    if (!api) {
      // Negative ids never reach the browser; the failure still arrives like a watch error.
      const id = --lastMissing;
      missing.add(id);
      queueMicrotask(() => missing.has(id) && onError('service-disabled'));
      return id;
    }
    const id = api.watchPosition(
      (position) => {
        const coords = toCoordinates(position.coords);
        if (watching.has(id)) watchedFix = { id, coords };
        onFix(coords);
      },
      (error) => onError(failureOf(error)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        maximumAge: options.maximumAge,
        timeout: options.timeout,
      },
    );
    watching.add(id);
    return id;
  },

  clearWatch(id) {
    if (id < 0) return void missing.delete(id);
    geolocation()?.clearWatch(id);
    watching.delete(id);
    if (watchedFix?.id === id) watchedFix = null;
  },
};
