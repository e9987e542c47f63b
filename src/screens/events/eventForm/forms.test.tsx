/*
 * Mounts the quick, premium and edit forms in a real stack navigator and drives them through their
 * test ids, from the first loads to the saved event. The services, image picker, action sheet and
 * date picker are mocked, so a test decides what they answer and then reads what `create` or
 * `update` was given, which alert is up and which route is current. `mount` covers the usual case,
 * while tests about returning to a form or to the detail below build their own navigator. The
 * mocks are shared by the whole file, and `beforeEach` resets their calls and default answers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreatePremiumEventStack } from '@/app/stacks/CreatePremiumEventStack';
import { CreateQuickEventStack } from '@/app/stacks/CreateQuickEventStack';
import type { EventsStackParamList } from '@/app/stacks/types';
import { en } from '@/i18n/en';
import { pickImage } from '@/platform/imagePicker';
import { AuthService } from '@/services/AuthService';
import { type Event, EventService } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { type ProviderOptions, renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';
import { CreatePremiumEvent } from '../CreatePremiumEvent/CreatePremiumEvent';
import { CreateQuickEvent } from '../CreateQuickEvent/CreateQuickEvent';
import { UpdatePremiumEvent } from '../UpdatePremiumEvent/UpdatePremiumEvent';

// Keeps the real module apart from the service object, so other exports the forms import still
// work while no request leaves the test.
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { create: jest.fn(), update: jest.fn(), getMapDetails: jest.fn() },
}));
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * to outer variables only when their names start that way. `mockSheet` is read when the hook is
 * called, by which time it has been set.
 */
const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
// The picker confirms `mockPicked`, by default a day next year, past every minimum.
let mockPicked: Date | null = null;
jest.mock('@/platform/dateTimePicker', () => {
  // Loaded inside the factory because the lifted factory cannot use the file's imports.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Draws one pressable, and only while the picker is open, so a test has to press the field
    // before it can press `<testID>-confirm`. The date is read at that press, not when the picker
    // is drawn.
    DateTimePicker: (props: { open: boolean; testID: string; onConfirm: (date: Date) => void }) =>
      props.open ? (
        <Pressable
          testID={`${props.testID}-confirm`}
          onPress={() => props.onConfirm(mockPicked ?? new Date(2028, 0, 5, 10))}
        />
      ) : null,
  };
});

const create = EventService.create as jest.Mock;
const update = EventService.update as jest.Mock;
const uploadPhoto = AuthService.uploadPhoto as jest.Mock;
/**
 * These ids are keys of `ACTIVE_TIME_HOURS`, so the form can work out an end of 6 or 12 hours from
 * them.
 */
const SIX = '604dbed39f4dcc5f3eb76ef6';
const TWELVE = '604dbed89f4dcc5f3eb76ef7';
/**
 * The order matters: `choose` picks by wheel key, '0' giving the 6 hours and '1' the 12.
 */
const ACTIVE_TIMES = [
  { _id: SIX, name: '6hours' },
  { _id: TWELVE, name: '12hours' },
];
/**
 * Its id differs from the `ev-1` of the edited events, so a test that finds `SAVED` in the route
 * knows it came from the service's answer and not from the form's input.
 */
const SAVED = { _id: 'new-1', name: 'Sprint' } as Event;
const { alerts } = en;
/**
 * The alert expected for a failed save, whether the upload rejects or the answer is no success.
 */
const generic = {
  header: 'exclamationMark',
  title: alerts.titles.attention,
  description: alerts.contents.tryAgain,
  buttons: [{ text: 'Ok', variant: 'secondary' }],
};

const Stack = createStackNavigator<EventsStackParamList & { Form: undefined }>();
/**
 * Draws nothing, as the tests look only at the route's name and params.
 */
function Detail() {
  return null;
}

type FormName = 'quick' | 'premium' | 'edit';

/**
 * Renders one form in its own stack, logged in as `member-1`, with an empty detail screen to
 * navigate to. The event to edit travels as the route param `props`. Entries in `providers.events`
 * come after the default active times and so can replace them.
 */
function mount(screenName: FormName, event?: Event, providers: Omit<ProviderOptions, 'app'> = {}) {
  const Form =
    screenName === 'quick'
      ? CreateQuickEvent
      : screenName === 'premium'
        ? CreatePremiumEvent
        : UpdatePremiumEvent;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={screenName === 'edit' ? 'UpdatePremiumEvent' : 'Form'}
        component={Form as never}
        initialParams={event ? { props: event } : undefined}
      />
      <Stack.Screen name="EventDetail" component={Detail} />
    </Stack.Navigator>,
    {
      app: { logged: true, loggedUserDetail: { _id: 'member-1' } as UserDetail },
      events: { activeTimes: ACTIVE_TIMES, ...providers.events },
      location: providers.location,
    },
  );
}

/** The reference loads and the position request, recorded by name. */
function loadRecorder(position: () => Promise<never> = () => new Promise(() => undefined)) {
  // Filled in call order and shared by all the loads, so one list shows what was asked and how
  // often.
  const asked: string[] = [];
  // Records the name followed by the arguments, so the contract list asked for the logged-in
  // member appears as 'letters member-1'. It resolves to undefined, which leaves the lists in the
  // providers as they were.
  const load = (name: string) =>
    jest.fn(async (...args: unknown[]) => void asked.push([name, ...args].join(' ')));
  return {
    asked,
    events: {
      getEventStatuses: load('statuses'),
      getCoverColors: load('coverColors'),
      getOldMaps: load('oldMaps'),
      getActiveTimes: load('activeTimes'),
      getUserContractList: load('letters'),
    },
    location: {
      getCurrentLocation: jest.fn(() => {
        // Noted before the answer, so a position that is refused still counts as asked. The
        // default answer never settles, which keeps location alerts out of tests that are not
        // about them.
        asked.push('position');
        return position();
      }),
    },
  };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The wheel is looked up only after the press on the field. The key is the wheel item's key, not
 * its label.
 */
const choose = (testID: string, key: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', key);
};
/**
 * The async `act` lets promises started by the button's handler settle before the test goes on, so
 * a save behind "Yes" has run by the next line.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Fills exactly what a quick event needs to be saved: name, description and active time, here the
 * 6 hours. The wait comes first because the fields are looked up synchronously.
 */
async function fillQuick() {
  await screen.findByTestId('screen-CreateQuickEvent');
  type('event-name', 'Sprint');
  type('event-description', 'Right now');
  choose('event-active-time', '0');
}

beforeEach(() => {
  // Clears recorded calls but not implementations. That is why `create` and `update` get their
  // good answer again below: a test that makes `create` fail would otherwise pass that answer on
  // to the next one. Tests that upload set `uploadPhoto` themselves.
  jest.clearAllMocks();
  // Back to the default day, so a date picked in one test cannot reach the next.
  mockPicked = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  create.mockResolvedValue({ data: SAVED });
  update.mockResolvedValue({ data: SAVED });
});

/**
 * An event as the service delivers it: type, visibility and status are records, and dates are ISO
 * texts. The 12 participant records lie under the maximum of 20, which leaves room to choose a
 * value that is too low.
 */
const premium = {
  _id: 'ev-1',
  name: 'Coast run',
  description: 'Along the sea',
  type: { name: 'premium' },
  visibility: { name: 'public' },
  status: { _id: 's-active', name: 'active' },
  activeTime: null,
  participantCount: '20',
  participants: Array.from({ length: 12 }, (_, at) => ({ user: `u${at}`, userEventStatus: 1 })),
  startDateTime: '2027-06-01T08:30:00.000Z',
  endDateTime: '2027-06-01T12:00:00.000Z',
  applicationStartDate: '2027-05-01T08:00:00.000Z',
  applicationEndDate: '2027-05-30T08:00:00.000Z',
  createdAt: '2027-04-01T08:00:00.000Z',
  createdUser: { _id: 'member-1', firstname: 'Ada' },
  cover: null,
  map: null,
  stopovers: [{ time: '2027-06-01T09:00:00.000Z', value: 'Harbour' }],
  elements: [],
  contracts: [
    {
      _id: 'l1',
      title: 'Waiver',
      subtitle: '',
      description: '',
      isRequired: true,
      createdUser: 'member-1',
    },
  ],
} as unknown as Event;
/**
 * Built from `premium`, so it still carries a start, an end and participant records that the quick
 * form does not show. The key `participantCount` stays present with the value undefined, which is
 * one of the cases the stored-maximum test covers.
 */
const quick = {
  ...premium,
  type: { name: 'quick' },
  activeTime: { _id: SIX, name: '6hours' },
  participantCount: undefined,
  cover: { title: 'Dusk', default: 'c.jpg', thumbnail: 'ct.jpg' },
  stopovers: [],
  contracts: [],
} as unknown as Event;

describe('what the forms load', () => {
  // The three forms ask for different lists: the premium form leaves out the active times, the
  // quick form the statuses and letters, and the edit form needs them all because it serves both
  // kinds of event.
  test.each<[FormName, Event | undefined, string[]]>([
    ['premium', undefined, ['position', 'statuses', 'coverColors', 'oldMaps', 'letters member-1']],
    ['quick', undefined, ['position', 'coverColors', 'activeTimes', 'oldMaps']],
    ['edit', premium, ['position', 'statuses', 'activeTimes', 'coverColors', 'oldMaps', 'letters member-1']],
  ])('the %s form asks once, when it opens, for its lists and the position', async (name, event, asked) => {
    const loads = loadRecorder();
    mount(name, event, loads);
    await waitFor(() => expect(loads.asked).toHaveLength(asked.length));
    // One more flush after the expected number is reached, so a load asked twice would still turn
    // up and fail the comparison.
    await act(async () => undefined);
    // Both sides are sorted on copies, since the order of the loads is not part of the rule.
    expect([...loads.asked].sort()).toEqual([...asked].sort());
  });

  // The last column is the alert's title, or null where no alert may appear: a timeout goes by in
  // silence.
  test.each<[string, string, string | null]>([
    ['switched-off location services', 'service-disabled', alerts.titles.locationNotAvailable],
    ['a refused permission', 'permission-denied', alerts.titles.appPermisions],
    ['any other failure', 'timeout', null],
  ])('a position lost to %s (%s): every form shows the alert %s', async (_, failure, title) => {
    for (const [name, event] of [['premium'], ['quick'], ['edit', premium]] as [FormName, Event?][]) {
      // Rejects with the bare code as a string, not with an `Error`.
      const loads = loadRecorder(() => Promise.reject(failure));
      mount(name, event, loads);
      await act(async () => undefined);
      // The form's name is compared along with the title only so that a failure tells which of the
      // three forms broke.
      expect([name, shownAlert()?.title ?? null]).toEqual([name, title]);
      // Takes the form and its alert away before the next round, so an alert left from one form
      // cannot pass for that of the next.
      screen.unmount();
    }
  });
});

describe('the quick form', () => {
  test('saves, says "Yeah!", and its Ok opens the detail as organiser', async () => {
    const view = mount('quick');
    await fillQuick();
    await act(async () => fireEvent.press(screen.getByTestId('event-save')));
    // `create` takes one object; its `event` and `cover` parts are checked separately in these
    // tests.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].event).toMatchObject({
      name: 'Sprint',
      activeTime: SIX,
      visibility: 'public',
    });
    expect(shownAlert()).toEqual({
      header: 'cup',
      title: alerts.titles.yeah,
      description: alerts.contents.createdEvent,
      buttons: [{ text: 'Ok', variant: 'secondary' }],
    });
    // The detail opens from the alert's Ok, not from the save itself, and it gets the event from
    // the service's answer.
    await pressText('Ok');
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('EventDetail'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ props: SAVED, userType: 'organizer' });
  });

  // In both cases the promise resolves, so a save cannot be judged by the absence of an exception:
  // the body decides.
  test.each([
    ['an error body', { data: { status: 400, message: 'Bad' } }],
    ['an empty answer', { data: '' }],
  ])('%s is no success: the generic alert, and the form stays', async (_, answer) => {
    create.mockResolvedValue(answer);
    mount('quick');
    await fillQuick();
    await act(async () => fireEvent.press(screen.getByTestId('event-save')));
    expect(shownAlert()).toEqual(generic);
    // The typed name is still there, so the user can try again without filling in the form anew.
    expect(screen.getByTestId('event-name').props.value).toBe('Sprint');
  });

  // Everything else is filled in, so the list under the alert's text holds one label. The check
  // runs within the press, which is why nothing is awaited here.
  test('without an active time the alert lists it', async () => {
    mount('quick');
    await screen.findByTestId('screen-CreateQuickEvent');
    type('event-name', 'Sprint');
    type('event-description', 'Right now');
    fireEvent.press(screen.getByTestId('event-save'));
    expect(shownAlert()?.description).toBe(`${alerts.contents.fieldsNotValid} \n\nActive for`);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the cover question', () => {
  // Leaves a title typed into a cover section that is then switched off. The entry is still held
  // but would not be used, and this is what makes the save ask first.
  async function withHiddenCoverTitle() {
    mount('quick');
    await fillQuick();
    fireEvent(screen.getByTestId('cover-section-button-switch'), 'valueChange', true);
    type('cover-title', 'Dusk');
    fireEvent(screen.getByTestId('cover-section-button-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('event-save'));
  }

  test('asks, and "Cancel" sends nothing', async () => {
    await withHiddenCoverTitle();
    expect(shownAlert()).toEqual({
      header: 'info',
      title: alerts.titles.sure,
      description: alerts.contents.dontWantUseCover,
      buttons: [
        { text: alerts.buttons.cancel, variant: 'secondary' },
        { text: alerts.buttons.yes, variant: 'opacityWhite', dark: true },
      ],
    });
    await pressText(alerts.buttons.cancel);
    expect(create).not.toHaveBeenCalled();
  });

  // The typed 'Dusk' is dropped: the cover goes out as an empty object, and with no picture chosen
  // nothing is uploaded.
  test('"Yes" saves with an empty cover', async () => {
    await withHiddenCoverTitle();
    await pressText(alerts.buttons.yes);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].cover).toEqual({});
    expect(uploadPhoto).not.toHaveBeenCalled();
  });
});

describe('the premium form', () => {
  const picked = {
    uri: 'file:///cover.jpg',
    fileName: 'cover.jpg',
    width: 1080,
    height: 1920,
    fileSize: 1,
    type: 'image/jpeg',
  };

  // Fills in a premium event that can be saved and picks a cover picture. Only the application
  // dates are set, because the form presets the event's own start and end. The answers of the
  // action sheet and the image picker must be in place before the press on the cover image, which
  // runs through both.
  async function fillPremiumWithCover() {
    mount('premium');
    await screen.findByTestId('screen-CreatePremiumEvent');
    type('event-name', 'Coast run');
    type('event-description', 'Along the sea');
    for (const field of ['event-application-start', 'event-application-end']) {
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(screen.getByTestId(`${field}-picker-confirm`));
    }
    fireEvent(screen.getByTestId('cover-section-button-switch'), 'valueChange', true);
    (pickImage as jest.Mock).mockResolvedValue(picked);
    mockSheet.mockResolvedValue(2);
    await act(async () => fireEvent.press(screen.getByTestId('cover-image')));
  }

  // The upload comes before the create, so its failure stops the save and no event is made without
  // its picture. The spinner has to be gone as well, or it would go on covering the form.
  test('a failing cover upload sends no create and shows the generic alert', async () => {
    uploadPhoto.mockRejectedValue(new Error('offline'));
    await fillPremiumWithCover();
    await act(async () => fireEvent.press(screen.getByTestId('event-save')));
    expect(uploadPhoto).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    expect(shownAlert()).toEqual(generic);
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  test('the cover goes up and its files go with the event', async () => {
    uploadPhoto.mockResolvedValue({ data: { default: 'c.jpg', thumbnail: 'ct.jpg' } });
    await fillPremiumWithCover();
    await act(async () => fireEvent.press(screen.getByTestId('event-save')));
    expect(uploadPhoto).toHaveBeenCalledWith(picked);
    // Only the two file names are sent, since no title or color was entered; the picked image
    // itself goes to `uploadPhoto` alone.
    expect(create.mock.calls[0][0].cover).toEqual({ default: 'c.jpg', thumbnail: 'ct.jpg' });
  });

  test('starts half an hour from its opening, ends half an hour later, and the start pushes the end along', async () => {
    // The presets depend on the current time, so the clock is held at 10:00 on 1 June 2027 (months
    // count from 0). That gives a start of 10:30 and an end of 11:00.
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 10, 0) });
    try {
      mount('premium');
      await screen.findByTestId('screen-CreatePremiumEvent');
      const shown = (field: string) => screen.getByTestId(`event-${field}-field`);
      expect(shown('start')).toHaveTextContent('06/01/2027 10:30');
      expect(shown('end')).toHaveTextContent('06/01/2027 11:00');
      const pick = (field: string, date: Date) => {
        // Set before the presses, because the mocked picker reads it at the moment of confirming.
        mockPicked = date;
        fireEvent.press(screen.getByTestId(`event-${field}`));
        fireEvent.press(screen.getByTestId(`event-${field}-picker-confirm`));
      };
      // The earliest end for a 12:00 start is 12:30. The end of 11:00 lies before that, so it
      // moves to 12:30.
      pick('start', new Date(2027, 5, 1, 12, 0));
      expect(shown('end')).toHaveTextContent('06/01/2027 12:30');
      // An earlier start leaves the end where it is.
      pick('start', new Date(2027, 5, 1, 10, 30));
      expect(shown('end')).toHaveTextContent('06/01/2027 12:30');
      type('event-name', 'Coast run');
      type('event-description', 'Along the sea');
      pick('application-start', new Date(2027, 4, 1, 8, 0));
      pick('application-end', new Date(2027, 4, 30, 8, 0));
      await act(async () => fireEvent.press(screen.getByTestId('event-save')));
      // Besides the chosen dates this pins the presets of an untouched premium form: one
      // participant, private, and the id in `PRESET_STATUS`. The local times are sent as ISO texts
      // in UTC.
      expect(create.mock.calls[0][0].event).toMatchObject({
        participantCount: '1',
        visibility: 'private',
        type: 'premium',
        status: '60409ec7a7a03248cb665b11',
        startDateTime: new Date(2027, 5, 1, 10, 30).toISOString(),
        endDateTime: new Date(2027, 5, 1, 12, 30).toISOString(),
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  test('a row is deleted only after "Yes, delete"', async () => {
    mount('premium');
    await screen.findByTestId('screen-CreatePremiumEvent');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('stopovers-add-button-circle'));
    expect(screen.getAllByText(en.createEvent.stopovers.clickToEdit)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('stopover-1-title-circle'));
    // The press on the row only raises the question; the row goes once the yes button has run,
    // which takes the count from 3 to 2.
    expect(shownAlert()?.description).toBe(alerts.contents.deleteStopover);
    await pressText(alerts.buttons.yesDelete);
    expect(screen.getAllByText(en.createEvent.stopovers.clickToEdit)).toHaveLength(2);
  });
});

test.each([
  ['premium', CreatePremiumEventStack, 'CreatePremiumEvent'],
  ['quick', CreateQuickEventStack, 'CreateQuickEvent'],
] as const)(
  'the %s form keeps its entries after the map viewer and starts over, loading again, after any other visit',
  async (name, FormStack, route) => {
    // Mounts the stack around the form instead of the form alone, since the map viewer `Maps` is a
    // screen inside it.
    const loads = loadRecorder();
    const view = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={FormStack} />
        <Stack.Screen name="EventDetail" component={Detail} />
      </Stack.Navigator>,
      {
        app: { logged: true, loggedUserDetail: { _id: 'member-1' } as UserDetail },
        events: { activeTimes: ACTIVE_TIMES, ...loads.events },
        location: loads.location,
      },
    );
    await screen.findByTestId(`screen-${route}`);
    await waitFor(() => expect(loads.asked.length).toBeGreaterThan(0));
    // A copy, because `asked` goes on growing and would otherwise be compared with itself.
    const firstLoads = [...loads.asked];
    type('event-name', 'Coast run');
    if (name === 'quick') choose('event-active-time', '0');
    fireEvent(screen.getByTestId('map-section-button-switch'), 'valueChange', true);
    // Pressing the map with a coordinate opens the viewer, the one visit after which the form must
    // keep its entries.
    fireEvent.press(screen.getByTestId('tv-map'), { coordinate: { latitude: 1, longitude: 2 } });
    await screen.findByTestId('screen-Maps');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(screen.getByTestId('event-name').props.value).toBe('Coast run');
    // Coming back from the viewer asks for nothing again: the list is the same as before the
    // visit.
    expect(loads.asked).toEqual(firstLoads);
    // The mark of the viewer visit lasts half a second after the return.
    await act(() => new Promise((done) => setTimeout(done, 600)));

    // By now the mark has run out, so leaving for the detail counts as an ordinary visit and the
    // form starts over on return.
    act(() => view.navigationRef.navigate('EventDetail', { props: SAVED, userType: 'organizer' }));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('EventDetail'));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('event-name').props.value).toBe(''));
    // The same loads a second time and in the same order, so the fresh form asks for everything
    // once more, and only once.
    await waitFor(() => expect(loads.asked).toEqual([...firstLoads, ...firstLoads]));
    // The map section was switched on before the visits and must be closed again.
    expect(screen.queryByTestId('map-select')).toBeNull();
    if (name === 'premium') {
      expect(screen.getByTestId('event-participants-field')).toHaveTextContent('1');
      return;
    }
    expect(screen.getByTestId('event-active-time-field')).toHaveTextContent(en.createEvent.selectTime);
    type('event-name', 'Sprint');
    type('event-description', 'Right now');
    // Takes the 12 hours where the first round took the 6, so an active time left over from before
    // could not pass the check below.
    choose('event-active-time', '1');
    await act(async () => fireEvent.press(screen.getByTestId('event-save')));
    expect(create.mock.calls[0][0].event).toMatchObject({
      visibility: 'public',
      type: 'quick',
      status: '60409ec7a7a03248cb665b11',
      activeTime: TWELVE,
    });
  },
);

describe('the edit form', () => {
  test('a premium event fills every premium field', async () => {
    mount('edit', premium);
    await screen.findByTestId('screen-UpdatePremiumEvent');
    expect(screen.getByTestId('event-name').props.value).toBe('Coast run');
    expect(screen.getByTestId('event-participants-field')).toHaveTextContent('20');
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Waiver')).toBeTruthy();
    // With `cover` null the cover section starts closed, so its title field is not drawn.
    expect(screen.queryByTestId('cover-title')).toBeNull();
    expect(screen.queryByTestId('event-active-time')).toBeNull();
  });

  test('a quick event shows only name, description, active time, cover and map', async () => {
    mount('edit', quick);
    await screen.findByTestId('screen-UpdatePremiumEvent');
    // The stored name '6hours' is shown with a space, so the field gives a label and not the raw
    // name.
    expect(screen.getByTestId('event-active-time-field')).toHaveTextContent('6 hours');
    expect(screen.getByTestId('cover-title').props.value).toBe('Dusk');
    // Fields that belong to premium events only. `queryByTestId` returns null for a missing
    // element where `getByTestId` would throw.
    for (const gone of [
      'visibility-selector',
      'event-status',
      'event-start',
      'stopovers-add',
      'elements-add',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });

  test('a maximum below the participant records is set back, with the alert', async () => {
    mount('edit', premium);
    await screen.findByTestId('screen-UpdatePremiumEvent');
    // The stored maximum is 20 and there are 12 participant records. A choice below 12 is replaced
    // by '12', and the alert names that number.
    choose('event-participants', '9');
    expect(shownAlert()).toEqual({
      header: 'x',
      title: alerts.titles.attention,
      description: alerts.contents.cantUpdateParticipantCount.replace('PARTICIPANT_COUNT', '12'),
      buttons: [{ text: 'Ok', variant: 'secondary' }],
    });
    expect(screen.getByTestId('event-participants-field')).toHaveTextContent('12');
  });

  // The quick form does not show the maximum, yet a stored one must survive an edit. It goes back
  // as text, so the number 20 becomes '20'; undefined, null and an empty text leave the key out.
  test.each([
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a number', 20, '20'],
    ['a decimal text', '20', '20'],
  ])('a stored maximum of %s goes back as %p', async (_case, stored, sent) => {
    mount('edit', { ...quick, participantCount: stored } as unknown as Event);
    await screen.findByTestId('screen-UpdatePremiumEvent');
    fireEvent.press(screen.getByTestId('event-save'));
    await pressText(alerts.buttons.yes);
    const { event } = update.mock.calls[0][0];
    // Asks for the key itself as well, because a key holding undefined would read the same as a
    // missing one.
    expect([Object.hasOwn(event, 'participantCount'), event.participantCount]).toEqual([
      sent !== undefined,
      sent,
    ]);
  });

  test('asks first, then updates and opens the updated event as organiser', async () => {
    const view = mount('edit', quick);
    await screen.findByTestId('screen-UpdatePremiumEvent');
    type('event-name', 'Sprint two');
    fireEvent.press(screen.getByTestId('event-save'));
    expect(shownAlert()?.description).toBe(alerts.contents.wantToSaveEditEvent);
    await pressText(alerts.buttons.yes);
    // The stored type is a record, but what goes back is its name, 'quick'. The `_id` goes along
    // so that the update reaches the same event.
    expect(update.mock.calls[0][0].event).toMatchObject({ _id: 'ev-1', name: 'Sprint two', type: 'quick' });
    // No new picture was chosen, so the stored file names are sent back; leaving them out would
    // lose the cover.
    expect(update.mock.calls[0][0].cover).toEqual({ title: 'Dusk', default: 'c.jpg', thumbnail: 'ct.jpg' });
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('EventDetail'));
  });

  // Here a detail already lies under the edit form, unlike in `mount`, where the form is the first
  // screen.
  test('a save returns to the detail below, with the updated event and its own way back', async () => {
    const view = renderWithProviders(
      <Stack.Navigator initialRouteName="Events" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Events" component={Detail} />
        <Stack.Screen name="EventDetail" component={Detail} />
        <Stack.Screen name="UpdatePremiumEvent" component={UpdatePremiumEvent} />
      </Stack.Navigator>,
      {
        app: { logged: true, loggedUserDetail: { _id: 'member-1' } as UserDetail },
        events: { activeTimes: ACTIVE_TIMES },
      },
    );
    // Opened with a `goBackNavigationName`, the param that has to outlive the save.
    act(() =>
      view.navigationRef.navigate('EventDetail', {
        props: quick,
        userType: 'organizer',
        goBackNavigationName: 'MyEvents',
      }),
    );
    act(() => view.navigationRef.navigate('UpdatePremiumEvent', { props: quick }));
    await screen.findByTestId('screen-UpdatePremiumEvent');
    fireEvent.press(screen.getByTestId('event-save'));
    await pressText(alerts.buttons.yes);
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('EventDetail'));
    const stack = view.navigationRef.getRootState()!;
    // The edit form is gone and there is one detail, not two, so going back from it leads to the
    // list and not to a finished form or an outdated copy.
    expect(stack.routes.map((route) => route.name)).toEqual(['Events', 'EventDetail']);
    // `props` is replaced by the service's answer, while the way back given at the first opening
    // is kept.
    expect(stack.routes[1].params).toEqual({
      props: SAVED,
      userType: 'organizer',
      goBackNavigationName: 'MyEvents',
    });
  });
});
