/** A fix as the device reports it; callers read latitude, longitude and heading. */
export type Coordinates = {
  latitude: number;
  longitude: number;
  heading: number | null;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
};

/** "permission-denied", "service-disabled", or the service's own message for anything else. */
export type LocationFailure = string;

export type WatchOptions = {
  enableHighAccuracy: boolean;
  /** Wanted time between updates, ms. */
  interval: number;
  /** Never more often than this, ms. */
  fastestInterval: number;
  /** A cached fix this old (ms) is still acceptable. */
  maximumAge: number;
  /** Longest wait for a fix before an error, ms. */
  timeout: number;
  /** Smallest movement, in metres, that yields a new fix. */
  distanceFilter: number;
};

export type WatchId = number;

export type LocationApi = {
  /** One fix with the service's default options; rejects with a `LocationFailure`. */
  getCurrentPosition(): Promise<Coordinates>;
  /** Starts a watch at once and hands back its id; errors arrive as `LocationFailure`s. */
  watchPosition(
    options: WatchOptions,
    onFix: (coords: Coordinates) => void,
    onError: (failure: LocationFailure) => void,
  ): WatchId;
  /** Stops the watch; after this neither callback of it runs again. */
  clearWatch(id: WatchId): void;
};
