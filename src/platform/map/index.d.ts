/*
 * Gives importing code one set of map signatures, which the native and web builds each implement.
 */
import type { ClosestCamera, MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export declare const MapView: MapViewComponent;
export declare const MapMarker: MapMarkerComponent;
export declare const MapPolyline: MapPolylineComponent;
export declare const CLOSEST_CAMERA: ClosestCamera;
