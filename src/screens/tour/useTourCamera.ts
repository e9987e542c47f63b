/*
 * Points the tour's map at the member, the group or the route. The mode is held twice:
 * `tourMemory` decides what the camera does and outlives the screen, while the React state redraws
 * it. `cameraUpdate` serves both the run's rounds and the person and group buttons, and reads the
 * own position that the rounds store; the route is fitted only on a press.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { CLOSEST_CAMERA } from '@/platform/map';
import type { LatLng, MapHandle } from '@/platform/map/types';

import { after, type Run } from './tourRun';
import {
  type CameraMode,
  GROUP_EDGE_PADDING,
  PERSON_ANIMATION_MS,
  personPaddingOf,
  ROUTE_EDGE_PADDING,
  ROUTE_FIT_AFTER_MS,
  type TourOther,
  tourMemory,
} from './tourState';

export type TourMap = Pick<MapHandle, 'animateCamera' | 'fitToCoordinates'>;

/**
 * Measured once per app run, so a later change of window size leaves the padding as it was. A
 * height of 800 gives a person padding of 240.
 */
function windowHeight(): number {
  tourMemory.windowHeight ??= Dimensions.get('window').height;
  return tourMemory.windowHeight;
}

type CameraOptions = {
  map: RefObject<TourMap | null>;
  run: RefObject<Run | null>;
  others: TourOther[];
  route: LatLng[];
};

/** The tour's camera: its mode (kept across visits), the map's padding, its fits and the mode buttons. */
export function useTourCamera({ map, run, others, route }: CameraOptions) {
  const [count, setCount] = useState(0);
  const [mode, setModeState] = useState<CameraMode>(tourMemory.mode);
  const [routeWidth, setRouteWidth] = useState(5);
  const [personPadding, setPersonPadding] = useState(() => personPaddingOf(windowHeight()));

  // A run's rounds update the camera from the newest list, whichever render made them.
  const latest = useRef({ others, route });
  useEffect(() => {
    latest.current = { others, route };
  });

  // Memory is written first because `cameraUpdate`, called right after, reads the mode there; the
  // state changes only with the next render.
  const setMode = useCallback((next: CameraMode) => {
    tourMemory.mode = next;
    setModeState(next);
  }, []);

  // Depends on `map` alone, so a changed list doesn't remake it. A remade one would pass through
  // the round and the focus steps into the focus effect, which would stop the run.
  const cameraUpdate = useCallback(() => {
    const { others: shown } = latest.current;
    setCount(shown.length);
    const own = tourMemory.own;
    if (tourMemory.mode === 'PERSON') {
      setPersonPadding(personPaddingOf(windowHeight()));
      // The map shows the member as close as it can.
      map.current?.animateCamera(
        {
          center: { latitude: own.latitude, longitude: own.longitude },
          heading: own.heading,
          pitch: 70,
          ...CLOSEST_CAMERA,
        },
        { durationMs: PERSON_ANIMATION_MS },
      );
    } else if (tourMemory.mode === 'GROUP' && shown.length > 0) {
      map.current?.fitToCoordinates(
        [{ latitude: own.latitude, longitude: own.longitude }, ...shown.map((other) => other.location)],
        { edgePadding: GROUP_EDGE_PADDING, animated: true },
      );
    }
  }, [map]);

  const onPersonClick = useCallback(() => {
    if (tourMemory.mode === 'PERSON') return;
    setMode('PERSON');
    setRouteWidth(10);
    cameraUpdate();
  }, [cameraUpdate, setMode]);

  const onGroupClick = useCallback(() => {
    if (tourMemory.mode === 'GROUP' && latest.current.others.length > 0) return;
    setMode('GROUP');
    setRouteWidth(5);
    cameraUpdate();
  }, [cameraUpdate, setMode]);

  const onRouteClick = useCallback(() => {
    setMode('ROUTE');
    setRouteWidth(5);
    const current = run.current;
    if (!current?.alive) return;
    // The route is read after the wait, so one that arrives meanwhile is still fitted. If the run
    // stops first, the wait never resolves and the map stays put.
    void after(current, ROUTE_FIT_AFTER_MS).then(() => {
      const points = latest.current.route;
      if (points.length)
        map.current?.fitToCoordinates(points, { edgePadding: ROUTE_EDGE_PADDING, animated: true });
    });
  }, [map, run, setMode]);

  return { count, mode, routeWidth, personPadding, cameraUpdate, onPersonClick, onGroupClick, onRouteClick };
}
