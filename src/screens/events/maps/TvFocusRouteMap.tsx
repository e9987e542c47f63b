/*
 * Draws a fixed route preview: a line with a flag at each end. The points and their bounding box
 * are worked out once on mount; the box gives the map its opening region, and a short timer then
 * fits the same points with an animation. An empty route still renders the map, without line,
 * flags or fit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MapMarker, MapPolyline, MapView } from '@/platform/map';
import type { LatLng, MapHandle, Region } from '@/platform/map/types';

import { toLatLngs } from './route';

const flags = {
  start: require('../../../../assets/images/start-flag.png'),
  finish: require('../../../../assets/images/finish-flag.png'),
};

const ROUTE_ORANGE = '#FFA500';
const FLAG_SIZE = { width: 50, height: 50 };
// A flag's pole stands on the point.
const FLAG_ANCHOR = { x: 0.2, y: 0.95 };
const MAP_PADDING = { top: 5, bottom: 5, left: 20, right: 20 };
/**
 * Applies to the fit call only, whereas MAP_PADDING stays on the map as a prop.
 */
const FIT_MARGIN = { top: 30, right: 30, bottom: 30, left: 30 };

// The route's box, so the map opens on the route before the animated fit refines it.
function around(points: LatLng[]): Region | undefined {
  // With no points the limits below would stay inverted, so the map gets no opening region
  // instead.
  if (!points.length) return undefined;
  // Each limit starts at the opposite extreme, so the first point replaces all four.
  let [south, north, west, east] = [90, -90, 180, -180];
  for (const { latitude, longitude } of points) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  // Latitudes 48.0 to 48.3 and longitudes 11.5 to 11.7 give the centre 48.15, 11.6 with spans of
  // 0.3 and 0.2. The floor of 0.01 keeps a single point, or a straight north-south or east-west
  // line, from giving a span of zero.
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, 0.01),
    longitudeDelta: Math.max(east - west, 0.01),
  };
}

/** The route preview: the route in orange with a start and a finish flag, fitted into view. */
export function TvFocusRouteMap({ kmlData }: { kmlData: number[][] }) {
  // Read once, when first shown.
  const [route] = useState(() => {
    // Held in state, the array keeps its identity across renders, so the effect that depends on it
    // runs once per mount.
    const points = toLatLngs(kmlData);
    return { points, region: around(points) };
  });
  const map = useRef<MapHandle>(null);
  const { points, region } = route;

  useEffect(() => {
    if (!points.length) return;
    const timer = setTimeout(
      () => map.current?.fitToCoordinates(points, { edgePadding: FIT_MARGIN, animated: true }),
      100,
    );
    // Unmounting within the 100 ms cancels the fit.
    return () => clearTimeout(timer);
  }, [points]);

  return (
    <MapView
      ref={map}
      testID="focus-route-map"
      look="muted"
      initialRegion={region}
      mapPadding={MAP_PADDING}
      style={styles.fill}
    >
      {points.length > 0 && (
        <>
          <MapPolyline coordinates={points} strokeColor={ROUTE_ORANGE} strokeWidth={5} zIndex={1} />
          <MapMarker
            testID="focus-route-start"
            coordinate={points[0]}
            image={flags.start}
            size={FLAG_SIZE}
            anchor={FLAG_ANCHOR}
          />
          <MapMarker
            testID="focus-route-finish"
            coordinate={points[points.length - 1]}
            image={flags.finish}
            size={FLAG_SIZE}
            anchor={FLAG_ANCHOR}
          />
        </>
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
