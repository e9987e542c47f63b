// Test-only: the route preview on a demo route, and a long route drawn on request for the benchmark.
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { MapsParams } from '@/app/stacks/types';
import { TvSolidButton, TvText } from '@/components';
import { TvFocusRouteMap } from '@/screens/events/maps/TvFocusRouteMap';

/**
 * Points are longitude first, the order GeoJSON requires. The viewer button with an address uses
 * latitude 48.15 and longitude 11.7, which is the third point here, so its position lies on the
 * route.
 */
export const DEMO_ROUTE = [
  [11.576, 48.137],
  [11.62, 48.16],
  [11.7, 48.15],
  [11.78, 48.19],
  [11.86, 48.17],
];

/** A winding route of `count` points around Munich. */
export function longRoute(count: number): number[][] {
  // A count of 0 gives an empty array, because the callback never runs.
  return Array.from({ length: count }, (_, i) => {
    // Runs from 0 to just below 1: with 50,000 points the last value is 0.99998.
    const t = i / count;
    // A straight drift north-east with a sideways swing of at most 0.02 degrees of longitude and
    // 0.03 of latitude. At t = 0 the sine is 0 and the cosine 1, so the first point is [11.4,
    // 48.03].
    return [11.4 + 0.6 * t + 0.02 * Math.sin(t * 400), 48.0 + 0.3 * t + 0.03 * Math.cos(t * 170)];
  });
}

/**
 * Built once when the module loads, so generating the points is not part of the time counted from
 * the button press, and each render passes the same array.
 */
const LONG = longRoute(50_000);

declare global {
  interface Window {
    /**
     * Stays undefined until the long route is requested, so a reader must allow for that.
     */
    routeBenchStart?: number;
  }
}

const geoJson = (points: number[][]) => ({
  type: 'FeatureCollection',
  features: [{ type: 'Feature', geometry: { type: 'LineString', coordinates: points }, properties: {} }],
});

type Navigation = { navigate: (name: 'Maps', params: MapsParams) => void };

export function RouteGallery({ navigation }: { navigation: Navigation }) {
  // Only ever goes from false to true. A second press resets the start time but leaves the mounted
  // map as it is, so a fresh measurement needs the screen to be mounted anew.
  const [long, setLong] = useState(false);
  return (
    <ScrollView testID="route-gallery" style={styles.scroller} contentContainerStyle={styles.page}>
      <TvText variant="dark">Route preview</TvText>
      <View style={styles.box} testID="route-gallery-preview">
        <TvFocusRouteMap kmlData={DEMO_ROUTE} />
      </View>
      <TvSolidButton
        testID="route-gallery-viewer"
        onPress={() =>
          navigation.navigate('Maps', { route: geoJson(DEMO_ROUTE), hideSearch: true, hideButton: true })
        }
      >
        Map viewer
      </TvSolidButton>
      <TvSolidButton
        testID="route-gallery-viewer-place"
        onPress={() =>
          navigation.navigate('Maps', {
            route: geoJson(DEMO_ROUTE),
            position: { latitude: 48.15, longitude: 11.7 },
            place: { primaryText: 'Marienplatz' },
          })
        }
      >
        Map viewer with an address
      </TvSolidButton>
      <TvSolidButton
        testID="route-gallery-long"
        onPress={() => {
          // Taken before the state change, so the measured span includes React's render and the
          // mounting of the map.
          window.routeBenchStart = performance.now();
          setLong(true);
        }}
      >
        50,000 points
      </TvSolidButton>
      {long && (
        <View style={styles.box} testID="route-gallery-long-preview">
          <TvFocusRouteMap kmlData={LONG} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The box width is read once at module load, 85% of the window (850 for a window 1000 wide), and
 * does not follow a later resize.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: '#ffffff' },
  page: { padding: 20, gap: 16, alignItems: 'center' },
  box: { height: 252, width: Dimensions.get('window').width * 0.85 },
});
