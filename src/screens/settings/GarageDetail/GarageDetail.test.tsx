/*
 * Drives the vehicle form through a real stack navigator while the services, the picture sheet and
 * the gallery are mocks, so each test sees what the form shows and what it sends. The lists come
 * from one small catalogue keyed by parent id, which lets a choice on one level decide the options
 * of the next. Helpers read and turn the wheels, pick photos and press Save; tests then compare
 * the alert, the request body or the screen reached. Mocks are shared by all tests and get their
 * default answers back before each one, so a test overrides an answer only after that point.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { TvModalSpinner } from '@/components';
import { settings } from '@/config/settings';
import { en } from '@/i18n/en';
import { pickImage } from '@/platform/imagePicker';
import { AuthService } from '@/services/AuthService';
import { UserVehicleService } from '@/services/UserVehicleService';
import { VehicleBrandService } from '@/services/VehicleBrandService';
import { VehicleModelService } from '@/services/VehicleModelService';
import { VehicleMotorEngineService } from '@/services/VehicleMotorEngineService';
import { VehicleProductionPeriodService } from '@/services/VehicleProductionPeriodService';
import { VehicleTypeService } from '@/services/VehicleTypeService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

import { GarageDetail } from './GarageDetail';

// The picture sheet answers with the member's choice; the gallery hands back the picked file.
const mockSheet = jest.fn();
// The factory is hoisted above the imports, so it must not read mockSheet at once; the inner arrow
// reads it only when the hook is called, after the constant exists. Jest lets a factory refer to
// such an outer variable because its name starts with "mock".
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({
  pickImage: jest.fn(),
  discardPicked: jest.fn(async () => undefined),
}));
// The module's other exports stay real; only the service object is replaced, and it holds nothing
// but the listed method. The same pattern serves the service mocks below, so a form that starts
// calling another method needs it added here.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
jest.mock('@/services/UserVehicleService', () => ({
  ...jest.requireActual('@/services/UserVehicleService'),
  UserVehicleService: { create: jest.fn(), update: jest.fn() },
}));
jest.mock('@/services/VehicleBrandService', () => ({
  ...jest.requireActual('@/services/VehicleBrandService'),
  VehicleBrandService: { getAll: jest.fn() },
}));
jest.mock('@/services/VehicleModelService', () => ({
  ...jest.requireActual('@/services/VehicleModelService'),
  VehicleModelService: { get: jest.fn() },
}));
jest.mock('@/services/VehicleTypeService', () => ({
  ...jest.requireActual('@/services/VehicleTypeService'),
  VehicleTypeService: { get: jest.fn() },
}));
jest.mock('@/services/VehicleProductionPeriodService', () => ({
  ...jest.requireActual('@/services/VehicleProductionPeriodService'),
  VehicleProductionPeriodService: { get: jest.fn() },
}));
jest.mock('@/services/VehicleMotorEngineService', () => ({
  ...jest.requireActual('@/services/VehicleMotorEngineService'),
  VehicleMotorEngineService: { get: jest.fn() },
}));

/**
 * Expected texts are taken from the English catalogue, so rewording an entry does not break a
 * test, while rendering in another language would.
 */
const { alerts, addCar } = en;

// parent id -> children; two brands with one chain each, and a period stored with a slash
const CATALOGUE: Record<string, { _id: string; value: string }[]> = {
  '': [
    { _id: 'b1', value: 'Alpina' },
    { _id: 'b2', value: 'Borgward' },
  ],
  b1: [{ _id: 'm1', value: 'B3' }],
  b2: [{ _id: 'm2', value: 'Isabella' }],
  m1: [{ _id: 't1', value: 'Touring' }],
  m2: [{ _id: 't2', value: 'TS' }],
  t1: [{ _id: 'p1', value: '2019/2023' }],
  t2: [{ _id: 'p2', value: '1954/1961' }],
  p1: [{ _id: 'e1', value: '3.0 Biturbo' }],
  p2: [{ _id: 'e2', value: '1.5 TS' }],
};
/**
 * Ordered from the top level down, in step with LEVEL_IDS: index 0 is the brand request, which
 * takes no parent, and the others take the id chosen one level above.
 */
const listRequests = [
  VehicleBrandService.getAll,
  VehicleModelService.get,
  VehicleTypeService.get,
  VehicleProductionPeriodService.get,
  VehicleMotorEngineService.get,
] as jest.Mock[];

const PHOTO = { default: 'car.jpg', thumbnail: 'car-thumb.jpg' };
/**
 * Its ids follow the b1 chain of the catalogue, so every level finds its own choice among the
 * loaded options. It carries a vehicleStatus so that the save test can show the status is left out
 * of the body.
 */
const VEHICLE = {
  _id: 'v1',
  licencePlate: 'M-TV 1808',
  brand: { _id: 'b1', value: 'Alpina' },
  model: { _id: 'm1', value: 'B3' },
  type: { _id: 't1', value: 'Touring' },
  productionPeriod: { _id: 'p1', value: '2019/2023' },
  motorEngine: { _id: 'e1', value: '3.0 Biturbo' },
  photoUrl: [PHOTO],
  user: 'u1',
  vehicleStatus: 0 as const,
};
/**
 * The levels are plain strings here instead of records with an id and a value, and there is no
 * licencePlate key. Saving a form opened with this record goes to create, not to update.
 */
const EMPTY = {
  _id: '',
  brand: '',
  model: '',
  motorEngine: '',
  productionPeriod: '',
  type: '',
  photoUrl: '',
};
const PICKED = {
  fileSize: 10,
  fileName: 'new.png',
  height: 300,
  width: 400,
  uri: 'file:///new.png',
  type: 'image/png',
};
/**
 * The position in this array is the level number the helpers take. The field, wheel and done
 * button of a level are found by adding a suffix to its id.
 */
const LEVEL_IDS = [
  'vehicle-brand',
  'vehicle-model',
  'vehicle-type',
  'vehicle-productionPeriod',
  'vehicle-motorEngine',
];

const Stack = createStackNavigator<SettingsStackParamList>();
/**
 * Stands in for the screen a finished save leads to; finding its testID is how the tests know that
 * the form was left.
 */
const GarageStub = () => <Text testID="screen-Garage">garage</Text>;

/**
 * Only GarageDetail is on the stack at the start, so the garage appears only if the form navigates
 * there. The reload mock is returned for counting; its default is created anew for each call, so
 * counts do not carry over between tests.
 */
function mount(props: object, getLoggedUserDetails = jest.fn(async () => undefined)) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="GarageDetail" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Garage" component={GarageStub} />
      <Stack.Screen name="GarageDetail" component={GarageDetail} initialParams={{ props: props as never }} />
    </Stack.Navigator>,
    { app: { loggedUser: { _id: 'u1', token: 't' }, getLoggedUserDetails } },
  );
  return getLoggedUserDetails;
}

/**
 * Returns the element, not its text, for use with toHaveTextContent; it throws when the level is
 * not rendered.
 */
const fieldText = (level: number) => screen.getByTestId(`${LEVEL_IDS[level]}-field`);
/** The labels of a level's pick list, read from its opened wheel; a disabled level opens none. */
function optionLabels(level: number): string[] {
  fireEvent.press(screen.getByTestId(LEVEL_IDS[level]));
  // Several nodes of the tree can carry the same testID, so the one that also holds an items array
  // is taken. For a level that did not open there is none, and the result is an empty list.
  const wheel = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `${LEVEL_IDS[level]}-wheel` && Array.isArray(node.props.items),
  )[0];
  const labels = wheel?.props.items.map((item: { label: string }) => item.label) ?? [];
  // The wheel is closed again without a valueChange, so reading the labels picks nothing and the
  // next press on the level opens it afresh.
  if (wheel) fireEvent.press(screen.getByTestId(`${LEVEL_IDS[level]}-done`));
  return labels;
}
/** Picks an option by its label; "placeholder" is the label entry's own key. */
function choose(level: number, label: string) {
  // Option keys count from 0 after the placeholder, which is label 0: in [placeholder, Alpina,
  // Borgward] Borgward has index 2 and so key "1". A label that is not listed would give "-2", so
  // wait for the option before choosing it.
  const key = label === 'placeholder' ? 'placeholder' : String(optionLabels(level).indexOf(label) - 1);
  fireEvent.press(screen.getByTestId(LEVEL_IDS[level]));
  fireEvent(screen.getByTestId(`${LEVEL_IDS[level]}-wheel`), 'valueChange', key);
  fireEvent.press(screen.getByTestId(`${LEVEL_IDS[level]}-done`));
}
/** Opens the picture sheet and takes a photo from the gallery, or clears the picture for null. */
async function pickPhoto(image: typeof PICKED | null) {
  const [CLEAR, GALLERY] = [1, 2];
  // The answers are queued before the press because the press consumes them. For a cleared picture
  // no gallery answer is queued, since a leftover one would go to the next pick.
  mockSheet.mockResolvedValueOnce(image ? GALLERY : CLEAR);
  if (image) jest.mocked(pickImage).mockResolvedValueOnce(image);
  // The edit button is looked up with a query that may return null, so the plain picker button
  // serves when there is none.
  const button = screen.queryByTestId('new-image-picker-edit') ?? screen.getByTestId('new-image-picker');
  // The async act lets the promises of the sheet and the gallery settle and their state updates
  // render before the caller goes on.
  await act(async () => fireEvent.press(button));
}
const imageShown = () => screen.queryByTestId('new-image-picker-picture')?.props.source.uri ?? null;
const okAlert = (title: string, description: string, ok: string): ShownAlert => ({
  header: 'exclamationMark',
  title,
  description,
  buttons: [{ text: ok, variant: 'secondary' }],
});
/** A failed save, whatever failed: its "Ok" is written as such in both languages. */
const FAILED = okAlert(alerts.titles.attention, alerts.contents.tryAgain, 'Ok');
const save = () => fireEvent.press(screen.getByTestId('vehicle-save'));
/**
 * The body is the first argument of create but the second of update, after the id. Only the first
 * call is read, and the result is undefined when nothing was sent.
 */
const bodySent = () => {
  const create = UserVehicleService.create as jest.Mock;
  const update = UserVehicleService.update as jest.Mock;
  return create.mock.calls[0]?.[0] ?? update.mock.calls[0]?.[1];
};

async function openVehicle(vehicle: object = VEHICLE, getLoggedUserDetails?: jest.Mock) {
  const reload = mount(vehicle, getLoggedUserDetails);
  // The engine is the deepest level, so its text is what the tests wait for before they touch the
  // form. A record passed in must therefore keep this engine.
  await waitFor(() => expect(fieldText(4)).toHaveTextContent('3.0 Biturbo'));
  return reload;
}

/**
 * The default labels follow the b2 chain. The period is stored as "1954/1961" but offered as
 * "1954.1961", so the label has to be written with a full stop.
 */
async function chooseAll(labels = ['Borgward', 'Isabella', 'TS', '1954.1961', '1.5 TS']) {
  for (const [level, label] of labels.entries()) {
    // A level's list is requested only once its parent is chosen, so the levels are taken one
    // after another and each waits for its option to arrive.
    await waitFor(() => expect(optionLabels(level)).toContain(label));
    choose(level, label);
  }
}

beforeEach(() => {
  // Keeps the output quiet and also records the log calls, which the failed brand list test
  // checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSheet.mockReset();
  jest.mocked(pickImage).mockReset();
  // The brand request passes no parent and so falls to the default key, which holds the brands; an
  // unknown parent gets an empty list. The reset also drops one-time answers that an earlier test
  // queued but did not use.
  listRequests.forEach((request) =>
    request.mockReset().mockImplementation(async (parent = '') => ({ data: CATALOGUE[parent] ?? [] })),
  );
  (UserVehicleService.create as jest.Mock).mockReset().mockResolvedValue({ data: {} });
  (UserVehicleService.update as jest.Mock).mockReset().mockResolvedValue({ data: {} });
  (AuthService.uploadPhoto as jest.Mock)
    .mockReset()
    .mockResolvedValue({ data: { default: 'up.png', thumbnail: 'up-t.png' } });
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  test('a new vehicle lists the brands, leaves the lower levels disabled and shows no picture', async () => {
    mount(EMPTY);
    await waitFor(() => expect(optionLabels(0)).toEqual([addCar.brand, 'Alpina', 'Borgward']));
    // Only the brand can be opened at first, because each lower level needs the choice above it.
    expect(LEVEL_IDS.map((id) => screen.getByTestId(id).props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(imageShown()).toBeNull();
    expect(screen.getByTestId('vehicle-licence-plate').props.value).toBe('');
    // No lower list may be requested before a brand is chosen.
    expect(listRequests.slice(1).every((request) => request.mock.calls.length === 0)).toBe(true);
  });

  test('an existing vehicle fills every level with its own choices, periods shown with full stops', async () => {
    await openVehicle();
    ['Alpina', 'B3', 'Touring', '2019.2023', '3.0 Biturbo'].forEach((label, level) =>
      expect(fieldText(level)).toHaveTextContent(label),
    );
    expect(optionLabels(1)).toEqual([addCar.model, 'B3']);
    // Each list is requested exactly once, with the id the vehicle holds one level up: b1 for the
    // models, m1 for the types, and so on. The brand call has no arguments, hence the empty inner
    // array.
    expect(listRequests.map((request) => request.mock.calls)).toEqual([
      [[]],
      [['b1']],
      [['m1']],
      [['t1']],
      [['p1']],
    ]);
    expect(imageShown()).toBe(`${settings.restBaseUrl}/uploads/default/car.jpg`);
    expect(screen.getByTestId('vehicle-licence-plate').props.value).toBe('M-TV 1808');
  });

  test('choosing the placeholder of a level changes nothing', async () => {
    await openVehicle();
    // Clears only the recorded calls and keeps the answers, so a request counted below can come
    // only from choosing the placeholder.
    listRequests.forEach((request) => request.mockClear());
    choose(1, 'placeholder');
    expect(fieldText(1)).toHaveTextContent('B3');
    expect(fieldText(4)).toHaveTextContent('3.0 Biturbo');
    expect(listRequests.every((request) => request.mock.calls.length === 0)).toBe(true);
  });

  test('a vehicle without a first photo entry opens without a picture', async () => {
    await openVehicle({ ...VEHICLE, photoUrl: [] });
    expect(imageShown()).toBeNull();
  });

  test('a failed brand list fills in nothing of the vehicle', async () => {
    (VehicleBrandService.getAll as jest.Mock).mockRejectedValueOnce(new Error('down'));
    mount(VEHICLE);
    // The log line is the only sign of this failure, so the test waits for it before checking that
    // the form stayed blank and no alert came up.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('brand list', { message: 'down' }));
    expect(imageShown()).toBeNull();
    expect(screen.getByTestId('vehicle-licence-plate').props.value).toBe('');
    expect(VehicleModelService.get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('a models answer for a brand chosen before is dropped', async () => {
    const old = deferred<{ data: unknown }>();
    // Only the first models request is held back; the second, for Borgward, gets the usual answer
    // at once.
    (VehicleModelService.get as jest.Mock).mockImplementationOnce(() => old.promise);
    mount(EMPTY);
    await waitFor(() => expect(optionLabels(0)).toContain('Alpina'));
    choose(0, 'Alpina');
    choose(0, 'Borgward');
    await waitFor(() => expect(optionLabels(1)).toEqual([addCar.model, 'Isabella']));
    // Alpina's models arrive after Borgward's are already shown. If the late answer were used, the
    // list would offer B3 under the wrong brand.
    await act(async () => old.resolve({ data: CATALOGUE.b1 }));
    expect(optionLabels(1)).toEqual([addCar.model, 'Isabella']);
  });
});

describe('validation', () => {
  // The spaces before the line breaks are part of the text and must match exactly: two names A and
  // B end the message as "A \nB" after a blank line.
  const failedNames = (names: string[]) => `${alerts.contents.fieldsNotValid} \n\n${names.join(' \n')}`;

  // Each row holds the case name, whether the vehicle is new, the edit made before saving, and the
  // field names expected in the alert, in form order.
  test.each<[string, boolean, (() => Promise<void>) | null, string[]]>([
    [
      'a new vehicle with nothing',
      true,
      null,
      [
        addCar.photo,
        addCar.licensePlate,
        addCar.brand,
        addCar.model,
        addCar.subModel,
        addCar.yearOfManufacture,
        addCar.engine,
      ],
    ],
    [
      'a new vehicle without a plate',
      true,
      async () => {
        await pickPhoto(PICKED);
        await chooseAll();
      },
      [addCar.licensePlate],
    ],
    ['an edited vehicle whose photo was cleared', false, () => pickPhoto(null), [addCar.photo]],
    [
      'an edited vehicle with another brand',
      false,
      async () => {
        // Another brand empties the four levels below it while the brand itself stays valid, so
        // four names are expected.
        choose(0, 'Borgward');
        await waitFor(() => expect(optionLabels(1)).toEqual([addCar.model, 'Isabella']));
      },
      [addCar.model, addCar.subModel, addCar.yearOfManufacture, addCar.engine],
    ],
  ])('%s fails with the names in order and sends nothing', async (_case, isNew, edit, names) => {
    if (isNew) {
      mount(EMPTY);
      await waitFor(() => expect(optionLabels(0)).toContain('Alpina'));
    } else {
      await openVehicle();
    }
    await edit?.();
    save();
    // The alert is read straight after the press, without waiting, so validation has to finish
    // synchronously.
    expect(shownAlert()).toEqual(okAlert(alerts.titles.attention, failedNames(names), alerts.buttons.ok));
    fireEvent.press(screen.getByText(alerts.buttons.ok));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(UserVehicleService.create).not.toHaveBeenCalled();
    expect(AuthService.uploadPhoto).not.toHaveBeenCalled();
  });

  // The plate is required only for a new vehicle; here the empty text passes validation, leads to
  // the save question and is sent as it is.
  test('an edited vehicle may be saved with an emptied plate', async () => {
    await openVehicle();
    fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), '');
    save();
    fireEvent.press(screen.getByText(alerts.buttons.yes));
    await waitFor(() => expect(UserVehicleService.update).toHaveBeenCalled());
    expect(bodySent().licencePlate).toBe('');
  });
});

describe('saving', () => {
  test('an unchanged photo goes back as the vehicle record, keys in order, no status', async () => {
    const reload = await openVehicle();
    fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), 'M-TV 2020');
    save();
    expect(shownAlert()).toEqual({
      header: 'SaveAlertIcon',
      title: alerts.titles.save,
      description: alerts.contents.saveChange,
      buttons: [
        { text: alerts.buttons.cancel, variant: 'secondary' },
        { text: alerts.buttons.yes, variant: 'opacityWhite', dark: true },
      ],
    });
    expect(screen.getByTestId('save-alert-icon')).toBeTruthy();
    fireEvent.press(screen.getByText(alerts.buttons.yes));
    await screen.findByTestId('screen-Garage');
    expect(UserVehicleService.update).toHaveBeenCalledWith('v1', expect.anything());
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on objects. The levels go out as bare ids, and the untouched photo as the same
    // record in an array.
    expect(Object.entries(bodySent())).toEqual([
      ['licencePlate', 'M-TV 2020'],
      ['brand', 'b1'],
      ['model', 'm1'],
      ['type', 't1'],
      ['productionPeriod', 'p1'],
      ['motorEngine', 'e1'],
      ['user', 'u1'],
      ['photoUrl', [PHOTO]],
    ]);
    expect(AuthService.uploadPhoto).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('Cancel in the save question sends nothing', async () => {
    await openVehicle();
    save();
    fireEvent.press(screen.getByText(alerts.buttons.cancel));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(UserVehicleService.update).not.toHaveBeenCalled();
  });

  test('a new vehicle is created without a question, its picked photo uploaded first', async () => {
    const reload = mount(EMPTY);
    await pickPhoto(PICKED);
    fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), 'B-NN 1');
    await chooseAll();
    save();
    await screen.findByTestId('screen-Garage');
    // The picked file is handed to the upload whole; what the upload answers, not the local file,
    // becomes the single photoUrl entry of the body below.
    expect(AuthService.uploadPhoto).toHaveBeenCalledWith(PICKED);
    expect(bodySent()).toEqual({
      licencePlate: 'B-NN 1',
      brand: 'b2',
      model: 'm2',
      type: 't2',
      productionPeriod: 'p2',
      motorEngine: 'e2',
      user: 'u1',
      photoUrl: [{ default: 'up.png', thumbnail: 'up-t.png' }],
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Save on a new vehicle', true],
    ['Yes in the save question', false],
  ])('%s pressed twice before the spinner shows saves once and leaves when it ends', async (_case, isNew) => {
    // Holding the answer open keeps the save running, so the state between the presses and the end
    // can be checked.
    const answer = deferred<{ data: object }>();
    ((isNew ? UserVehicleService.create : UserVehicleService.update) as jest.Mock).mockReturnValue(
      answer.promise,
    );
    if (isNew) {
      mount(EMPTY);
      await pickPhoto(PICKED);
      fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), 'B-NN 1');
      await chooseAll();
    } else {
      await openVehicle();
      save();
    }
    // The button is looked up once, before the presses, so both reach the same element even if the
    // first one closes the question.
    const button = isNew ? screen.getByTestId('vehicle-save') : screen.getByText(alerts.buttons.yes);
    // One act around both presses holds back rendering until the second is done, so a spinner or
    // disabled button cannot be what stops it; the form has to ignore it by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The ignored press must not take the member away while the save still runs.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-GarageDetail')).toBeTruthy();
    expect(screen.queryByTestId('screen-Garage')).toBeNull();
    await act(async () => answer.resolve({ data: {} }));
    await screen.findByTestId('screen-Garage');
    const sent = [UserVehicleService.create, UserVehicleService.update, AuthService.uploadPhoto];
    // Counts are create, update, upload: a new vehicle gives one create and one upload, an edited
    // one with its old photo a single update.
    expect(sent.map((request) => (request as jest.Mock).mock.calls.length)).toEqual(
      isNew ? [1, 0, 1] : [0, 1, 0],
    );
  });

  test('the garage is shown only after the reload has finished', async () => {
    const reloaded = deferred<undefined>();
    const reload = jest.fn(() => reloaded.promise);
    await openVehicle(VEHICLE, reload);
    save();
    fireEvent.press(screen.getByText(alerts.buttons.yes));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The update has been answered by now and only the reload is pending, so leaving here would
    // show the garage with the old detail.
    expect(screen.getByTestId('screen-GarageDetail')).toBeTruthy();
    await act(async () => reloaded.resolve(undefined));
    await screen.findByTestId('screen-Garage');
  });

  // The number is how often create has been called when the alert shows: 0 if the upload fails, as
  // it runs first, and 1 if create itself fails. The failures are functions because the table is
  // built before beforeEach resets the mocks, which would wipe them.
  test.each([
    [
      'the photo upload',
      () => (AuthService.uploadPhoto as jest.Mock).mockRejectedValueOnce(new Error('upload')),
      0,
    ],
    [
      'the create',
      () => (UserVehicleService.create as jest.Mock).mockRejectedValueOnce(new Error('create')),
      1,
    ],
  ])(
    'a failed %s clears busy, shows the generic alert and keeps the form',
    async (_case, breakIt, creates) => {
      breakIt();
      const reload = mount(EMPTY);
      await pickPhoto(PICKED);
      fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), 'B-NN 1');
      await chooseAll();
      save();
      await waitFor(() => expect(shownAlert()).toEqual(FAILED));
      // The spinner must be gone along with the alert, and the checks below show that the typed
      // plate and the chosen levels survive the failure.
      expect(screen.UNSAFE_queryAllByType(TvModalSpinner)).toHaveLength(0);
      expect(UserVehicleService.create).toHaveBeenCalledTimes(creates);
      expect(reload).not.toHaveBeenCalled();
      expect(screen.getByTestId('vehicle-licence-plate').props.value).toBe('B-NN 1');
      expect(fieldText(4)).toHaveTextContent('1.5 TS');
      expect(screen.queryByTestId('screen-Garage')).toBeNull();
      // The member can save again at once.
      fireEvent.press(screen.getByText('Ok'));
      // The failure was queued for one call only, so this second save gets the default answers and
      // reaches the garage.
      save();
      await screen.findByTestId('screen-Garage');
    },
  );

  test('a failed reload after the save clears busy and shows the generic alert', async () => {
    // The update itself succeeds here and only the reload rejects; the member still gets the
    // general failure alert and stays on the form.
    await openVehicle(
      VEHICLE,
      jest.fn(async () => Promise.reject(new Error('reload'))),
    );
    save();
    fireEvent.press(screen.getByText(alerts.buttons.yes));
    await waitFor(() => expect(shownAlert()).toEqual(FAILED));
    expect(screen.getByTestId('screen-GarageDetail')).toBeTruthy();
  });
});
