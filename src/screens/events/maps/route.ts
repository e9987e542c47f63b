export function formatKMLToRoute(kmlData: unknown): number[][] {
  const features = (kmlData as { features?: { geometry?: { type?: string; coordinates?: unknown } }[] })
    ?.features;
  const line = Array.isArray(features) ? features.find((f) => f?.geometry?.type === 'LineString') : undefined;
  const points = line?.geometry?.coordinates;
  if (!Array.isArray(points) || points.length < 2) return [];
  return points.every((p) => Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1]))
    ? points.map((p: number[]) => [p[0]!, p[1]!])
    : [];
}

export function toLatLngs(points: number[][]): { latitude: number; longitude: number }[] {
  return points.map(([longitude, latitude]) => ({ latitude: latitude!, longitude: longitude! }));
}
