/*
 * Checks the location provider against a mocked `expo-location`, with the app's own platform
 * module running for real in between. The setup before each test describes a device where
 * everything succeeds, and records each watch in `subscriptions`; a test overrides single answers
 * and then delivers fixes or errors by hand. `startWatch` hands back the call's promise without
 * waiting for it, because a watch settles only through a fix, a failure or a replacement.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { deferred } from '../../test/deferred';

import {
  type LocationContextValue,
  LocationContextProvider,
  useLocationContext,
  WATCH_REPLACED,
} from './LocationContext';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const platform = Location as jest.Mocked<typeof Location>;

/**
 * What the test keeps of one watch: the callbacks handed to the platform, and the `remove` by
 * which the watch is ended.
 */
type Subscription = {
  onFix: (position: { coords: Location.LocationObjectCoords }) => void;
  onError: (reason: string) => void;
  remove: jest.Mock;
};
let subscriptions: Subscription[];

const coords = (latitude: number, longitude = 11.5) =>
  ({ latitude, longitude, heading: 90, accuracy: 3, altitude: 500, altitudeAccuracy: 1, speed: 0 }) as const;
/**
 * `at` counts the watches in the order they were set up. The callback still works after `remove`,
 * which is how a late fix is imitated.
 */
const fix = (at: number, latitude: number) =>
  act(async () => subscriptions[at].onFix({ coords: coords(latitude) }));

let hook: { current: LocationContextValue };
const mount = () => {
  const view = renderHook(() => useLocationContext(), { wrapper: LocationContextProvider });
  hook = view.result;
  return view;
};

/** Starts a watch and lets the platform hand back its subscription; `first` is the call's promise. */
async function startWatch(): Promise<{ first: Promise<unknown> }> {
  let first!: Promise<unknown>;
  await act(async () => {
    first = hook.current.getLiveLocation();
    // Marks the promise as handled, so a rejection that comes before the test attaches its own
    // expectation is not reported as unhandled. `first` itself still rejects.
    first.catch(() => undefined);
  });
  // Wrapped in an object because an async function that returns a promise waits for it; returned
  // bare, a watch without a fix would block the test here.
  return { first };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below must be set again to
  // undo what the previous test changed.
  jest.clearAllMocks();
  subscriptions = [];
  platform.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as any);
  platform.hasServicesEnabledAsync.mockResolvedValue(true);
  platform.getCurrentPositionAsync.mockResolvedValue({ coords: coords(48.1), timestamp: 0 });
  platform.getLastKnownPositionAsync.mockResolvedValue(null);
  platform.watchPositionAsync.mockImplementation(async (_options, onFix, onError) => {
    const subscription = { onFix, onError: onError!, remove: jest.fn() } as unknown as Subscription;
    subscriptions.push(subscription);
    return subscription as any;
  });
});

test('mounting asks for one fix and swallows its failure; nothing is watched yet', async () => {
  platform.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as any);
  mount();
  // An empty `act` gives the request made on mount time to run and fail.
  await act(async () => undefined);
  expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(hook.current).toMatchObject({ liveLocation: null, _watcherID: null });
});

describe('failure values', () => {
  test.each([
    [
      'permission refused',
      () => platform.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as any),
      'permission-denied',
    ],
    [
      'location services off',
      () => platform.hasServicesEnabledAsync.mockResolvedValue(false),
      'service-disabled',
    ],
    [
      'no position',
      () => {
        // The error's text differs from the expected value, so the case passes only if the failure
        // is recognised by other means, such as `code`. The last case has an unknown code and
        // falls back to the message.
        const noFix = Object.assign(new Error('Current location is unavailable'), {
          code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
        });
        platform.getCurrentPositionAsync.mockRejectedValue(noFix);
        platform.watchPositionAsync.mockRejectedValue(noFix);
      },
      'service-disabled',
    ],
    [
      'permission withdrawn at the platform',
      () => {
        const refused = Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' });
        platform.getCurrentPositionAsync.mockRejectedValue(refused);
        platform.watchPositionAsync.mockRejectedValue(refused);
      },
      'permission-denied',
    ],
    [
      'any other error',
      () => {
        const other = Object.assign(new Error('Provider crashed'), { code: 'ERR_SOMETHING' });
        platform.getCurrentPositionAsync.mockRejectedValue(other);
        platform.watchPositionAsync.mockRejectedValue(other);
      },
      'Provider crashed',
    ],
  ])('%s: both operations reject with the failure value', async (_case, arrange, failure) => {
    mount();
    arrange();
    await expect(hook.current.getCurrentLocation()).rejects.toBe(failure);
    // The inner `await` waits for the watch to start, the outer one for the call's own promise to
    // reject.
    await expect((await startWatch()).first).rejects.toBe(failure);
    expect(hook.current.liveLocation).toBeNull();
  });

  test.each([
    ['answered at once', 0],
    ['answered after 20 s', 20000],
  ])(
    'a watch with no fix 10 s after the permission prompt is %s rejects with the timeout text',
    async (_case, promptTime) => {
      // Switched on before mounting so that timers started by the watch are under the test's
      // control; the `finally` keeps a failing case from leaving fake timers to later tests.
      jest.useFakeTimers();
      try {
        const answer = deferred<unknown>();
        platform.requestForegroundPermissionsAsync.mockReturnValue(answer.promise as any);
        mount();
        const { first } = await startWatch();
        const settled = jest.fn();
        first.then(settled, settled);
        // In the second case 20 s pass while the prompt is still open, twice the 10 s limit.
        // Counting from the call would already have rejected; the limit must run from the answer,
        // so 9999 ms after it nothing has settled and 1 ms more does it.
        await act(async () => jest.advanceTimersByTime(promptTime));
        await act(async () => answer.resolve({ status: 'granted' }));
        await act(async () => jest.advanceTimersByTime(9999));
        expect(settled).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(1));
        await expect(first).rejects.toBe('Location request timed out');
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

test('the watch uses its options, resolves with the first fix, and later fixes only replace liveLocation', async () => {
  mount();
  const { first } = await startWatch();
  expect(platform.watchPositionAsync).toHaveBeenCalledWith(
    { accuracy: Location.Accuracy.Highest, timeInterval: 1500, distanceInterval: 0.1 },
    expect.any(Function),
    expect.any(Function),
  );
  // The 5000 is the `maximumAge` of the provider's watch options.
  expect(platform.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 5000 });
  await fix(0, 48.2);
  await fix(0, 48.3);
  // The promise keeps the first fix, 48.2, while `liveLocation` has moved on to 48.3.
  await expect(first).resolves.toMatchObject({ latitude: 48.2 });
  expect(hook.current.liveLocation).toMatchObject({ latitude: 48.3, heading: 90 });
  expect(hook.current._watcherID).not.toBeNull();
  // The call has settled by now, so a failure no longer has a promise to reject and leaves the
  // last position alone.
  await act(async () => subscriptions[0].onError('Location request timed out'));
  expect(hook.current.liveLocation).toMatchObject({ latitude: 48.3 });
});

describe('the running watch is stopped', () => {
  test.each([
    ['by liveLocationClear', () => act(() => hook.current.liveLocationClear())],
    ['by unmounting', async (view: ReturnType<typeof mount>) => view.unmount()],
  ])('%s, and a late fix changes nothing', async (_case, stop) => {
    const view = mount();
    await startWatch();
    await fix(0, 48.2);
    // Stopping does not clear the id in the context value, so the check below expects the same
    // one.
    const id = hook.current._watcherID;
    await stop(view);
    expect(subscriptions[0].remove).toHaveBeenCalledTimes(1);
    await fix(0, 50);
    expect(hook.current.liveLocation).toMatchObject({ latitude: 48.2 });
    expect(hook.current._watcherID).toBe(id);
  });

  test.each([
    ['liveLocationClear', () => act(() => hook.current.liveLocationClear())],
    ['unmounting', async (view: ReturnType<typeof mount>) => view.unmount()],
  ])(
    'stopped by %s before its first fix, the call stays pending: neither a fix nor a failure',
    async (_case, stop) => {
      const view = mount();
      const { first } = await startWatch();
      // A pending promise cannot be awaited, so a flag records whether it settled, and the short
      // wait below gives it the chance to do so.
      let settled = 'pending';
      first.then(
        () => (settled = 'resolved'),
        (reason) => (settled = `rejected ${String(reason)}`),
      );
      await stop(view);
      await fix(0, 50);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(settled).toBe('pending');
    },
  );

  test('also when it is cleared while the platform is still setting it up', async () => {
    const setUp = deferred<void>();
    // Keeps the default from the setup, so the delayed version can delegate to it and the watch
    // still lands in `subscriptions`.
    const subscribe = platform.watchPositionAsync.getMockImplementation()!;
    platform.watchPositionAsync.mockImplementation(async (...args) => {
      await setUp.promise;
      return subscribe(...args);
    });
    mount();
    await startWatch();
    // No subscription exists yet, so there is nothing to remove at this point. It has to be
    // removed as soon as the platform delivers it.
    await act(() => hook.current.liveLocationClear());
    await act(async () => setUp.resolve());
    expect(subscriptions[0].remove).toHaveBeenCalledTimes(1);
    await fix(0, 50);
    expect(hook.current.liveLocation).toBeNull();
  });

  test('when a second watch replaces it, whose caller then stops waiting', async () => {
    mount();
    const { first } = await startWatch();
    const firstId = hook.current._watcherID;
    const { first: second } = await startWatch();
    expect(subscriptions[0].remove).toHaveBeenCalledTimes(1);
    expect(hook.current._watcherID).not.toBe(firstId);
    // A late fix of the replaced watch. It must not reach `liveLocation` or the second caller, who
    // gets 48.5.
    await fix(0, 40);
    await fix(1, 48.5);
    await expect(first).rejects.toBe(WATCH_REPLACED);
    await expect(second).resolves.toMatchObject({ latitude: 48.5 });
    expect(hook.current.liveLocation).toMatchObject({ latitude: 48.5 });
  });
});
