/*
 * Runs the browser location API against a fake `navigator.geolocation` that answers nothing by
 * itself. Each request lands in `calls` in the order made, and a test fires its success or error
 * callback by hand to play the browser. The module under test keeps its running watches and newest
 * watched fix between tests, so a fix left by an uncleared watch would answer the next one-shot
 * request.
 */
import { location } from './index.web';

type Callbacks = { success: PositionCallback; error: PositionErrorCallback; options?: PositionOptions };
let calls: Callbacks[];

/**
 * `push` returns the new length, so a watch's id is its place in `calls` counted from 1. Ids stay
 * positive, which sends `clearWatch` down its browser branch.
 */
const geolocation = {
  getCurrentPosition: jest.fn((success, error, options) => void calls.push({ success, error, options })),
  watchPosition: jest.fn((success, error, options) => calls.push({ success, error, options })),
  clearWatch: jest.fn(),
};

const browserError = (code: number, message: string) => ({ code, message }) as GeolocationPositionError;
const options = {
  enableHighAccuracy: true,
  interval: 1500,
  fastestInterval: 1500,
  maximumAge: 5000,
  timeout: 10000,
  distanceFilter: 0.1,
};

// `clearAllMocks` forgets recorded calls but keeps the implementations. `configurable` lets a test
// redefine `navigator` without the API.
beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
});

test.each([
  [1, 'User denied Geolocation', 'permission-denied'],
  [2, 'Position unavailable', 'service-disabled'],
  [3, 'Timeout expired', 'Timeout expired'],
])('browser error code %i (%s) gives %p from a fix and from a watch', async (code, message, failure) => {
  // The request reaches the browser synchronously, so `calls[0]` exists already; awaiting before
  // firing its error would hang.
  const fix = location.getCurrentPosition();
  calls[0].error(browserError(code, message));
  await expect(fix).rejects.toBe(failure);

  const onError = jest.fn();
  location.watchPosition(options, jest.fn(), onError);
  calls[1].error(browserError(code, message));
  expect(onError).toHaveBeenCalledWith(failure);
});

test('a watch passes the browser its accuracy, age and timeout, and a fix as plain coordinates', () => {
  const onFix = jest.fn();
  const id = location.watchPosition(options, onFix, jest.fn());
  // `interval`, `fastestInterval` and `distanceFilter` must be absent here, or the comparison
  // fails.
  expect(calls[0].options).toEqual({ enableHighAccuracy: true, maximumAge: 5000, timeout: 10000 });
  calls[0].success({
    coords: { latitude: 48.1, longitude: 11.5, heading: null, accuracy: 4, altitude: null, speed: null },
  } as GeolocationPosition);
  expect(onFix).toHaveBeenCalledWith({
    latitude: 48.1,
    longitude: 11.5,
    heading: null,
    accuracy: 4,
    altitude: null,
    speed: null,
  });
  location.clearWatch(id);
  expect(geolocation.clearWatch).toHaveBeenCalledWith(id);
});

test('without the browser API both fail as "service-disabled", and a cleared watch reports nothing', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  await expect(location.getCurrentPosition()).rejects.toBe('service-disabled');
  const onError = jest.fn();
  location.watchPosition(options, jest.fn(), onError);
  const cleared = jest.fn();
  location.clearWatch(location.watchPosition(options, jest.fn(), cleared));
  // The failure is queued as a microtask; this later one lets both watches' microtasks run first.
  await Promise.resolve();
  expect(onError).toHaveBeenCalledWith('service-disabled');
  expect(cleared).not.toHaveBeenCalled();
});

test('while a watch runs a one-shot fix answers its newest fix; once it stops the browser is asked again', async () => {
  const position = (latitude: number) =>
    ({
      coords: { latitude, longitude: 11.5, heading: null, accuracy: 4, altitude: null, speed: null },
    }) as GeolocationPosition;
  const id = location.watchPosition(options, jest.fn(), jest.fn());
  calls[0].success(position(48.1));
  calls[0].success(position(48.2));
  await expect(location.getCurrentPosition()).resolves.toMatchObject({ latitude: 48.2 });
  expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();

  location.clearWatch(id);
  // The fix answered from the watch made no browser call, so this request is `calls[1]`, after the
  // watch at `calls[0]`.
  const fix = location.getCurrentPosition();
  calls[1].success(position(48.3));
  await expect(fix).resolves.toMatchObject({ latitude: 48.3 });
});
