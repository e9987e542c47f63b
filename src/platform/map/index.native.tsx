import { useImperativeHandle, useRef } from 'react';
import { Image, Platform } from 'react-native';
import RNMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import type {
  ClosestCamera,
  MapHandle,
  MapMarkerComponent,
  MapPolylineComponent,
  MapViewComponent,
  Region,
} from './types';

// Far beyond either map's closest zoom; Apple's map places its camera by the altitude.
export const CLOSEST_CAMERA: ClosestCamera = { zoom: Platform.OS === 'ios' ? 900 : 1000, altitude: 700 };

export const MapView: MapViewComponent = ({
  provider = 'default',
  look = 'standard',
  initialRegion,
  mapPadding,
  onPress,
  style,
  testID,
  children,
  ref,
}) => {
  const map = useRef<RNMapView>(null);
  // The last region the map settled on; until it reports one, the region it was opened on.
  const region = useRef<Region | null>(initialRegion ?? null);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (to, durationMs) => map.current?.animateToRegion(to, durationMs),
      animateCamera: (camera, options) =>
        map.current?.animateCamera(camera, { duration: options?.durationMs }),
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length) map.current?.fitToCoordinates(coordinates, options);
      },
      currentRegion: () => region.current,
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      // Only iOS's own map has the muted look.
      mapType={look === 'muted' && Platform.OS === 'ios' ? 'mutedStandard' : 'standard'}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      onPress={onPress && ((event) => onPress({ coordinate: event.nativeEvent.coordinate }))}
      onRegionChangeComplete={(settled) => {
        region.current = settled;
      }}
    >
      {children}
    </RNMapView>
  );
};

export const MapMarker: MapMarkerComponent = ({
  coordinate,
  image,
  size,
  imageStyle,
  anchor,
  draggable,
  zIndex,
  testID,
  children,
}) => (
  <Marker coordinate={coordinate} anchor={anchor} draggable={draggable} zIndex={zIndex} testID={testID}>
    {/* The native marker image cannot be sized, so a sized image stands in as the marker's view. */}
    {image ? <Image source={image} style={[size, imageStyle]} resizeMode="contain" /> : children}
  </Marker>
);

export const MapPolyline: MapPolylineComponent = ({
  coordinates,
  strokeColor,
  strokeWidth,
  lineCap,
  lineJoin,
  zIndex,
}) => (
  <Polyline
    coordinates={coordinates}
    strokeColor={strokeColor}
    strokeWidth={strokeWidth}
    lineCap={lineCap}
    lineJoin={lineJoin}
    zIndex={zIndex}
  />
);
