/*
 * Drives the Tour screen from a small events stack against faked socket, location, map and voice
 * modules, and checks what it sends, what it shows and what remains after it is left. The `mock`
 * objects are shared state: beforeEach renews or clears them, tests steer them through fields such
 * as position, hold or connected, and the recorded calls are read back. renderApp has to come
 * before openTour. Time is faked and moves through flush, so limits can be checked to the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { coords, FakeLocation } from '../../../test/fakeLocation';
import { FakeSocket } from '../../../test/fakeSocket';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shownAlert } from '../../../test/shownAlert';

import { Tour } from './Tour';
import { resetTourMemory, tourMemory } from './tourState';

import type { EventsStackParamList } from '@/app/stacks/types';
import { settings } from '@/config/settings';
import { LocationContextProvider } from '@/context/LocationContext';
import { SocketContextProvider } from '@/context/SocketContext';
import type { VoiceStage } from '@/platform/voiceConference/types';
import { AuthService } from '@/services/AuthService';
import { type Event, EventService } from '@/services/EventService';

/**
 * Variables used inside a jest.mock factory need the `mock` prefix, because Jest lifts those calls
 * above the imports and rejects other outside names. Both of these get their value in beforeEach,
 * so a factory may read them no earlier than at the time of use.
 */
let mockSocket: FakeSocket;
let mockLocation: FakeLocation;
/**
 * Receives the camera calls the screen makes through the map's ref.
 */
const mockMap = { animateCamera: jest.fn(), fitToCoordinates: jest.fn() };
const mockVoice = {
  start: jest.fn(async (_address: string, _info: unknown) => undefined),
  end: jest.fn(),
  // Does nothing until the voice view renders and puts its onStage here. From then on a test calls
  // it to report a stage, as the platform would.
  stage: (_stage: VoiceStage) => undefined as void,
};

jest.mock('socket.io-client', () => ({ io: () => mockSocket }));
jest.mock('@/platform/location', () => ({
  // The getter delays the read until the property is used. mockLocation is still unset when this
  // factory runs, and each test gets a new one, so a plain property would hold undefined.
  get location() {
    return mockLocation.api;
  },
}));
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { KeepAwake: () => null, activate: jest.fn(async () => undefined), deactivate: jest.fn() },
}));
jest.mock('@/platform/voiceConference', () => ({
  voiceConference: {
    // The wrapper looks mockVoice up at the time of the call. Naming mockVoice.start directly
    // would read it while the imports are still loading, before the constant has its value.
    start: (address: string, info: unknown) => mockVoice.start(address, info),
    end: () => mockVoice.end(),
    View: ({ onStage }: { onStage: (stage: VoiceStage) => void }) => {
      mockVoice.stage = onStage;
      return null;
    },
  },
}));
jest.mock('@/platform/map', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, useImperativeHandle } = require('react');
  // The factory runs before this file's imports are ready, so it requires what it needs itself.
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // `ref` is taken as an ordinary prop, and useImperativeHandle fills it with mockMap, so the
    // screen's camera calls land there. The remaining props go to a View, where tests read them.
    MapView: ({ ref, children, ...props }: any) => {
      useImperativeHandle(ref, () => mockMap);
      return createElement(View, props, children);
    },
    MapMarker: (props: any) => createElement(View, props),
    // The test ID stands before the spread, so one given by the screen would win.
    MapPolyline: (props: any) => createElement(View, { testID: 'tour-route-line', ...props }),
    CLOSEST_CAMERA: { zoom: 900, altitude: 700 },
  };
});
/**
 * Returns the object the factory above made, so `activate` is the same mock function the screen
 * calls.
 */
const { keepAwake } = jest.requireMock('@/platform/keepAwake');

const NOW = Date.parse('2027-03-01T10:00:00Z');
const MEMBER = 'member-1';
/**
 * An ISO time h hours away from NOW: hours(-1) is 09:00 and hours(3) is 13:00 UTC of the same day.
 */
const hours = (h: number) => new Date(NOW + h * 3_600_000).toISOString();

/**
 * By default the event began an hour ago, runs for three more and belongs to somebody else, so the
 * member is a plain participant of a running tour. Tests about the start override startDateTime
 * and createdUser.
 */
const makeEvent = (over: Partial<Event> = {}) =>
  ({
    _id: 'ev1',
    name: 'Lake Loop',
    startDateTime: hours(-1),
    endDateTime: hours(3),
    createdUser: { _id: 'organiser-1', firstname: 'Olga' },
    map: null,
    participants: [],
    ...over,
  }) as Event;

const Stack = createStackNavigator<EventsStackParamList>();
/**
 * Home reads this when it is pressed, so openTour must set it first.
 */
let shownEvent: Event;

function Home({ navigation }: StackScreenProps<EventsStackParamList, 'Events'>) {
  return (
    <Pressable testID="open-tour" onPress={() => navigation.navigate('Tour', { event: shownEvent })}>
      <Text>Events home</Text>
    </Pressable>
  );
}

/**
 * The thumbnail comes back as the photo in sent positions, and the name and email as the caller's
 * details in the voice conference.
 */
const detail = {
  _id: MEMBER,
  firstname: 'Paul',
  lastname: 'Participant',
  email: 'paul@tarvelo.app',
  thumbPhotoUrl: 'paul-thumb.jpg',
  vehicles: { active: [], archive: [] },
};

/**
 * The async advance lets promises settle between timers, which chains such as fix, delay and send
 * need. With 0 it settles pending promises and timers already due; act applies the state updates.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the tour of `event` from the events stack's first screen. */
async function openTour(event: Event = makeEvent()) {
  shownEvent = event;
  fireEvent.press(screen.getByTestId('open-tour'));
  await flush();
}

/**
 * The socket and location providers sit around the stack, so they live on when a tour is left. The
 * closing flush settles the app's own start work before a test begins to count calls.
 */
async function renderApp() {
  const view = renderWithProviders(
    <SocketContextProvider>
      <LocationContextProvider>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Events" component={Home} />
          <Stack.Screen name="Tour" component={Tour} />
        </Stack.Navigator>
      </LocationContextProvider>
    </SocketContextProvider>,
    { app: { token: 'tok', loggedUser: { _id: MEMBER, token: 'tok' } as never, loggedUserDetail: detail } },
  );
  await flush();
  return view;
}

beforeEach(async () => {
  // The clock has to stand at NOW before anything renders, because the event times are laid out
  // around it.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSocket = new FakeSocket();
  mockLocation = new FakeLocation();
  mockMap.animateCamera.mockClear();
  mockMap.fitToCoordinates.mockClear();
  mockVoice.start.mockClear();
  mockVoice.end.mockClear();
  keepAwake.activate.mockClear();
  // tourMemory belongs to its module and outlives the screen, so without the reset a mode or flag
  // from one test would reach the next.
  resetTourMemory();
  // The tour reads the stored member when it opens, so the record has to be in place before
  // openTour.
  await AsyncStorage.setItem('LOGGED_USER', JSON.stringify({ _id: MEMBER, token: 'tok' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The member in the shape the socket messages carry, for comparison with what was sent.
 */
const user = (latitude: number, longitude: number) => ({
  id: MEMBER,
  location: { latitude, longitude },
  photo: 'paul-thumb.jpg',
});

describe('the protocol', () => {
  test('joins 100 ms after the fix, then sends a position every second, a round starting at +1000 ms', async () => {
    await renderApp();
    await openTour();
    // Exactly one listener for each name: a second one would handle the same message twice.
    for (const name of ['newLocation', 'leaveTour', 'disconnected'])
      expect(mockSocket.listenerCount(name)).toBe(1);
    expect(shownAlert()).toEqual({
      header: 'trash',
      title: 'Attention',
      description: 'Please observe the traffic regulations and do not use the app while driving.',
      buttons: [{ text: 'Ok', variant: 'secondary' }],
    });
    // Tests both sides of the limit: at 99 ms nothing has gone out, and one millisecond later all
    // three messages have, in this order.
    await flush(99);
    expect(mockSocket.emitted).toEqual([]);
    await flush(1);
    expect(mockSocket.emitted).toEqual([
      ['joinServer', { eventId: 'ev1', user: user(48.137, 11.576) }],
      ['joinTour', 'ev1'],
      ['sendLocation', { eventId: 'ev1', user: user(48.137, 11.576) }],
    ]);

    // Position requests were already made on the way here, so the next checks count from this
    // number.
    const fixes = (mockLocation.api.getCurrentPosition as jest.Mock).mock.calls.length;
    mockLocation.position = coords(48.2, 11.6, 90);
    // 100 ms have passed since opening. 899 more make 999, still without a new request, and the
    // next millisecond starts the round at 1000. Its position goes out 100 ms later: at 1099 there
    // are still three messages, at 1100 the fourth appears with the moved position.
    await flush(899);
    expect(mockLocation.api.getCurrentPosition).toHaveBeenCalledTimes(fixes);
    await flush(1);
    expect(mockLocation.api.getCurrentPosition).toHaveBeenCalledTimes(fixes + 1);
    await flush(99);
    expect(mockSocket.emitted).toHaveLength(3);
    await flush(1);
    expect(mockSocket.emitted[3]).toEqual(['sendLocation', { eventId: 'ev1', user: user(48.2, 11.6) }]);
  });

  test('keeps the screen awake every 20 s while it has focus', async () => {
    await renderApp();
    await openTour();
    // Two calls in 40 s, at 20 s and at 40 s, so opening the tour makes none by itself.
    await flush(40_000);
    expect(keepAwake.activate).toHaveBeenCalledTimes(2);
  });

  test('connects a socket that gave up again when the tour gains focus', async () => {
    await renderApp();
    mockSocket.connected = false;
    await openTour();
    expect(mockSocket.connect).toHaveBeenCalledTimes(1);
  });

  test('a connection lost during the tour is tried again each round, and a new one joins the tour again', async () => {
    await renderApp();
    await openTour();
    await flush(100);
    mockSocket.connected = false;
    // Drops the calls made so far, so the count below covers the tries of the rounds alone.
    mockSocket.connect.mockClear();
    // While the server refuses, a try leaves the socket down.
    mockSocket.connect.mockImplementation(() => mockSocket);
    // The flush runs from 100 to 2100 ms and contains the rounds at 1000 and 2000, hence two
    // tries.
    await flush(2000);
    expect(mockSocket.connect).toHaveBeenCalledTimes(2);
    const sent = mockSocket.emitted.length;
    mockSocket.connected = true;
    act(() => mockSocket.receive('connect', undefined));
    // Joining again repeats the two join messages without a position; that follows with the next
    // round.
    expect(mockSocket.emitted.slice(sent)).toEqual([
      ['joinServer', { eventId: 'ev1', user: user(48.137, 11.576) }],
      ['joinTour', 'ev1'],
    ]);
    // Ends at 3100 ms, just when the round of 3000 sends its position. The count of tries stays at
    // 2, since the socket is connected again.
    await flush(1000);
    expect(mockSocket.connect).toHaveBeenCalledTimes(2);
    expect(mockSocket.names().at(-1)).toBe('sendLocation');
  });

  test('a new connection before the tour was joined sends nothing; the join then goes out once', async () => {
    await renderApp();
    // While held, a position request gets no answer, so the tour is open but has not joined yet.
    mockLocation.hold = true;
    await openTour();
    act(() => mockSocket.receive('connect', undefined));
    expect(mockSocket.emitted).toEqual([]);
    mockLocation.release();
    // The 100 ms before the join count from the fix, not from the opening, so they start with the
    // release.
    await flush(100);
    expect(mockSocket.names()).toEqual(['joinServer', 'joinTour', 'sendLocation']);
  });

  test.each([
    ['the location permission is refused', 'permission-denied'],
    ['location services are off', 'service-disabled'],
  ])('when %s: no join, no position, no alert but the first', async (_, failure) => {
    // Set before the app renders, so its own position request at the start meets the failure too.
    mockLocation.failure = failure;
    await renderApp();
    await openTour();
    await flush(5000);
    expect(mockSocket.emitted).toEqual([]);
    // The traffic warning is still the open alert, so the failure has not put another one in its
    // place.
    expect(shownAlert()?.title).toBe('Attention');
  });
});

describe('received events', () => {
  const other = (id: string, latitude: number, longitude: number, photo = `${id}.jpg`) => ({
    user: { id, location: { latitude, longitude }, photo },
  });
  // The pattern allows no further hyphen after the ID, which keeps "tour-marker-a-photo" out of
  // the list. The third value is null when the marker itself has no photo prop; the picture is a
  // separate element, found by photoOf.
  const markers = () =>
    screen
      .queryAllByTestId(/^tour-marker-[^-]+$/)
      .map((marker) => [marker.props.testID, marker.props.coordinate, marker.props.photo ?? null]);
  const photoOf = (id: string) => screen.getByTestId(`tour-marker-${id}-photo`).props.source.uri;

  // The columns are the messages, the markers that remain and the number on the badge. The badge
  // counts the member too: with a and c left it shows 3, with nobody else 1.
  test.each([
    ['its own id is ignored', [['newLocation', other(MEMBER, 1, 1)]], [], 1],
    [
      'a second message moves the marker and keeps the first photo',
      [
        ['newLocation', other('a', 48.1, 11.5, 'first.jpg')],
        ['newLocation', other('a', 48.3, 11.7, 'second.jpg')],
      ],
      [['tour-marker-a', { latitude: 48.3, longitude: 11.7 }, null]],
      2,
    ],
    [
      '"disconnected" of one of three leaves the other two',
      [
        ['newLocation', other('a', 48.1, 11.5)],
        ['newLocation', other('b', 48.2, 11.5)],
        ['newLocation', other('c', 48.3, 11.5)],
        ['disconnected', { user: { id: 'b' } }],
      ],
      [
        ['tour-marker-a', { latitude: 48.1, longitude: 11.5 }, null],
        ['tour-marker-c', { latitude: 48.3, longitude: 11.5 }, null],
      ],
      3,
    ],
    [
      'one of three moving moves only that marker',
      [
        ['newLocation', other('a', 48.1, 11.5)],
        ['newLocation', other('b', 48.2, 11.5)],
        ['newLocation', other('c', 48.3, 11.5)],
        ['newLocation', other('b', 48.25, 11.6)],
      ],
      [
        ['tour-marker-a', { latitude: 48.1, longitude: 11.5 }, null],
        ['tour-marker-b', { latitude: 48.25, longitude: 11.6 }, null],
        ['tour-marker-c', { latitude: 48.3, longitude: 11.5 }, null],
      ],
      4,
    ],
    [
      'malformed messages change nothing',
      [
        ['newLocation', other('b', 48.2, 11.5)],
        ['newLocation', undefined],
        ['newLocation', {}],
        ['newLocation', { user: { id: null, location: { latitude: 48.1, longitude: 11.5 }, photo: '' } }],
        ['newLocation', { user: { id: 'a', photo: 'a.jpg' } }],
        ['newLocation', { user: { id: 'a', location: { latitude: '48.1', longitude: 11.5 }, photo: '' } }],
        ['newLocation', { user: { id: 'b', location: { latitude: null, longitude: 11.9 }, photo: '' } }],
        ['disconnected', {}],
        ['disconnected', undefined],
        ['leaveTour', { user: { id: null } }],
      ],
      [['tour-marker-b', { latitude: 48.2, longitude: 11.5 }, null]],
      2,
    ],
    [
      '"leaveTour" removes that participant',
      [
        ['newLocation', other('a', 48.1, 11.5)],
        ['leaveTour', { user: { id: 'a' } }],
      ],
      [],
      1,
    ],
  ] as const)('%s', async (_, messages, expected, badge) => {
    await renderApp();
    await openTour();
    // Messages arriving in one burst each build on the list the one before left.
    act(() => {
      for (const [name, payload] of messages) mockSocket.receive(name, payload);
    });
    expect(markers()).toEqual(expected);
    // In the case with two messages the address must end in first.jpg; second.jpg would mean the
    // photo had been replaced. The other cases use the default a.jpg.
    if (expected.some(([id]) => id === 'tour-marker-a'))
      expect(photoOf('a')).toMatch(/\/uploads\/thumbnail\/(first|a)\.jpg$/);
    expect(screen.getByTestId('tour-own-marker')).toBeTruthy();
    // Takes the tour past its first round, at 1000 ms, before the badge is read.
    await flush(1200);
    expect(screen.getByTestId('tour-badge')).toHaveTextContent(String(badge));
  });
});

describe("another member's photo", () => {
  // The last column is the name as it must appear in the address, or null for a marker without a
  // photo. A slash becomes "%2F" and a question mark "%3F", while dots stay, so a name can add
  // neither folders nor a query.
  test.each<[string, unknown, string | null]>([
    ['a plain name', 'a.jpg', 'a.jpg'],
    ['a name climbing out of its folder', '../../../users/1?x=', '..%2F..%2F..%2Fusers%2F1%3Fx%3D'],
    ['a name with a blank and a hash', 'my car#1.jpg', 'my%20car%231.jpg'],
    ['no name', '', null],
    ['a record in place of a name', { toString: 1 }, null],
  ])('%s is one path segment of the thumbnails, or no photo', async (_, photo, segment) => {
    await renderApp();
    await openTour();
    act(() =>
      mockSocket.receive('newLocation', {
        user: { id: 'a', location: { latitude: 1, longitude: 2 }, photo },
      }),
    );
    expect(screen.getByTestId('tour-marker-a')).toBeTruthy();
    // A null segment stays null through the &&, which matches the null of a photo that is not
    // there.
    expect(screen.queryByTestId('tour-marker-a-photo')?.props.source.uri ?? null).toBe(
      segment && `${settings.restBaseUrl}/uploads/thumbnail/${segment}`,
    );
  });
});

describe('leaving', () => {
  // A listener for "newLocation" that is not the tour's own. Leaving must take away the tour's
  // listener and keep this one, so the count afterwards has to be 1, not 0.
  const foreign = jest.fn();

  test.each([
    ['Yes of "Sure?" ends the tour', 'end'],
    ['the system back leaves without a word', 'back'],
  ])('%s; the run stops and a new visit starts clean', async (_, way) => {
    const { navigationRef } = await renderApp();
    mockSocket.on('newLocation', foreign);
    await openTour();
    // Moves the tour out of its starting mode, so the second visit has something to be clean of.
    fireEvent.press(screen.getByTestId('tour-group'));
    await flush(1100);
    act(() =>
      mockSocket.receive('newLocation', {
        user: { id: 'a', location: { latitude: 1, longitude: 2 }, photo: '' },
      }),
    );
    expect(screen.getByTestId('tour-marker-a')).toBeTruthy();

    if (way === 'end') {
      fireEvent.press(screen.getByTestId('header-back'));
      expect(shownAlert()).toEqual({
        header: 'trash',
        title: 'Sure?',
        description: 'Do you really want to stop the tour now?',
        buttons: [
          { text: 'Yes', variant: 'secondary' },
          { text: 'Cancel', variant: 'opacityWhite', dark: true },
        ],
      });
      fireEvent.press(screen.getByText('Yes'));
    } else {
      act(() => navigationRef.goBack());
    }
    await flush();
    expect(screen.getByText('Events home')).toBeTruthy();
    // Just the confirmed end tells the server; going back sends no "leaveTour".
    expect(mockSocket.names().filter((name) => name === 'leaveTour')).toHaveLength(way === 'end' ? 1 : 0);
    if (way === 'end') expect(mockSocket.emitted.at(-1)).toEqual(['leaveTour', { userId: MEMBER }]);
    const sent = mockSocket.emitted.length;
    // Long enough for several rounds and for the call due at 2000 ms, so anything still running
    // after the exit would show in the checks below.
    await flush(5000);
    expect(mockSocket.emitted).toHaveLength(sent);
    expect(mockLocation.watches.size).toBe(0);
    // The visit ended before its call was due, yet `end` is expected: leaving closes the
    // conference whether or not one was started.
    expect(mockVoice.end).toHaveBeenCalled();
    expect(mockVoice.start).not.toHaveBeenCalled();
    for (const name of ['leaveTour', 'disconnected']) expect(mockSocket.listenerCount(name)).toBe(0);
    expect(mockSocket.listenerCount('newLocation')).toBe(1);
    expect(keepAwake.activate).not.toHaveBeenCalled();

    // The second visit is checked before its first round: no marker is left from the first one,
    // and the map has its starting padding of 70 on all sides.
    await openTour();
    expect(screen.queryByTestId('tour-marker-a')).toBeNull();
    expect(screen.getByTestId('tour-map').props.mapPadding).toEqual({
      top: 70,
      right: 70,
      bottom: 70,
      left: 70,
    });
  });

  test('a stop while a fix is pending sends nothing afterwards', async () => {
    await renderApp();
    // Keeps the fix open through the stop. When it is released afterwards, it must lead to neither
    // a join nor a position, so "leaveTour" stays the single message.
    mockLocation.hold = true;
    await openTour();
    await flush(1000);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    mockLocation.release();
    await flush(3000);
    expect(mockSocket.names()).toEqual(['leaveTour']);
  });

  test('before the start a participant is told, nothing is joined or sent, and Ok ends the tour', async () => {
    await renderApp();
    // Starts two hours from now and belongs to someone else, which is the combination that keeps a
    // member out.
    await openTour(makeEvent({ startDateTime: hours(2) }));
    expect(shownAlert()).toEqual({
      header: 'trash',
      title: 'Note',
      description:
        'The voice and tracking functions are not yet available. The functions will be activated automatically at the start of the event.',
      buttons: [{ text: 'Ok', variant: 'secondary' }],
    });
    await flush(3000);
    expect(mockSocket.emitted).toEqual([]);
    expect(mockLocation.api.watchPosition).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    await flush();
    // "leaveTour" goes out although the tour was not joined, because Ok takes the same way out as
    // a confirmed stop.
    expect(mockSocket.emitted).toEqual([['leaveTour', { userId: MEMBER }]]);
    expect(screen.getByText('Events home')).toBeTruthy();
  });

  test('before the start the organiser is warned and the tour runs', async () => {
    await renderApp();
    // With the member's own ID as createdUser the member is the organiser, and the early start
    // brings the traffic warning instead of the note.
    await openTour(makeEvent({ startDateTime: hours(2), createdUser: { _id: MEMBER, firstname: 'Paul' } }));
    expect(shownAlert()?.title).toBe('Attention');
    await flush(100);
    expect(mockSocket.names()).toEqual(['joinServer', 'joinTour', 'sendLocation']);
    // Its Ok only closes it: the tour goes on.
    fireEvent.press(screen.getByText('Ok'));
    expect(shownAlert()).toBeNull();
    await flush(1100);
    expect(mockSocket.names().at(-1)).toBe('sendLocation');
    expect(screen.getByTestId('tour-map')).toBeTruthy();
  });

  test('leaving before the stored member is read leaves no loop, watch or alert behind', async () => {
    // Holds back the stored member, so the screen can be left in the middle of its start.
    const stored = deferred<{ _id: string; token: string } | null>();
    jest.spyOn(AuthService, 'getLoggedUser').mockReturnValue(stored.promise as never);
    const { navigationRef } = await renderApp();
    // The app's own position request at start is no part of the tour.
    const fixes = (mockLocation.api.getCurrentPosition as jest.Mock).mock.calls.length;
    await openTour();
    act(() => navigationRef.goBack());
    await flush();
    // The member arrives after the screen has gone. The start must notice that and go no further,
    // or its watch and rounds would run without a screen to stop them.
    await act(async () => stored.resolve({ _id: MEMBER, token: 'tok' }));
    await flush(5000);
    expect(shownAlert()).toBeNull();
    expect(mockSocket.emitted).toEqual([]);
    expect(mockLocation.api.watchPosition).not.toHaveBeenCalled();
    expect(mockLocation.api.getCurrentPosition).toHaveBeenCalledTimes(fixes);
    expect(screen.getByText('Events home')).toBeTruthy();
  });
});

describe('the camera', () => {
  const ROUTE_FILE = {
    fileName: 'loop.kml',
    kmlData: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'LineString',
            coordinates: [
              [11.5, 48.1],
              [11.6, 48.2],
              [11.7, 48.15],
            ],
          },
        },
      ],
    },
  };
  // The route file gives longitude first, as GeoJSON does, and the map wants named fields: [11.5,
  // 48.1] becomes latitude 48.1 and longitude 11.5.
  const routePoints = [
    { latitude: 48.1, longitude: 11.5 },
    { latitude: 48.2, longitude: 11.6 },
    { latitude: 48.15, longitude: 11.7 },
  ];

  const withMap = () => makeEvent({ map: { fileName: 'loop.kml', customName: 'loop', createdUser: 'o' } });

  // Opens a tour with the route loaded and runs it to 100 ms, the moment of the join. The spy has
  // to be set before the tour opens, since the route is requested then.
  async function tourWithRoute() {
    jest.spyOn(EventService, 'getMapDetails').mockResolvedValue({ data: ROUTE_FILE } as never);
    const view = await renderApp();
    await openTour(withMap());
    await flush(100);
    return view;
  }

  test('a new visit after a stop watches the position and loads the route again', async () => {
    const { navigationRef } = await tourWithRoute();
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('tour-route-line')).toBeNull();
    await openTour(withMap());
    await flush(100);
    // Both counts run over the two visits, so each visit watches once and loads once.
    expect(mockLocation.api.watchPosition).toHaveBeenCalledTimes(2);
    expect(EventService.getMapDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tour-route-line').props.coordinates).toEqual(routePoints);
  });

  test('in Route mode the rounds leave the camera where Route put it, others or not', async () => {
    await tourWithRoute();
    // Puts another participant on the map, so Group would have somebody to fit and the test shows
    // that Route holds the camera even then.
    act(() =>
      mockSocket.receive('newLocation', {
        user: { id: 'a', location: { latitude: 48.3, longitude: 11.7 }, photo: '' },
      }),
    );
    fireEvent.press(screen.getByTestId('tour-route'));
    await flush(100);
    expect(mockMap.fitToCoordinates.mock.calls).toEqual([
      [routePoints, { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated: true }],
    ]);
    // Forgets the one fit that Route made itself, so any call recorded from here on would come
    // from a round.
    mockMap.fitToCoordinates.mockClear();
    mockMap.animateCamera.mockClear();
    await flush(3000);
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
    expect(mockMap.animateCamera).not.toHaveBeenCalled();
    // Shows that the rounds did run; otherwise the quiet camera would prove nothing. Sends at 100,
    // 1100, 2100 and 3100 ms make four.
    expect(mockSocket.names().filter((name) => name === 'sendLocation').length).toBeGreaterThan(2);
  });

  test('draws the route in orange with start and finish flags; Route fits the map to it after 100 ms', async () => {
    await tourWithRoute();
    expect(EventService.getMapDetails).toHaveBeenCalledWith('loop.kml');
    const line = screen.getByTestId('tour-route-line');
    expect(line.props).toMatchObject({
      coordinates: routePoints,
      strokeColor: '#FFA500',
      strokeWidth: 5,
      lineCap: 'square',
      lineJoin: 'bevel',
      zIndex: 1,
    });
    expect(screen.getByTestId('tour-start-flag').props.coordinate).toEqual(routePoints[0]);
    // The finish flag stands on the last of the three points.
    expect(screen.getByTestId('tour-finish-flag').props.coordinate).toEqual(routePoints[2]);

    fireEvent.press(screen.getByTestId('tour-route'));
    // The fit waits 100 ms after the press: nothing at 99, the call at 100.
    await flush(99);
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
    await flush(1);
    expect(mockMap.fitToCoordinates).toHaveBeenCalledWith(routePoints, {
      edgePadding: { top: 30, right: 30, bottom: 30, left: 30 },
      animated: true,
    });
    expect(screen.getByTestId('tour-map').props.mapPadding).toEqual({
      top: 30,
      right: 30,
      bottom: 30,
      left: 30,
    });
  });

  test('an event without a map shows no route, and Route moves nothing', async () => {
    await renderApp();
    await openTour();
    fireEvent.press(screen.getByTestId('tour-route'));
    await flush(200);
    expect(screen.queryByTestId('tour-route-line')).toBeNull();
    expect(screen.queryByTestId('tour-start-flag')).toBeNull();
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
  });

  test('Person follows the member; Group fits everybody only with others there', async () => {
    await tourWithRoute();
    // Set before the first round, which picks it up at 1000 ms together with the heading of 45
    // that the camera must turn to.
    mockLocation.position = coords(48.2, 11.6, 45);
    await flush(1100);
    const height = Dimensions.get('window').height;
    // Works out 30 % of the window height, rounded down: a height of 1334 gives 1334 − 933.8 =
    // 400.2, so 400. The large top padding pushes the member's marker to the lower part of the
    // map.
    const padding = Math.floor(height - height * 0.7);
    expect(screen.getByTestId('tour-map').props.mapPadding).toEqual({
      top: padding,
      right: padding,
      bottom: 10,
      left: padding,
    });
    expect(mockMap.animateCamera).toHaveBeenLastCalledWith(
      // The platform's closest camera, as the map adapter gives it.
      { center: { latitude: 48.2, longitude: 11.6 }, heading: 45, pitch: 70, zoom: 900, altitude: 700 },
      { durationMs: 300 },
    );

    fireEvent.press(screen.getByTestId('tour-group'));
    // Nobody else is there yet, so choosing Group has nothing to fit.
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
    act(() =>
      mockSocket.receive('newLocation', {
        user: { id: 'a', location: { latitude: 48.3, longitude: 11.7 }, photo: '' },
      }),
    );
    // Group is already chosen, so pressing it again does not move the map. The round that follows
    // does, with the member's own point first and the other participant's after it.
    fireEvent.press(screen.getByTestId('tour-group'));
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
    await flush(1000);
    expect(mockMap.fitToCoordinates).toHaveBeenLastCalledWith(
      [
        { latitude: 48.2, longitude: 11.6 },
        { latitude: 48.3, longitude: 11.7 },
      ],
      { edgePadding: { top: 30, right: 30, bottom: 70, left: 30 }, animated: true },
    );
    mockMap.fitToCoordinates.mockClear();
    fireEvent.press(screen.getByTestId('tour-group'));
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();

    mockMap.animateCamera.mockClear();
    fireEvent.press(screen.getByTestId('tour-person'));
    expect(mockMap.animateCamera).toHaveBeenCalledTimes(1);
    // The press doubles the line from the width of 5 it has at the start.
    expect(screen.getByTestId('tour-route-line').props.strokeWidth).toBe(10);
    // Person is already chosen now, so the second press adds no camera move and the count stays at
    // 1.
    fireEvent.press(screen.getByTestId('tour-person'));
    expect(mockMap.animateCamera).toHaveBeenCalledTimes(1);
  });

  test('a watched fix on latitude or longitude 0 shows only the spinner', async () => {
    await renderApp();
    await openTour();
    // A latitude of exactly 0 counts as having no position yet, so the map gives way to the
    // waiting view until a fix without a zero arrives.
    act(() => mockLocation.fix(coords(0, 11.5)));
    expect(screen.getByTestId('tour-waiting')).toBeTruthy();
    expect(screen.queryByTestId('tour-map')).toBeNull();
    act(() => mockLocation.fix(coords(48.1, 11.5)));
    expect(screen.getByTestId('tour-own-marker').props.coordinate).toMatchObject({
      latitude: 48.1,
      longitude: 11.5,
    });
  });
});

describe('the voice conference', () => {
  test('a started event gets exactly one call at about 2000 ms, with the room and the member', async () => {
    await renderApp();
    await openTour();
    // One millisecond short of the call; the spinner already turns although nothing has been
    // started.
    await flush(1999);
    expect(mockVoice.start).not.toHaveBeenCalled();
    expect(screen.getByTestId('tour-voice-spinner')).toBeTruthy();
    await flush(1);
    expect(mockVoice.start).toHaveBeenCalledTimes(1);
    const [address, info] = mockVoice.start.mock.calls[0]!;
    // The path is the event's ID, which serves as the room, and the token has the three parts of a
    // JWT, separated by dots.
    expect(address).toMatch(/^https:\/\/127\.0\.0\.1:9080\/ev1\?jwt=[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(info).toEqual({ displayName: 'Paul Participant', email: 'paul@tarvelo.app' });
    // The bar is drawn anew after a position on the equator; the visit still has its one call,
    // and the bar shows it loading until it is joined.
    const redrawBar = () => {
      act(() => mockLocation.fix(coords(0, 11.5)));
      act(() => mockLocation.fix(coords(48.1, 11.5)));
    };
    redrawBar();
    await flush(10_000);
    expect(mockVoice.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tour-voice-spinner')).toBeTruthy();

    // "willJoin" is not yet joined, so the spinner has to stay, also after the bar is drawn again.
    act(() => mockVoice.stage('willJoin'));
    redrawBar();
    expect(screen.getByTestId('tour-voice-spinner')).toBeTruthy();
    await flush(1000);
    expect(screen.getByTestId('tour-voice-spinner')).toBeTruthy();
    act(() => mockVoice.stage('joined'));
    expect(screen.queryByTestId('tour-voice-spinner')).toBeNull();
    // A bar drawn after joining must not fall back to loading, so the stage has to be kept outside
    // the bar itself.
    redrawBar();
    await flush(1000);
    expect(screen.queryByTestId('tour-voice-spinner')).toBeNull();
    expect(screen.getByTestId('tour-toast-title')).toHaveTextContent('Call Info!');
    expect(screen.getByTestId('tour-toast-message')).toHaveTextContent('Call Started!');
    act(() => mockVoice.stage('ended'));
    expect(screen.getByTestId('tour-toast-message')).toHaveTextContent('Call Finished!');
    // Within these 4000 ms the toast has to go away by itself.
    await flush(4000);
    expect(screen.queryByTestId('tour-toast')).toBeNull();
  });

  test('an event not started yet gets no call, and its voice button shows on without a spinner', async () => {
    await renderApp();
    // The member is the organiser here, because a participant would get the note and not a running
    // tour before the start.
    await openTour(makeEvent({ startDateTime: hours(1), createdUser: { _id: MEMBER, firstname: 'Paul' } }));
    await flush(5000);
    expect(mockVoice.start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tour-voice-spinner')).toBeNull();
    expect(screen.getByTestId('tour-voice').props.accessibilityState).toEqual({ checked: true, busy: false });
  });

  // The columns are the stage, the message of its toast or null for none, and whether the spinner
  // remains. The stage is reported right after opening, long before the call at 2000 ms.
  test.each<[VoiceStage, string | null, boolean]>([
    ['willJoin', null, true],
    ['joined', 'Call Started!', false],
    ['ended', 'Call Finished!', false],
  ])('the stage %s shows the toast %s, the spinner %s', async (stage, message, spinning) => {
    await renderApp();
    await openTour();
    act(() => mockVoice.stage(stage));
    expect(screen.queryByTestId('tour-toast-message')?.props.children ?? null).toBe(message);
    if (message) expect(screen.getByTestId('tour-toast-title')).toHaveTextContent('Call Info!');
    expect(!!screen.queryByTestId('tour-voice-spinner')).toBe(spinning);
  });

  test('leaving at 1500 ms places no call', async () => {
    const { navigationRef } = await renderApp();
    await openTour();
    // Leaves 500 ms before the call is due, so its timer is still pending and must be dropped with
    // the screen.
    await flush(1500);
    act(() => navigationRef.goBack());
    await flush(5000);
    expect(mockVoice.start).not.toHaveBeenCalled();
  });
});

test('a fresh run of the app starts in Person mode at 0, 0, with nothing watched or loaded; a reset returns there', () => {
  const fresh = {
    mode: 'PERSON',
    own: { latitude: 0, longitude: 0, heading: 0 },
    watchStarted: false,
    routeLoaded: false,
    windowHeight: null,
  };
  // Loads tourState afresh in its own module registry. The copy imported above has already been
  // used by the tests before, so it could not show the values of a first start.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const first: { tourMemory: typeof tourMemory } = require('./tourState');
    expect(first.tourMemory).toEqual(fresh);
  });
  // Changes each of the five fields in place. The reset must write to this same object, since
  // other modules hold a reference to it; a new object would leave them with the old values.
  Object.assign(tourMemory, {
    mode: 'GROUP',
    own: { latitude: 1, longitude: 2, heading: 3 },
    watchStarted: true,
    routeLoaded: true,
    windowHeight: 800,
  });
  resetTourMemory();
  expect(tourMemory).toEqual(fresh);
});
