/*
 * Runs the map viewer inside the quick event stack, so params, focus and going back pass through
 * real navigation. `open` waits for the form screen, navigates to Maps with the given params and
 * waits until it shows. The tests then check which parts the params switch on, when taps move the
 * marker, and that a second opening keeps nothing from the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateQuickEventStack } from '@/app/stacks/CreateQuickEventStack';
import type { MapsParams } from '@/app/stacks/types';

import { renderWithProviders } from '../../../../test/renderWithProviders';

/**
 * GeoJSON puts longitude first, so [11, 47] is latitude 47, longitude 11.
 */
const ROUTE = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [11, 47],
          [12, 48],
        ],
      },
      properties: {},
    },
  ],
};
const HERE = { latitude: 48.1, longitude: 11.6 };

async function open(params: MapsParams) {
  const view = renderWithProviders(<CreateQuickEventStack />, { app: { logged: true } });
  await screen.findByTestId('screen-CreateQuickEvent');
  // Navigating from outside a component updates React state, hence the `act`.
  act(() => view.navigationRef.navigate('Maps', params));
  await screen.findByTestId('screen-Maps');
  return view;
}
const current = (view: Awaited<ReturnType<typeof open>>) => view.navigationRef.getCurrentRoute()?.name;

test('as the forms open it: the route with its ends, no marker without a position, no panel, no button', async () => {
  const view = await open({ route: ROUTE, hideSearch: true, hideButton: true });
  expect(screen.getByText('Maps')).toBeTruthy();
  expect(screen.getByTestId('map-polyline')).toBeTruthy();
  expect(screen.getByTestId('tv-map-start')).toBeTruthy();
  expect(screen.getByTestId('tv-map-finish')).toBeTruthy();
  // The params carry no position, so the marker stays null even though a route is drawn.
  expect(screen.queryByTestId('tv-map-marker')).toBeNull();
  expect(screen.queryByTestId('maps-search')).toBeNull();
  expect(screen.queryByTestId('maps-ok')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(current(view)).toBe('CreateQuickEvent'));
});

test('with a place: its text in the panel, taps move the marker, OK goes back', async () => {
  const view = await open({ position: HERE, place: { primaryText: 'Marienplatz' } });
  expect(screen.getByTestId('maps-address').props.value).toBe('Marienplatz');
  expect(screen.getByPlaceholderText('Enter a address')).toBeTruthy();
  expect(screen.getByTestId('tv-map-marker').props.marker.coordinate).toEqual(HERE);
  // The second argument reaches the map's press handler as its event, in the shape the viewer
  // reads the coordinate from.
  fireEvent.press(screen.getByTestId('tv-map'), { coordinate: { latitude: 1, longitude: 2 } });
  expect(screen.getByTestId('tv-map-marker').props.marker.coordinate).toEqual({ latitude: 1, longitude: 2 });
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(current(view)).toBe('CreateQuickEvent'));
});

test('without a place taps leave the marker where it is', async () => {
  await open({ position: HERE });
  // HERE was given without a place, so the tap arrives but is ignored.
  fireEvent.press(screen.getByTestId('tv-map'), { coordinate: { latitude: 1, longitude: 2 } });
  expect(screen.getByTestId('tv-map-marker').props.marker.coordinate).toEqual(HERE);
  expect(screen.getByTestId('maps-address').props.value).toBe('');
});

test('every opening starts afresh from its params', async () => {
  const view = await open({ route: ROUTE, position: HERE, hideSearch: true, hideButton: true });
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(current(view)).toBe('CreateQuickEvent'));
  // Empty params must bring the panel and button back and drop the marker; any value surviving
  // from the first opening would fail the checks below.
  act(() => view.navigationRef.navigate('Maps', {}));
  await screen.findByTestId('maps-search');
  expect(screen.getByTestId('maps-ok')).toBeTruthy();
  expect(screen.queryByTestId('tv-map-marker')).toBeNull();
});
