/*
 * Checks the address and car steps of the older registration wizard, from single steps with little
 * input up to a complete send. Services, the action sheet and the image picker are mocked, while
 * the step components and the navigation run for real. The first tests mount the inner stack
 * alone; the send tests nest it in an outer stack that owns the login screen and read the overlay
 * through a probe. Both `beforeEach` blocks prepare services, the outer one with an empty brand
 * list, the inner one with a full catalogue.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthStackParamList, RegisterStackParamList } from '@/app/stacks/types';
import { useAppContext } from '@/context/AppContext';
import { en } from '@/i18n/en';
import { pickImage } from '@/platform/imagePicker';
import { AuthService } from '@/services/AuthService';
import { UsersAddressService } from '@/services/UsersAddressService';
import { UserVehicleService } from '@/services/UserVehicleService';
import { VehicleBrandService } from '@/services/VehicleBrandService';
import { VehicleModelService } from '@/services/VehicleModelService';
import { VehicleMotorEngineService } from '@/services/VehicleMotorEngineService';
import { VehicleProductionPeriodService } from '@/services/VehicleProductionPeriodService';
import { VehicleTypeService } from '@/services/VehicleTypeService';

import { deferred } from '../../../../test/deferred';
import { pickedImage } from '../../../../test/pickedImage';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { AddAddress } from './AddAddress';
import { AddCar } from './AddCar';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` calls above the imports and lets a factory
 * refer to such outer variables by that prefix. The hook is an arrow function, so `mockSheet` is
 * read when a component calls it, after it has been assigned.
 */
const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));
// The rest of the module stays real, because the car step also takes `asUploadedPhoto` from it to
// read the mocked upload answer.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
jest.mock('@/services/UsersAddressService', () => ({
  ...jest.requireActual('@/services/UsersAddressService'),
  UsersAddressService: { create: jest.fn() },
}));
jest.mock('@/services/UserVehicleService', () => ({
  ...jest.requireActual('@/services/UserVehicleService'),
  UserVehicleService: { create: jest.fn() },
}));
// Brands are fetched with `getAll`, the four lower levels with `get`, so the mocks differ in that
// one method name.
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

const Stack = createStackNavigator<RegisterStackParamList>();

function mount(first: keyof RegisterStackParamList, app = {}) {
  renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddAddress" component={AddAddress} />
      <Stack.Screen name="AddCar" component={AddCar} />
    </Stack.Navigator>,
    { app },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .mocked(VehicleBrandService.getAll)
    .mockReset()
    .mockResolvedValue({ data: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

// The third column is compared with the setter's recorded calls, so an empty array demands that it
// was not called at all.
test.each([
  ['nothing filled in hands on no address', {}, []],
  [
    'one field filled in hands on all five',
    { city: 'Köln' },
    [[{ street: '', houseNumber: '', zipCode: '', city: 'Köln', country: '' }]],
  ],
])('the address step: %s, then goes on to the car', async (_label, typed: Record<string, string>, handed) => {
  const setRegisterUserAddress = jest.fn();
  mount('AddAddress', { setRegisterUserAddress });
  for (const [key, text] of Object.entries(typed))
    fireEvent.changeText(screen.getByTestId(`address-${key}`), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-next'));
  });
  expect(setRegisterUserAddress.mock.calls).toEqual(handed);
  await screen.findByTestId('screen-AddCar');
});

test('the car step names every missing item and registers nobody', async () => {
  const register = jest.fn();
  mount('AddCar', { register });
  await act(async () => {
    fireEvent.press(screen.getByTestId('addcar-send'));
  });
  const { addCar } = en;
  const names = [addCar.photo, addCar.licensePlate, addCar.brand, addCar.model, addCar.subModel];
  // The step is sent untouched and all seven items are required, so their names appear in screen
  // order.
  expect(shownAlert()?.description).toBe(
    `${en.alerts.contents.fieldsNotValid} \n\n${[...names, addCar.yearOfManufacture, addCar.engine].join(' \n')}`,
  );
  expect(VehicleBrandService.getAll).toHaveBeenCalledTimes(1);
  expect(register).not.toHaveBeenCalled();
});

describe('the car step sends', () => {
  // `Login` sits in the outer stack: the inner navigator has no such screen, so `popTo('Login')`
  // from the car step is passed up to the parent.
  const Outer = createStackNavigator<AuthStackParamList>();
  const Login = () => <Text testID="screen-Login">login</Text>;
  const Steps = () => (
    <Stack.Navigator initialRouteName="AddCar" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddCar" component={AddCar} />
    </Stack.Navigator>
  );
  // Renders the context's overlay flag as text, so a test can read it as 'true' or 'false'.
  function OverlayProbe() {
    return <Text testID="overlay">{String(useAppContext().showOverlay)}</Text>;
  }
  // parent id -> the one entry of the level below
  const CATALOGUE: Record<string, { _id: string; value: string }> = {
    '': { _id: 'b1', value: 'Alpina' },
    b1: { _id: 'm1', value: 'B3' },
    m1: { _id: 't1', value: 'Touring' },
    t1: { _id: 'p1', value: '2019/2023' },
    p1: { _id: 'e1', value: '3.0 Biturbo' },
  };
  // These are the endings of the select test IDs, listed from the top level down because a choice
  // unlocks the next select.
  const LEVELS = ['brand', 'model', 'type', 'productionPeriod', 'motorEngine'];
  const PERSON = {
    firstname: 'Ada',
    lastname: 'Lovelace',
    email: 'Ada@Example.org',
    password: 'KoLp7w',
    image: pickedImage('ada.jpg'),
  };
  const ADDRESS = { street: 'Ring', houseNumber: '1', zipCode: '50667', city: 'Köln', country: 'DE' };

  // Runs after the file-level `beforeEach`, so these answers replace the empty brand list. The
  // parent id picks the entry: no argument gives '' and thus b1, `get('b1')` gives m1, and so on
  // down to e1.
  beforeEach(() => {
    [
      VehicleBrandService.getAll,
      VehicleModelService.get,
      VehicleTypeService.get,
      VehicleProductionPeriodService.get,
      VehicleMotorEngineService.get,
    ].forEach((request) =>
      jest
        .mocked(request as jest.Mock)
        .mockReset()
        .mockImplementation(async (parent = '') => ({ data: [CATALOGUE[parent]] })),
    );
    // Both values derive from the file name, so the assertions can tell the two photos apart:
    // car.jpg yields the default car.jpg and the thumbnail t-car.jpg.
    jest
      .mocked(AuthService.uploadPhoto)
      .mockReset()
      .mockImplementation(
        async (image) =>
          ({
            data: { default: image.fileName, thumbnail: `t-${image.fileName}` },
          }) as never,
      );
    // This promise does not settle, so the successful send can finish only if the step does not
    // wait for the address request.
    jest
      .mocked(UsersAddressService.create)
      .mockReset()
      .mockReturnValue(new Promise(() => undefined));
    jest
      .mocked(UserVehicleService.create)
      .mockReset()
      .mockResolvedValue({ data: {} } as never);
  });

  // Mounts both stacks with the given context values, completes the car form and presses send. It
  // returns right after that press, so a test has to wait for the outcome itself.
  async function fillAndSend(app: object) {
    renderWithProviders(
      <>
        <OverlayProbe />
        <Outer.Navigator initialRouteName="Register" screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Login" component={Login} />
          <Outer.Screen name="Register" component={Steps} />
        </Outer.Navigator>
      </>,
      { app },
    );
    await screen.findByTestId('screen-AddCar');
    // The sheet's answer and the picked image are queued for one use, ahead of the press that
    // consumes them.
    mockSheet.mockResolvedValueOnce(2);
    jest.mocked(pickImage).mockResolvedValueOnce(pickedImage('car.jpg'));
    await act(async () => fireEvent.press(screen.getByTestId('new-image-picker')));
    fireEvent.changeText(screen.getByTestId('addcar-licence-plate'), 'K-AL 1843');
    // The waits are needed because a select stays disabled until its parent is chosen, and its
    // wheel appears after the press. The wheel event picks the single entry, which the done button
    // confirms.
    for (const level of LEVELS) {
      const select = `addcar-${level}`;
      await waitFor(() => expect(screen.getByTestId(select).props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(screen.getByTestId(select));
      await waitFor(() => expect(screen.getByTestId(`${select}-wheel`)).toBeTruthy());
      fireEvent(screen.getByTestId(`${select}-wheel`), 'valueChange', '0');
      fireEvent.press(screen.getByTestId(`${select}-done`));
    }
    fireEvent.press(screen.getByTestId('addcar-send'));
  }

  test('the person with their photo and no locale, the address, then the vehicle for the new member', async () => {
    // Holding the answer back keeps `register` pending, so the overlay can be seen as 'true'
    // before the registration resolves.
    const registered = deferred<unknown>();
    const register = jest.fn(() => registered.promise);
    const registerCompleted = jest.fn();
    await fillAndSend({ register, registerCompleted, registerUser: PERSON, registerUserAddress: ADDRESS });
    await waitFor(() => expect(register).toHaveBeenCalled());
    expect(screen.getByTestId('overlay')).toHaveTextContent('true');
    expect(register.mock.calls).toEqual([
      ['Ada', 'Lovelace', 'Ada@Example.org', 'KoLp7w', 'ada.jpg', 't-ada.jpg', undefined],
    ]);
    // `toEqual` treats the trailing undefined above like a missing item, so this length is what
    // proves that no seventh argument was passed.
    expect(register.mock.calls[0]).toHaveLength(6);
    await act(async () => registered.resolve({ _id: 'new-1' }));
    await waitFor(() => expect(shownAlert()?.title).toBe(en.alerts.titles.registrationCompleted));
    expect(UsersAddressService.create).toHaveBeenCalledWith(ADDRESS);
    // The order shows that the person's photo goes up before the car's, which follows the
    // registration.
    expect(jest.mocked(AuthService.uploadPhoto).mock.calls.map(([image]) => image.fileName)).toEqual([
      'ada.jpg',
      'car.jpg',
    ]);
    expect(UserVehicleService.create).toHaveBeenCalledWith({
      licencePlate: 'K-AL 1843',
      brand: 'b1',
      model: 'm1',
      type: 't1',
      productionPeriod: 'p1',
      motorEngine: 'e1',
      user: 'new-1',
      photoUrl: [{ default: 'car.jpg', thumbnail: 't-car.jpg' }],
    });
    expect(registerCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overlay')).toHaveTextContent('false');
    expect(shownAlert()).toEqual({
      header: 'email',
      title: en.alerts.titles.registrationCompleted,
      description: en.alerts.contents.registrationSuccessfullEmailVerification,
      buttons: [{ text: en.alerts.buttons.ok, variant: 'secondary' }],
    });
    // Pressing OK closes the alert and then runs the callback that pops to the login screen.
    fireEvent.press(screen.getByText(en.alerts.buttons.ok));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  test('failed photo uploads go on without the photos; a failed vehicle ends the overlay without an alert', async () => {
    jest.mocked(AuthService.uploadPhoto).mockRejectedValue(new Error('offline'));
    jest.mocked(UserVehicleService.create).mockRejectedValue(new Error('offline'));
    const register = jest.fn(async () => ({ _id: 'new-1' }));
    const registerCompleted = jest.fn();
    await fillAndSend({ register, registerCompleted, registerUser: PERSON, registerUserAddress: null });
    await waitFor(() => expect(UserVehicleService.create).toHaveBeenCalled());
    // Items 4 and 5 are the default and thumbnail of the person's photo, which fall back to '';
    // the vehicle's photo list falls back to [].
    expect(register.mock.calls[0]!.slice(4, 6)).toEqual(['', '']);
    expect(jest.mocked(UserVehicleService.create).mock.calls[0]![0].photoUrl).toEqual([]);
    expect(UsersAddressService.create).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('overlay')).toHaveTextContent('false'));
    // In the step this call comes after the vehicle request, so the rejection skips both it and
    // the completion notice.
    expect(registerCompleted).not.toHaveBeenCalled();
    expect(shownAlert()).toBeNull();
    expect(screen.getByTestId('screen-AddCar')).toBeTruthy();
  });
});
