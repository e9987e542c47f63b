import type { ReactElement, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A view's centre with its latitude and longitude spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/**
 * `heading` is the compass direction at the top of the view; `zoom` a web-map zoom level; `altitude`
 * the eye's height in metres, for maps that place the camera by it (a map without it ignores it).
 */
export type Camera = { center: LatLng; heading: number; pitch: number; zoom: number; altitude?: number };

/** The camera parts that bring a map as close as it goes, as the platform's map counts them. */
export type ClosestCamera = Pick<Camera, 'zoom' | 'altitude'>;

export type MapPress = { coordinate: LatLng };

/** What a screen can ask of a shown map. Calls made before the map is ready run once it is. */
export type MapHandle = {
  animateToRegion: (region: Region, durationMs?: number) => void;
  /** Moves to the parts given; a map that cannot turn leaves `heading` alone. */
  animateCamera: (camera: Partial<Camera>, options?: { durationMs?: number }) => void;
  fitToCoordinates: (
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ) => void;
  /** The shown region, or null while the map has not reported one. */
  currentRegion: () => Region | null;
};

export type MapViewProps = {
  /** "google" asks for that provider where the platform offers it; "default" takes the platform's own. */
  provider?: 'google' | 'default';
  /** "muted" is the quieter standard look where the platform has one, else the standard look. */
  look?: 'standard' | 'muted';
  initialRegion?: Region;
  /** An inner margin that views, fits and the provider's logo keep clear of. */
  mapPadding?: EdgePadding;
  onPress?: (press: MapPress) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
};

/** A marker drawn as an image of `size` (further styled by `imageStyle`), or as its own view given as children. */
export type MapMarkerProps = {
  coordinate: LatLng;
  image?: ImageSourcePropType;
  size?: { width: number; height: number };
  imageStyle?: StyleProp<ImageStyle>;
  /** The point of the marker that stands on `coordinate`, in fractions of its size; the centre by default. */
  anchor?: { x: number; y: number };
  draggable?: boolean;
  zIndex?: number;
  testID?: string;
  children?: ReactNode;
};

export type MapPolylineProps = {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
  zIndex?: number;
};

export type MapViewComponent = (props: MapViewProps) => ReactElement;
export type MapMarkerComponent = (props: MapMarkerProps) => ReactElement | null;
export type MapPolylineComponent = (props: MapPolylineProps) => ReactElement | null;
