/*
 * Checks both readers of route points with plain data and no mocks. They treat bad input
 * differently: formatKMLToRoute gives up the whole route for one bad position, while toLatLngs
 * drops the bad pair and keeps the rest.
 */
import { formatKMLToRoute, toLatLngs } from './route';

const line = (coordinates: unknown, type = 'LineString') => ({
  type: 'FeatureCollection',
  features: [{ type: 'Feature', geometry: { type, coordinates }, properties: {} }],
});

const [A, B] = [
  [11.5, 48.1],
  [11.6, 48.2],
];
/**
 * A bare feature, so that it can be placed before or after a line in the table below.
 */
const POINT = line([5, 6], 'Point').features[0];

describe('formatKMLToRoute', () => {
  // Swapping the line and the point changes the result from [A, B] to [], because only the first
  // feature is read.
  test.each([
    ['a line', line([A, B]), [A, B]],
    [
      'a line with altitudes',
      line([
        [...A, 520],
        [...B, 530.5],
      ]),
      [A, B],
    ],
    ['a line followed by a point', { features: [...line([A, B]).features, POINT] }, [A, B]],
    ['a point first', { features: [POINT, ...line([A, B]).features] }, []],
    ['a line of one point', line([A]), []],
    ['an empty line', line([]), []],
    ['no features', { type: 'FeatureCollection', features: [] }, []],
    ['a feature without geometry', { features: [{ type: 'Feature', geometry: null }] }, []],
    ['features that are not a list', { features: 'x' }, []],
    ['a text position', line([A, ['3', '4']]), []],
    ['a NaN position', line([A, [NaN, 4]]), []],
    ['an infinite position', line([A, [Infinity, 4]]), []],
    ['a position of one number', line([A, [3]]), []],
    ['coordinates that are not a list', line('1,2 3,4'), []],
    ['a multi-line', line([[A, B]], 'MultiLineString'), []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a text', 'features', []],
    ['an empty record', {}, []],
  ])('%s', (_, kmlData, route) => {
    expect(formatKMLToRoute(kmlData)).toEqual(route);
  });
});

test('toLatLngs swaps each pair into latitude and longitude in order and leaves out broken pairs', () => {
  // NaN and the missing second number remove two entries, and [12, 49, 300] loses its 300, so four
  // points give two coordinates.
  expect(toLatLngs([[11.5, 48.1], [Number.NaN, 1], [12, 49, 300], [7]])).toEqual([
    { latitude: 48.1, longitude: 11.5 },
    { latitude: 49, longitude: 12 },
  ]);
});
