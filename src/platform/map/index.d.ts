import type { MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export declare const MapView: MapViewComponent;
export declare const MapMarker: MapMarkerComponent;
export declare const MapPolyline: MapPolylineComponent;
