/*
 * Mounts the address and car steps in a small stack navigator and checks what leaving or sending
 * them does with little or no input. App context members are replaced through the `app` argument
 * of `mount`, so the assertions read the calls recorded by those jest functions. The brand service
 * is mocked because the car step loads brands as soon as it mounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RegisterStackParamList } from '@/app/stacks/types';
import { en } from '@/i18n/en';
import { VehicleBrandService } from '@/services/VehicleBrandService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { AddAddress } from './AddAddress';
import { AddCar } from './AddCar';

jest.mock('@/services/VehicleBrandService', () => ({ VehicleBrandService: { getAll: jest.fn() } }));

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
  // Resetting clears earlier calls, which the exact count of one brand request in the last test
  // depends on; the empty list leaves the brand select nothing to offer.
  jest
    .mocked(VehicleBrandService.getAll)
    .mockReset()
    .mockResolvedValue({ data: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

// The last column is the expected list of calls: [] means the setter was not called, [[{...}]]
// means one call with one argument.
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
  expect(shownAlert()?.description).toBe(
    `${en.alerts.contents.fieldsNotValid} \n\n${[...names, addCar.yearOfManufacture, addCar.engine].join(' \n')}`,
  );
  expect(VehicleBrandService.getAll).toHaveBeenCalledTimes(1);
  expect(register).not.toHaveBeenCalled();
});
