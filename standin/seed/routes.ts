import type { GeoJson } from '../types';

/** A route file's GeoJSON: one line from the first point to the last. */
export function route(...points: [number, number][]): GeoJson {
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: 'LineString', coordinates: points },
        properties: { name: 'Route' },
      },
    ],
  };
}
