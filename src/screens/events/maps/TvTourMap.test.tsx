/*
 * Checks how the tour map opens, what it draws and which camera calls follow a change of props.
 * Most movement tests render once, clear the recorded calls, then rerender with one prop changed,
 * so the list holds just the reaction to that change. Focus, zoom, heading and focus type are each
 * tried this way.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeMap } from '../../../../test/fakeMap';

import { TvTourMap } from './TvTourMap';

const HERE = { latitude: 48, longitude: 11 };
const THERE = { latitude: 48.5, longitude: 11.5 };
/**
 * Longitude comes first in route pairs, so the first one is the same point as HERE.
 */
const ROUTE = [
  [11, 48],
  [11.2, 48.1],
];
const names = () => fakeMap.calls.map((call) => call.name);

test('opens centred on the focus with spans of zoom / 25000, 0.016 by default', () => {
  const view = render(<TvTourMap focus={HERE} />);
  // A span of 0.016 corresponds to a zoom of 400, as 400 / 25000 = 0.016.
  expect(screen.getByTestId('tour-map').props.map.initialRegion).toEqual({
    ...HERE,
    latitudeDelta: 0.016,
    longitudeDelta: 0.016,
  });
  // The first map has to go before the second render, or two of them could answer to the same test
  // id.
  view.unmount();
  render(<TvTourMap focus={HERE} zoom={1000} />);
  // 1000 / 25000 = 0.04, so a larger zoom value shows a wider area.
  expect(screen.getByTestId('tour-map').props.map.initialRegion.latitudeDelta).toBe(0.04);
});

test('draws each marker with its icon and style, and the route in blue', () => {
  render(
    <TvTourMap
      markers={[{ ...HERE, icon: 'https://img.example/a.png', iconStyle: { width: 30, height: 30 } }]}
      route={ROUTE}
      fill
    />,
  );
  expect(screen.getByTestId('tour-map-marker-0').props.marker).toMatchObject({
    coordinate: HERE,
    image: { uri: 'https://img.example/a.png' },
    imageStyle: { width: 30, height: 30 },
  });
  expect(screen.getByTestId('map-polyline').props.line).toMatchObject({
    coordinates: [HERE, { latitude: 48.1, longitude: 11.2 }],
    strokeColor: '#669DF6',
    strokeWidth: 4,
  });
});

test('a new focus moves there keeping the current spans, then turns to the heading', () => {
  const view = render(<TvTourMap focus={HERE} rotate={90} />);
  // Drops whatever mounting recorded, so only the calls caused by the rerender are compared.
  fakeMap.calls = [];
  fakeMap.region = { ...HERE, latitudeDelta: 0.2, longitudeDelta: 0.3 };
  view.rerender(<TvTourMap focus={THERE} rotate={90} />);
  // The order counts: the move comes first and the turn follows as a separate call, with the
  // unchanged heading of 90 applied again.
  expect(fakeMap.calls).toEqual([
    { name: 'animateToRegion', args: [{ ...THERE, latitudeDelta: 0.2, longitudeDelta: 0.3 }] },
    { name: 'animateCamera', args: [{ heading: 90 }] },
  ]);
});

test('without current spans a new zoom takes zoom / 25000 for both', () => {
  const view = render(<TvTourMap focus={HERE} />);
  fakeMap.calls = [];
  view.rerender(<TvTourMap focus={HERE} zoom={50} />);
  // The focus is the same, so the new zoom alone triggers the move: 50 / 25000 = 0.002.
  expect(fakeMap.calls).toEqual([
    { name: 'animateToRegion', args: [{ ...HERE, latitudeDelta: 0.002, longitudeDelta: 0.002 }] },
  ]);
});

test('a new heading alone only turns the view', () => {
  const view = render(<TvTourMap focus={HERE} rotate={0} />);
  fakeMap.calls = [];
  // The spread makes a new object with equal coordinates; as no move is recorded, the focus counts
  // as changed only when its values differ.
  view.rerender(<TvTourMap focus={{ ...HERE }} rotate={45} />);
  expect(fakeMap.calls).toEqual([{ name: 'animateCamera', args: [{ heading: 45 }] }]);
});

test.each([
  [false, 10],
  [true, 50],
])('focus type "route" (fill %p) fits the route with a margin of %p; "self" does nothing', (fill, size) => {
  const view = render(<TvTourMap route={ROUTE} fill={fill} focusType={{ type: 'self' }} />);
  fakeMap.calls = [];
  // A new object of the same type "self" goes in, and still nothing is called.
  view.rerender(<TvTourMap route={ROUTE} fill={fill} focusType={{ type: 'self' }} />);
  expect(names()).toEqual([]);
  // The route and fill stay the same, so the switch of type alone brings on the fit.
  view.rerender(<TvTourMap route={ROUTE} fill={fill} focusType={{ type: 'route' }} />);
  expect(fakeMap.calls).toEqual([
    {
      name: 'fitToCoordinates',
      args: [
        [HERE, { latitude: 48.1, longitude: 11.2 }],
        { edgePadding: { top: size, right: size, bottom: size, left: size }, animated: true },
      ],
    },
  ]);
});
