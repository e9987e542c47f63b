/*
 * Renders the map declaratively, with markers and a route line, but moves the camera by calls on
 * the map's handle. Refs carry what has to outlive a render: the last position and zoom acted on,
 * the last focusType, and the newest route. One effect follows zoom, focus and heading, and a
 * later one fits the view to the route when the parent asks for it. Without a handle the camera
 * calls do nothing, because each goes through optional chaining.
 */
import { useEffect, useRef } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { MapMarker, MapPolyline, MapView } from '@/platform/map';
import type { LatLng, MapHandle, MapPress } from '@/platform/map/types';
import { theme } from '@/theme/theme';

import { toLatLngs } from './route';

export type TourMapMarker = LatLng & { icon: string; iconStyle?: StyleProp<ImageStyle> };

export type TvTourMapProps = {
  markers?: TourMapMarker[];
  onPress?: (press: MapPress) => void;
  fill?: boolean;
  /** The route's positions, as [longitude, latitude] pairs or as map coordinates. */
  route?: number[][] | LatLng[];
  focus?: LatLng | null;
  focusType?: { type: 'self' | 'route' } | null;
  /** The view's span: zoom / 25000 degrees. */
  zoom?: number;
  /** Compass heading at the top of the view. */
  rotate?: number;
};

const NO_MARKERS: TourMapMarker[] = [];
/**
 * The default zoom of 400 gives 400 / 25000 = 0.016 degrees.
 */
const spanOf = (zoom: number) => zoom / 25000;
const margin = (size: number) => ({ top: size, right: size, bottom: size, left: size });

function coordinatesOf(route: number[][] | LatLng[]): LatLng[] {
  // The first element alone decides the format, so a route must not mix pairs and coordinates. An
  // empty route takes the filter below and stays empty.
  if (route.length && Array.isArray(route[0])) return toLatLngs(route as number[][]);
  return (route as LatLng[]).filter(
    (point) => Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude),
  );
}

/** A map that follows a point at a zoom and heading, with image markers and a route. */
export function TvTourMap({
  markers = NO_MARKERS,
  onPress,
  fill = false,
  route,
  focus,
  focusType,
  zoom = 400,
  rotate,
}: TvTourMapProps) {
  const map = useRef<MapHandle>(null);
  const coordinates = route ? coordinatesOf(route) : [];
  const latitude = focus?.latitude;
  const longitude = focus?.longitude;
  // Only the first region counts: the map opens on it and moves by the effects below afterwards.
  const firstRegion =
    latitude !== undefined && longitude !== undefined
      ? { latitude, longitude, latitudeDelta: spanOf(zoom), longitudeDelta: spanOf(zoom) }
      : undefined;
  const moved = useRef<{ zoom: number; latitude?: number; longitude?: number } | null>(null);
  const lastFocusType = useRef(focusType);
  const fitTo = useRef(coordinates);

  // With no dependency list this runs after every render. It must stay above the fitting effect,
  // since effects run in order and a route arriving together with a new focusType has to be in the
  // ref first.
  useEffect(() => {
    fitTo.current = coordinates;
  });

  useEffect(() => {
    const before = moved.current;
    moved.current = { zoom, latitude, longitude };
    // The first run has nothing to compare with and counts as moved. When rotate alone changes,
    // this is false and just the heading is animated.
    const focusMoved =
      !before || before.zoom !== zoom || before.latitude !== latitude || before.longitude !== longitude;
    if (focusMoved && latitude !== undefined && longitude !== undefined) {
      const spans = map.current?.currentRegion() ?? {
        latitudeDelta: spanOf(zoom),
        longitudeDelta: spanOf(zoom),
      };
      map.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: spans.latitudeDelta,
        longitudeDelta: spans.longitudeDelta,
      });
    }
    // Tested against undefined because 0 is a real heading.
    if (rotate !== undefined) map.current?.animateCamera({ heading: rotate });
  }, [zoom, latitude, longitude, rotate]);

  useEffect(() => {
    // Compared by identity, so a new { type: 'route' } object fits the route again, while the
    // object given at mount does not. A change of fill alone also reruns the effect and stops
    // here.
    if (focusType === lastFocusType.current) return;
    lastFocusType.current = focusType;
    if (focusType?.type === 'route')
      map.current?.fitToCoordinates(fitTo.current, {
        edgePadding: margin(fill ? 50 : 10),
        animated: true,
      });
  }, [focusType, fill]);

  return (
    <MapView ref={map} testID="tour-map" initialRegion={firstRegion} onPress={onPress} style={styles.fill}>
      {markers.map((marker, index) => (
        <MapMarker
          key={index}
          testID={`tour-map-marker-${index}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          image={{ uri: marker.icon }}
          imageStyle={marker.iconStyle}
        />
      ))}
      {coordinates.length > 0 && (
        <MapPolyline
          coordinates={coordinates}
          strokeColor={theme.colors.routeBlue}
          strokeWidth={fill ? 4 : 2}
        />
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
