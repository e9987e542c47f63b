/*
 * Makes the saved route maps and, apart from them, the GeoJSON of each route file. The file name
 * links the two, so a map's `fileName` must be a key of `routes`.
 */
import type { GeoJson, Member, RouteMap, StoredMap } from '../types';

import type { SeededMembers } from './members';

/** A route file's GeoJSON: one line from the first point to the last. */
export function route(...points: [number, number][]): GeoJson {
  // Points are longitude first, then latitude, as GeoJSON orders them.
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

/** Saved route maps with their route files, and how an event holds one. */
export function seedMaps(nextId: () => string, { demo, olga }: SeededMembers) {
  // The custom name also forms the file name, "alps" giving "seed-alps.kml", so it has to be
  // unique or one route would replace another.
  const routeMap = (owner: Member, customName: string): RouteMap => ({
    _id: nextId(),
    fileName: `seed-${customName}.kml`,
    customName,
    createdUser: owner._id,
  });
  const alps = routeMap(olga, 'alps');
  const cityLoop = routeMap(demo, 'city-loop');
  const harbour = routeMap(demo, 'harbour');
  const routes = new Map<string, GeoJson>([
    [alps.fileName, route([11.576, 48.137], [11.3, 47.85], [11.095, 47.492])],
    [cityLoop.fileName, route([11.576, 48.137], [11.6, 48.155], [11.62, 48.14], [11.576, 48.137])],
    [harbour.fileName, route([9.97, 53.545], [9.94, 53.54], [9.9, 53.55])],
    ['seed-elbe.kml', route([9.966, 53.545], [9.95, 53.547], [9.9, 53.552], [9.86, 53.556], [9.81, 53.559])],
  ]);
  // Copies the map without its `_id`, so an event's map is an object separate from the library's
  // record.
  const mapOf = (m: RouteMap): StoredMap => ({
    fileName: m.fileName,
    customName: m.customName,
    createdUser: m.createdUser,
  });
  return { alps, cityLoop, harbour, routes, mapOf };
}
