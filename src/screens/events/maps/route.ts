import type { LatLng } from '@/platform/map/types';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The route of a route file's GeoJSON: the [longitude, latitude] points of its first feature when that
 * is a line of at least two points. Anything else is no route, so no reader draws a broken line or
 * markers at NaN.
 */
export function formatKMLToRoute(kmlData: unknown): number[][] {
  const features = (kmlData as { features?: unknown } | null | undefined)?.features;
  if (!Array.isArray(features)) return [];
  const geometry = (features[0] as { geometry?: { type?: unknown; coordinates?: unknown } } | null)?.geometry;
  if (geometry?.type !== 'LineString' || !Array.isArray(geometry.coordinates)) return [];
  const points: number[][] = [];
  for (const position of geometry.coordinates as unknown[]) {
    if (!Array.isArray(position) || !isNumber(position[0]) || !isNumber(position[1])) return [];
    // A third number is the altitude, which no map here uses.
    points.push([position[0], position[1]]);
  }
  return points.length >= 2 ? points : [];
}

/** [longitude, latitude] points as map coordinates, in order; pairs that are not two numbers are left out. */
export function toLatLngs(points: number[][]): LatLng[] {
  const coordinates: LatLng[] = [];
  for (const point of points) {
    if (Array.isArray(point) && isNumber(point[0]) && isNumber(point[1])) {
      coordinates.push({ latitude: point[1], longitude: point[0] });
    }
  }
  return coordinates;
}
