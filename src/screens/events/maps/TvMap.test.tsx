/*
 * Checks the event map's drawing and, above all, when it moves the view. A fake map records each
 * call, and its `region` stands for the zoom the member has reached. The tests cover three rules:
 * a route is fitted when it arrives, unusable route data changes nothing, and a marker moves the
 * view unless it is the first one after a fitted route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';

import { fakeMap } from '../../../../test/fakeMap';

import { TvMap } from './TvMap';

/**
 * Wraps longitude-first points in the smallest GeoJSON holding a single line.
 */
const geo = (...points: number[][]) => ({
  type: 'FeatureCollection',
  features: [{ type: 'Feature', geometry: { type: 'LineString', coordinates: points }, properties: {} }],
});
const ALPS = geo([11, 47], [11.5, 47.5], [12, 48]);
const image = (name: string) => ({ uri: `${settings.imageHost}/event_images/${name}` });
/**
 * Keeps only the arguments of marker moves, so route fits do not get in the way.
 */
const moves = () => fakeMap.calls.filter((call) => call.name === 'animateToRegion').map((call) => call.args);

test('draws the route in blue with its start and finish images, then fits it', () => {
  render(<TvMap kmlData={ALPS} />);
  expect(screen.getByTestId('map-polyline').props.line).toMatchObject({
    coordinates: [
      { latitude: 47, longitude: 11 },
      { latitude: 47.5, longitude: 11.5 },
      { latitude: 48, longitude: 12 },
    ],
    strokeColor: '#669DF6',
    strokeWidth: 2,
  });
  expect(screen.getByTestId('tv-map-start').props.marker).toMatchObject({
    coordinate: { latitude: 47, longitude: 11 },
    image: image('start-marker.png'),
    size: { width: 19, height: 26 },
  });
  expect(screen.getByTestId('tv-map-finish').props.marker).toMatchObject({
    coordinate: { latitude: 48, longitude: 12 },
    image: image('finish-marker.png'),
  });
  expect(screen.getByTestId('tv-map').props.map.provider).toBe('google');
  expect(fakeMap.calls).toEqual([
    {
      name: 'fitToCoordinates',
      args: [
        expect.any(Array),
        { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: true },
      ],
    },
  ]);
});

test('filling its parent it draws the line 4 wide and fits with a margin of 50', () => {
  render(<TvMap kmlData={ALPS} fill />);
  expect(screen.getByTestId('map-polyline').props.line.strokeWidth).toBe(4);
  expect(fakeMap.calls[0].args[1]).toEqual({
    edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
    animated: true,
  });
});

test.each([
  ['absent', undefined],
  ['empty', {}],
  ['a point first', { features: [{ geometry: { type: 'Point', coordinates: [1, 2] } }] }],
])('route data %s leaves the route drawn before in place', (_, next) => {
  const view = render(<TvMap kmlData={ALPS} />);
  // None of these records yields a usable route, so the component remembers the record as seen but
  // leaves its route state alone.
  view.rerender(<TvMap kmlData={next} />);
  expect(screen.getByTestId('map-polyline').props.line.coordinates).toHaveLength(3);
  // The single call is the first fit: the route array kept its identity, so the fitting effect did
  // not run again.
  expect(fakeMap.calls).toHaveLength(1);
});

test('without route data nothing is drawn', () => {
  render(<TvMap />);
  expect(screen.queryByTestId('map-polyline')).toBeNull();
  expect(screen.queryByTestId('tv-map-start')).toBeNull();
  expect(screen.queryByTestId('tv-map-marker')).toBeNull();
});

test('a first marker zooms to spans of 3 degrees; a later one keeps the member’s zoom', () => {
  const view = render(<TvMap marker={{ latitude: 48, longitude: 11 }} />);
  expect(screen.getByTestId('tv-map-marker').props.marker).toMatchObject({
    coordinate: { latitude: 48, longitude: 11 },
    image: image('user-marker-without-compass.png'),
    size: { width: 20, height: 20 },
    draggable: true,
  });
  // Stands for the member zooming in after the first move; the next move must take these spans
  // instead of 3.
  fakeMap.region = { latitude: 48, longitude: 11, latitudeDelta: 0.05, longitudeDelta: 0.04 };
  view.rerender(<TvMap marker={{ latitude: 49, longitude: 12 }} />);
  // A new object with the same coordinates must not move the map again, because the effect depends
  // on the two numbers and not on the marker object. That is why two moves are expected, not
  // three.
  view.rerender(<TvMap marker={{ latitude: 49, longitude: 12 }} />);
  expect(moves()).toEqual([
    [{ latitude: 48, longitude: 11, latitudeDelta: 3, longitudeDelta: 3 }, 250],
    [{ latitude: 49, longitude: 12, latitudeDelta: 0.05, longitudeDelta: 0.04 }, 250],
  ]);
});

test.each([
  ['after the route', false],
  ['together with the route', true],
])(
  'a first marker arriving %s keeps the route fitted; a later one moves, keeping the zoom',
  (_, together) => {
    // Arriving together, the outcome rests on effect order: the route's effect is declared first
    // and has marked the route as fitted by the time the marker's effect runs.
    const view = render(<TvMap kmlData={ALPS} marker={together ? { latitude: 48, longitude: 11 } : null} />);
    if (!together) view.rerender(<TvMap kmlData={ALPS} marker={{ latitude: 48, longitude: 11 }} />);
    expect(screen.getByTestId('tv-map-marker')).toBeTruthy();
    // The marker is drawn but no `animateToRegion` follows, as zooming to 3 degrees would undo the
    // fit.
    expect(fakeMap.calls.map((call) => call.name)).toEqual(['fitToCoordinates']);
    fakeMap.region = { latitude: 47.5, longitude: 11.5, latitudeDelta: 1, longitudeDelta: 1.2 };
    view.rerender(<TvMap kmlData={ALPS} marker={{ latitude: 47.6, longitude: 11.4 }} />);
    // The skipped first marker still counts as shown, so this one takes the current spans of 1 and
    // 1.2 rather than 3.
    expect(moves()).toEqual([
      [{ latitude: 47.6, longitude: 11.4, latitudeDelta: 1, longitudeDelta: 1.2 }, 250],
    ]);
  },
);

test('a marker without a latitude is neither drawn nor moved to', () => {
  // The cast gets a half position past the type check, as loosely typed data could at run time.
  render(<TvMap marker={{ longitude: 11 } as never} />);
  expect(screen.queryByTestId('tv-map-marker')).toBeNull();
  expect(moves()).toEqual([]);
});

test('a tap on the map is handed on', () => {
  const onPress = jest.fn();
  render(<TvMap onPress={onPress} />);
  fireEvent.press(screen.getByTestId('tv-map'), { coordinate: { latitude: 1, longitude: 2 } });
  expect(onPress).toHaveBeenCalledWith({ coordinate: { latitude: 1, longitude: 2 } });
});
