import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { location } from '@/platform/location';
import type { Coordinates, WatchId, WatchOptions } from '@/platform/location/types';

export type { Coordinates } from '@/platform/location/types';

export const WATCH_OPTIONS: WatchOptions = {
  enableHighAccuracy: true,
  interval: 1500,
  fastestInterval: 1500,
  maximumAge: 5000,
  timeout: 10000,
  distanceFilter: 0.1,
};

export type LocationContextValue = {
  getCurrentLocation: () => Promise<Coordinates>;
  getLiveLocation: () => Promise<Coordinates>;
  liveLocationClear: () => Promise<void>;
  liveLocation: Coordinates | null;
  _watcherID: WatchId | null;
};

/** The failure with which a watch's call rejects when a later call replaces it before its first fix. */
export const WATCH_REPLACED = 'watch-replaced';

type RunningWatch = { id: WatchId; live: boolean; replace: () => void };

export const LocationContext = createContext<LocationContextValue | null>(null);

export function LocationContextProvider({ children }: { children: ReactNode }) {
  const [liveLocation, setLiveLocation] = useState<Coordinates | null>(null);
  const [watcherId, setWatcherId] = useState<WatchId | null>(null);
  const running = useRef<RunningWatch | null>(null);

  // A watch stopped by clear or unmount leaves its call pending, so a stopped tour does not go on
  // with its next step; one replaced by a later call settles it, so that caller does not wait for ever.
  const stopRunning = useCallback((replaced = false) => {
    const watch = running.current;
    if (!watch) return;
    running.current = null;
    watch.live = false;
    location.clearWatch(watch.id);
    if (replaced) watch.replace();
  }, []);

  const getCurrentLocation = useCallback(() => location.getCurrentPosition(), []);

  const getLiveLocation = useCallback(
    () =>
      new Promise<Coordinates>((resolve, reject) => {
        // One watch at a time: a new one replaces the running one instead of leaking it.
        stopRunning(true);
        let settled = false;
        const watch: RunningWatch = {
          id: -1,
          live: true,
          replace: () => {
            if (settled) return;
            settled = true;
            reject(WATCH_REPLACED);
          },
        };
        running.current = watch;
        watch.id = location.watchPosition(
          WATCH_OPTIONS,
          (coords) => {
            if (!watch.live) return;
            setLiveLocation(coords);
            if (!settled) {
              settled = true;
              resolve(coords);
            }
          },
          (failure) => {
            if (!watch.live || settled) return;
            settled = true;
            reject(failure);
          },
        );
        setWatcherId(watch.id);
      }),
    [stopRunning],
  );

  const liveLocationClear = useCallback(async () => stopRunning(), [stopRunning]);

  useEffect(() => {
    getCurrentLocation().catch(() => undefined);
    return () => stopRunning();
  }, [getCurrentLocation, stopRunning]);

  const value = useMemo<LocationContextValue>(
    () => ({
      getCurrentLocation,
      getLiveLocation,
      liveLocationClear,
      liveLocation,
      _watcherID: watcherId,
    }),
    [getCurrentLocation, getLiveLocation, liveLocationClear, liveLocation, watcherId],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocationContext(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocationContext must be used inside LocationContextProvider');
  return value;
}
