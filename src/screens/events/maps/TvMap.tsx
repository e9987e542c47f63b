import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { MapMarker, MapPolyline, MapView } from '@/platform/map';
import type { LatLng, MapHandle, MapPress } from '@/platform/map/types';
import { theme } from '@/theme/theme';

import { formatKMLToRoute, toLatLngs } from './route';

const markerImage = (name: string) => ({ uri: `${settings.imageHost}/event_images/${name}` });
const images = {
  member: markerImage('user-marker-without-compass.png'),
  start: markerImage('start-marker.png'),
  finish: markerImage('finish-marker.png'),
};
const MEMBER_SIZE = { width: 20, height: 20 };
const END_SIZE = { width: 19, height: 26 };
// The ends are pins whose tip marks the point.
const PIN_TIP = { x: 0.5, y: 1 };
const FIRST_SPAN = 3;
const MOVE_MS = 250;

const margin = (size: number) => ({ top: size, right: size, bottom: size, left: size });
const isPoint = (point: Partial<LatLng> | null | undefined): point is LatLng =>
  Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);

export type TvMapProps = {
  marker?: LatLng | null;
  onPress?: (press: MapPress) => void;
  /** Fills the parent instead of a 200 high strip. */
  fill?: boolean;
  /** Route data as the server holds it (the GeoJSON of a route file). */
  kmlData?: unknown;
};

/** The map preview of the event forms and the map of the viewer: a route with its ends, and a marker. */
export function TvMap({ marker, onPress, fill = false, kmlData }: TvMapProps) {
  const map = useRef<MapHandle>(null);
  const markerShown = useRef(false);
  const [seen, setSeen] = useState<unknown>(kmlData);
  const [route, setRoute] = useState(() => toLatLngs(formatKMLToRoute(kmlData)));

  // A record without a usable route leaves the route drawn before in place.
  if (kmlData !== seen) {
    setSeen(kmlData);
    const next = toLatLngs(formatKMLToRoute(kmlData));
    if (next.length) setRoute(next);
  }

  const routeFitted = useRef(false);
  useEffect(() => {
    if (!route.length) return;
    routeFitted.current = true;
    map.current?.fitToCoordinates(route, { edgePadding: margin(fill ? 50 : 10), animated: true });
  }, [route, fill]);

  const latitude = marker?.latitude;
  const longitude = marker?.longitude;
  useEffect(() => {
    const point = { latitude, longitude };
    if (!isPoint(point)) return;
    // A route already fitted keeps the view: a first position arriving after it must not zoom away.
    if (!markerShown.current && routeFitted.current) {
      markerShown.current = true;
      return;
    }
    // The first move zooms in; later ones keep the member's own zoom.
    const spans = (markerShown.current && map.current?.currentRegion()) || {
      latitudeDelta: FIRST_SPAN,
      longitudeDelta: FIRST_SPAN,
    };
    markerShown.current = true;
    map.current?.animateToRegion(
      { ...point, latitudeDelta: spans.latitudeDelta, longitudeDelta: spans.longitudeDelta },
      MOVE_MS,
    );
  }, [latitude, longitude]);

  return (
    <MapView
      ref={map}
      testID="tv-map"
      provider="google"
      onPress={onPress}
      style={fill ? styles.fill : styles.strip}
    >
      {route.length > 0 && (
        <>
          <MapPolyline coordinates={route} strokeColor={theme.colors.routeBlue} strokeWidth={fill ? 4 : 2} />
          <MapMarker
            testID="tv-map-start"
            coordinate={route[0]}
            image={images.start}
            size={END_SIZE}
            anchor={PIN_TIP}
          />
          <MapMarker
            testID="tv-map-finish"
            coordinate={route[route.length - 1]}
            image={images.finish}
            size={END_SIZE}
            anchor={PIN_TIP}
          />
        </>
      )}
      {isPoint(marker) && (
        <MapMarker
          testID="tv-map-marker"
          coordinate={marker}
          image={images.member}
          size={MEMBER_SIZE}
          draggable
        />
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 200, width: '100%' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
