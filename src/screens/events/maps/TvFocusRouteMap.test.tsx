/*
 * Checks the route preview against a fake map that records the calls made on it. Rendered props
 * show the line, flags and padding, and the recorded calls show when and how the view is fitted.
 * Fake timers are needed because the fit waits 100 ms after mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeMap } from '../../../../test/fakeMap';

import { TvFocusRouteMap } from './TvFocusRouteMap';

/**
 * Longitude comes first here and the component swaps the pair, so [11.5, 48.1] becomes the `start`
 * below.
 */
const route = [
  [11.5, 48.1],
  [11.7, 48.3],
  [11.6, 48.0],
];
const start = { latitude: 48.1, longitude: 11.5 };
const finish = { latitude: 48.0, longitude: 11.6 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws the route in orange with the start flag at its first point and the finish flag at its last', () => {
  render(<TvFocusRouteMap kmlData={route} />);
  expect(screen.getByTestId('map-polyline').props.line).toMatchObject({
    coordinates: [start, { latitude: 48.3, longitude: 11.7 }, finish],
    strokeColor: '#FFA500',
    strokeWidth: 5,
  });
  expect(screen.getByTestId('focus-route-start').props.marker).toMatchObject({
    coordinate: start,
    size: { width: 50, height: 50 },
  });
  expect(screen.getByTestId('focus-route-finish').props.marker.coordinate).toEqual(finish);
  expect(screen.getByTestId('focus-route-map').props.map.mapPadding).toEqual({
    top: 5,
    bottom: 5,
    left: 20,
    right: 20,
  });
});

test('fits the view to the whole route 100 ms after it is shown, with a margin of 30, animated', () => {
  render(<TvFocusRouteMap kmlData={route} />);
  act(() => jest.advanceTimersByTime(99));
  // One millisecond early nothing may have been called, which pins the delay at exactly 100 ms
  // together with the next step.
  expect(fakeMap.calls).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeMap.calls).toEqual([
    {
      name: 'fitToCoordinates',
      args: [
        [start, { latitude: 48.3, longitude: 11.7 }, finish],
        { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated: true },
      ],
    },
  ]);
});

test('an empty route draws no line and no flags and fits nothing', () => {
  render(<TvFocusRouteMap kmlData={[]} />);
  // Well past the delay, so the empty list of calls means no fit was ever scheduled, not that it
  // was still to come.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('focus-route-map')).toBeTruthy();
  expect(screen.queryByTestId('map-polyline')).toBeNull();
  expect(screen.queryByTestId('focus-route-start')).toBeNull();
  expect(screen.queryByTestId('focus-route-finish')).toBeNull();
  expect(fakeMap.calls).toEqual([]);
});

test('reads the route once: a later list changes nothing', () => {
  const view = render(<TvFocusRouteMap kmlData={route} />);
  // The empty list would remove line and flags if it were read; three points remaining shows that
  // the first list is kept.
  view.rerender(<TvFocusRouteMap kmlData={[]} />);
  expect(screen.getByTestId('map-polyline').props.line.coordinates).toHaveLength(3);
});
