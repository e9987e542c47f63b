// The map contract for component tests: draws nothing, keeps what it was given where tests can read
// it, and records every call of the handle.
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  ClosestCamera,
  MapHandle,
  MapMarkerComponent,
  MapPolylineComponent,
  MapPress,
  MapViewComponent,
  Region,
} from '@/platform/map/types';

export type MapCall = { name: keyof MapHandle; args: unknown[] };

/** Handle calls in order; `region` is what `currentRegion()` answers (null: none reported yet). */
export const fakeMap: { calls: MapCall[]; region: Region | null } = { calls: [], region: null };

export function resetFakeMap(): void {
  fakeMap.calls = [];
  fakeMap.region = null;
}

const record =
  (name: MapCall['name']) =>
  (...args: unknown[]) => {
    fakeMap.calls.push({ name, args });
  };

export const MapView: MapViewComponent = ({ testID = 'map', onPress, children, ref, ...shown }) => {
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: record('animateToRegion'),
      animateCamera: record('animateCamera'),
      fitToCoordinates: record('fitToCoordinates'),
      currentRegion: () => fakeMap.region,
    }),
    [],
  );
  // A press on it in a test is a tap on the map: the payload is the MapPress.
  return (
    <Pressable
      testID={testID}
      onPress={(event) => onPress?.(event as unknown as MapPress)}
      {...{ map: shown }}
    >
      {children}
    </Pressable>
  );
};

export const MapMarker: MapMarkerComponent = ({ testID = 'map-marker', children, ...marker }) => (
  <View testID={testID} {...{ marker }}>
    {children}
  </View>
);

export const MapPolyline: MapPolylineComponent = (line) => <View testID="map-polyline" {...{ line }} />;

export const CLOSEST_CAMERA: ClosestCamera = { zoom: 900, altitude: 700 };
