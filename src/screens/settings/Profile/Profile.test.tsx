/*
 * Tests the profile screen inside a real stack navigator, with the services, the action sheet and
 * the image picker mocked. The default service mocks push their names to the shared `calls` array,
 * so a test can check both which requests went out and in what order. `beforeEach` empties that
 * array and restores the default answers; a test then overrides single answers for one call, fills
 * fields, and saves through the question as a member would.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { TvModalSpinner } from '@/components';
import { AppContext, useAppContext } from '@/context/AppContext';
import { currentLocale } from '@/i18n';
import { en } from '@/i18n/en';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { AuthService } from '@/services/AuthService';
import { UsersAddressService } from '@/services/UsersAddressService';
import type { UserDetail } from '@/services/UsersService';
import { UsersService } from '@/services/UsersService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

import { Profile } from './Profile';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. The value is read when the hook is called, after this line has
 * run.
 */
const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));
// The rest of the module stays real, so the save reads the upload answer with the actual
// `asUploadedPhoto`.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
// `hasStatus` stays real here, which lets the tests steer the save through the `status` in an
// answer.
jest.mock('@/services/UsersService', () => ({
  ...jest.requireActual('@/services/UsersService'),
  UsersService: { changePassword: jest.fn(), update: jest.fn() },
}));
jest.mock('@/services/UsersAddressService', () => ({
  ...jest.requireActual('@/services/UsersAddressService'),
  UsersAddressService: { create: jest.fn(), update: jest.fn() },
}));

const { titles, contents, buttons } = en.alerts;
const OK = [{ text: buttons.ok, variant: 'secondary' as const }];
const attention = (description: string): ShownAlert => ({
  header: 'exclamationMark',
  title: titles.attention,
  description,
  buttons: OK,
});
/**
 * This button text is the literal 'Ok', not the one from the language table, so `OK` is not
 * reused.
 */
const GENERIC = { ...attention(contents.tryAgain), buttons: [{ text: 'Ok', variant: 'secondary' as const }] };

const ADDRESS = {
  _id: 'a1',
  street: 'Hauptstr.',
  houseNumber: '1',
  district: '',
  zipCode: '12345',
  city: 'Berlin',
  country: 'DE',
};
const DETAIL: UserDetail = {
  _id: 'u1',
  firstname: 'Dana',
  lastname: 'Demo',
  email: 'dana@example.com',
  photoUrl: 'dana.jpg',
  thumbPhotoUrl: 'dana-t.jpg',
  addresses: [ADDRESS],
  role: { name: 'normal' },
  vehicles: { active: [], archive: [] },
};
const PICKED: PickedImage = {
  uri: 'file:///cache/new.jpg',
  fileName: 'new.jpg',
  width: 400,
  height: 400,
  fileSize: 9,
  type: 'image/jpeg',
};

/**
 * Shared by all tests in the file, and filled in the order in which the requests start.
 */
const calls: string[] = [];
const changePassword = jest.mocked(UsersService.changePassword);
const update = jest.mocked(UsersService.update);
const upload = jest.mocked(AuthService.uploadPhoto);
const createAddress = jest.mocked(UsersAddressService.create);
const updateAddress = jest.mocked(UsersAddressService.update);
const record =
  <T,>(name: string, answer: T) =>
  async () => {
    calls.push(name);
    return answer;
  };

const Stack = createStackNavigator<SettingsStackParamList>();
const SettingsStub = () => <Text testID="screen-Settings">Settings</Text>;

/**
 * Only Profile is on the stack at the start, so finding the Settings stub later proves that the
 * screen went there. `reload` takes the place of the member detail reload that ends the save.
 */
function mount(detail: UserDetail = DETAIL, reload: () => Promise<void> = record('reload', undefined)) {
  const getLoggedUserDetails = jest.fn(reload);
  renderWithProviders(
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsStub} />
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>,
    { app: { loggedUserDetail: detail, getLoggedUserDetails } },
  );
  return getLoggedUserDetails;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
/**
 * The async `act` also lets the promises started by the press settle before the test goes on. Work
 * that waits on a `deferred` stays pending beyond it.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/** Save, then Yes in the question. */
async function save() {
  // Button 1 is Yes and button 0 is Cancel; the first test below pins that order.
  await press('profile-save');
  await press('alert-button-1');
}
async function choosePhoto(picked: PickedImage | null) {
  // The mocked sheet answers 2 to pick a picture and 1 to clear the current one.
  mockSheet.mockResolvedValueOnce(picked ? 2 : 1);
  // Primed only when a picture is wanted: `beforeEach` does not reset `pickImage`, so an unused
  // answer could reach a later test.
  if (picked) jest.mocked(pickImage).mockResolvedValueOnce(picked);
  await press('new-image-picker-edit');
}
/**
 * Looks at the first update only and gives undefined when none was sent, so an expected undefined
 * needs a second check that the save ran.
 */
const profileSent = () => update.mock.calls[0]?.[0]?.profile;
const onSettings = () => screen.queryByTestId('screen-Settings') !== null;

beforeEach(() => {
  // Emptied in place, because `record` and the tests hold this same array.
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSheet.mockReset();
  // `mockReset` also drops one-time answers that a test queued but did not use. The cast to
  // `never` allows answers that carry only a few fields instead of a full response.
  changePassword.mockReset().mockImplementation(record('changePassword', { data: { status: 200 } }) as never);
  upload
    .mockReset()
    .mockImplementation(record('upload', { data: { default: 'up.jpg', thumbnail: 'up-t.jpg' } }) as never);
  update.mockReset().mockImplementation(record('update', { data: { _id: 'u1' } }) as never);
  createAddress.mockReset().mockImplementation(record('createAddress', { data: {} }) as never);
  updateAddress.mockReset().mockImplementation(record('updateAddress', { data: {} }) as never);
});
// Gives `console.log` back after each test.
afterEach(() => jest.restoreAllMocks());

test('Save asks first; Cancel sends nothing', async () => {
  mount();
  await press('profile-save');
  expect(shownAlert()).toEqual({
    header: 'SaveAlertIcon',
    title: en.createEvent.save,
    description: contents.saveChange,
    buttons: [
      { text: buttons.cancel, variant: 'secondary' },
      { text: buttons.yes, variant: 'opacityWhite', dark: true },
    ],
  });
  // Cancel closes the question, and the empty `calls` shows that nothing was sent before the
  // answer.
  await press('alert-button-0');
  expect(shownAlert()).toBeNull();
  expect(calls).toEqual([]);
});

test('the chain runs strictly in order with the spinner on until its end, then shows the settings', async () => {
  // Holds the last step open, so the test can look at the screen while the save is still running.
  const reload = deferred<void>();
  mount(DETAIL, () => {
    calls.push('reload');
    return reload.promise;
  });
  type('oldPassword', 'Old12345');
  type('newPassword', 'New12345');
  type('confirmPassword', 'New12345');
  await choosePhoto(PICKED);
  type('firstname', 'Dora');
  await save();
  // All five steps run because the passwords are filled in and a picture was picked; the address
  // is updated, not created, since the member already has one.
  expect(calls).toEqual(['changePassword', 'upload', 'update', 'updateAddress', 'reload']);
  // Four requests are answered by now and only the reload is pending, yet the spinner must still
  // be there.
  expect(screen.UNSAFE_queryByType(TvModalSpinner)).not.toBeNull();
  await act(async () => reload.resolve());
  expect(screen.UNSAFE_queryByType(TvModalSpinner)).toBeNull();
  expect(onSettings()).toBe(true);
  expect(changePassword.mock.calls).toEqual([['u1', 'Old12345', 'New12345', currentLocale()]]);
  expect(upload).toHaveBeenCalledWith(PICKED);
  // `lastname` goes along although it was not touched, since a name that is not empty is sent each
  // time. The e-mail is missing because it equals the stored one.
  expect(update.mock.calls).toEqual([
    [
      {
        profile: { firstname: 'Dora', lastname: 'Demo', photoUrl: 'up.jpg', thumbPhotoUrl: 'up-t.jpg' },
        _id: 'u1',
        deviceLocale: currentLocale(),
      },
    ],
  ]);
});

describe('a member detail that arrives after the mount', () => {
  // Stands in for the session's detail load ending while the screen is open.
  const arrive: { detail?: (detail: UserDetail) => void } = {};
  // Hides the member detail behind null at first and hands its setter out through `arrive`, so the
  // test decides when the detail comes. The other context values pass through unchanged.
  function LateDetail({ children }: { children: ReactNode }) {
    const outer = useAppContext();
    const [detail, setDetail] = useState<UserDetail | null>(null);
    // The setter is available once the first render has finished, because effects run after it.
    useEffect(() => {
      arrive.detail = setDetail;
    }, []);
    return (
      <AppContext.Provider value={{ ...outer, loggedUserDetail: detail }}>{children}</AppContext.Provider>
    );
  }

  test('fills only the fields the member has not typed in', async () => {
    renderWithProviders(
      <LateDetail>
        <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsStub} />
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </LateDetail>,
      { app: { getLoggedUserDetails: jest.fn(record('reload', undefined)) } },
    );
    type('firstname', 'Dora');
    type('city', 'Köln');
    // Typing and then emptying the field still counts as typed: the empty text must win over the
    // stored 'Hauptstr.'.
    type('street', 'x');
    type('street', '');
    act(() => arrive.detail?.(DETAIL));
    // Names and address parts are shown as placeholders, so that is where the held text has to be
    // read.
    const placeholder = (field: string) => screen.getByTestId(`profile-${field}`).props.placeholder;
    expect(['firstname', 'lastname', 'city', 'zipCode'].map(placeholder)).toEqual([
      'Dora',
      'Demo',
      'Köln',
      '12345',
    ]);
    // The sent values prove the same merge as the placeholders: 'Köln' and the empty street come
    // from typing, '12345' from the late detail.
    await save();
    expect(profileSent()).toEqual({ firstname: 'Dora', lastname: 'Demo' });
    expect(updateAddress.mock.calls[0]?.[0]).toMatchObject({ street: '', city: 'Köln', zipCode: '12345' });
  });
});

describe('which steps run', () => {
  // The columns are the label, the change made before saving, the expected requests and the
  // expected alert. A null alert also means that the save reached the settings.
  test.each<[string, () => Promise<void>, string[], ShownAlert | null]>([
    ['nothing changed', async () => undefined, ['update', 'updateAddress', 'reload'], null],
    ['a photo picked', () => choosePhoto(PICKED), ['upload', 'update', 'updateAddress', 'reload'], null],
    ['the photo cleared', () => choosePhoto(null), ['update', 'updateAddress', 'reload'], null],
    [
      'only the confirmation filled in',
      async () => type('confirmPassword', 'Abc123'),
      [],
      attention(`${en.register.passwordRequireds} \n\nNew password`),
    ],
    [
      'two good new passwords that differ',
      async () => {
        // Both passwords pass the rule on their own and differ in the last character, so the
        // comparison is what stops the save.
        type('newPassword', 'Abc123');
        type('confirmPassword', 'Abc124');
      },
      [],
      attention(contents.passwordsNotEqual),
    ],
  ])('%s', async (_label, change, sent, alert) => {
    mount();
    await change();
    await save();
    // In the stopping rows this list is empty, since the checks run before the first request.
    expect(calls).toEqual(sent);
    expect(shownAlert()).toEqual(alert);
    expect(onSettings()).toBe(alert === null);
  });

  test('the cleared photo and an emptied first name leave both on file', async () => {
    mount();
    await choosePhoto(null);
    // A first name emptied by hand is left out of the update rather than sent as an empty text,
    // and a cleared photo adds no photo keys. What remains is the last name.
    type('firstname', 'x');
    type('firstname', '');
    await save();
    expect(profileSent()).toEqual({ lastname: 'Demo' });
  });

  test('a member without an address gets one created from all six texts, in order', async () => {
    mount({ ...DETAIL, addresses: [] });
    type('city', 'Köln');
    await save();
    expect(calls).toEqual(['update', 'createAddress', 'reload']);
    const body = createAddress.mock.calls[0]?.[0];
    // Comparing entries also checks the order of the keys, which `toEqual` ignores on plain
    // objects.
    expect(Object.entries(body ?? {})).toEqual([
      ['street', ''],
      ['houseNumber', ''],
      ['district', ''],
      ['zipCode', ''],
      ['city', 'Köln'],
      ['country', ''],
    ]);
  });

  test('a member with an address has its first one updated', async () => {
    // The second address must play no part: the only request carries the id 'a1'.
    mount({ ...DETAIL, addresses: [ADDRESS, { ...ADDRESS, _id: 'a2' }] });
    type('street', 'Ringstr.');
    await save();
    expect(updateAddress.mock.calls).toEqual([
      [
        {
          street: 'Ringstr.',
          houseNumber: '1',
          district: '',
          zipCode: '12345',
          city: 'Berlin',
          country: 'DE',
        },
        'a1',
      ],
    ]);
  });
});

describe('the e-mail', () => {
  test.each<[string, string, string | undefined, string | undefined]>([
    ['the stored address in other capitals', 'dana@example.com', 'Dana@Example.COM', undefined],
    ['a stored address with capitals, untouched', 'Dana@Example.com', undefined, undefined],
    ['a new address with capitals', 'dana@example.com', 'New@Example.COM', 'new@example.com'],
  ])('%s', async (_label, stored, typed, sent) => {
    mount({ ...DETAIL, email: stored });
    if (typed !== undefined) type('email', typed);
    await save();
    expect(profileSent()?.email).toBe(sent);
    // Needed beside the line above, which would also pass for an undefined e-mail if no update had
    // been sent at all.
    expect(onSettings()).toBe(true);
  });

  test('a malformed new address stops the save before the password is changed', async () => {
    mount();
    // The password fields below are valid, so the address without a dot after the @ is the only
    // reason to stop.
    type('email', 'dana@example');
    type('oldPassword', 'Old12345');
    type('newPassword', 'New12345');
    type('confirmPassword', 'New12345');
    await save();
    expect(shownAlert()).toEqual(attention(`${contents.fieldsNotValid} \n\nEmail`));
    expect(calls).toEqual([]);
  });
});

describe('answers that end the save', () => {
  const smiley = (title: string, description: string): ShownAlert => ({
    header: 'smiley',
    title,
    description,
    buttons: [{ text: 'Ok', variant: 'secondary' }],
  });
  // Both answers carry status 403. The exact message 'Email Already In Use!' selects the first
  // alert, and a different message leads to the verification one.
  test.each<[string, unknown, ShownAlert]>([
    [
      'in use',
      { status: 403, message: 'Email Already In Use!' },
      smiley(titles.sorry, contents.emailAlreadyRegistered),
    ],
    [
      'refused otherwise',
      { status: 403, message: 'Please verify your new email address' },
      smiley(titles.verification, contents.loginVerificationError),
    ],
  ])('an address %s: the alert, and no address or reload after it', async (_label, answer, alert) => {
    // The update resolves normally here; the refusal is in its data, not in a rejected promise.
    update.mockImplementationOnce(record('update', { data: answer }) as never);
    mount();
    type('email', 'olga@example.com');
    await save();
    expect(shownAlert()).toEqual(alert);
    expect(calls).toEqual(['update']);
    expect(onSettings()).toBe(false);
  });

  test('a wrong old password: "Password is incorrect." and nothing else is sent', async () => {
    // Status 400 together with the message 'Bad Request' is what the save reads as a wrong old
    // password. It is an answer, unlike the rejected request tested further down, which does not
    // stop the save.
    changePassword.mockImplementationOnce(
      record('changePassword', { data: { status: 400, message: 'Bad Request' } }) as never,
    );
    mount();
    type('oldPassword', 'wrong');
    type('newPassword', 'New12345');
    type('confirmPassword', 'New12345');
    await save();
    expect(shownAlert()).toEqual(attention(contents.wrongPassword));
    expect(calls).toEqual(['changePassword']);
  });

  // Not wrapped in `record`, so a step that fails is missing from `calls`.
  const down = () => Promise.reject(new Error('down'));
  // The last column lists the recorded steps before the failure. The upload and the profile update
  // each fail ahead of any recorded step, while a failing reload comes after 'update' and
  // 'updateAddress'.
  test.each<[string, () => void, (() => Promise<void>) | undefined, string[]]>([
    ['the upload', () => upload.mockImplementationOnce(down), undefined, []],
    ['the profile update', () => update.mockImplementationOnce(down), undefined, []],
    ['the reload', () => undefined, down, ['update', 'updateAddress']],
  ])('a failure of %s: the generic alert, and the profile stays', async (label, fail, reload, sent) => {
    fail();
    mount(DETAIL, reload);
    // Only the upload row picks a picture; in the others the photo is cleared and no upload takes
    // place.
    await choosePhoto(label === 'the upload' ? PICKED : null);
    await save();
    expect(shownAlert()).toEqual(GENERIC);
    expect(calls).toEqual(sent);
    expect(onSettings()).toBe(false);
    // The spinner must go after a failure too, or the member could not try again.
    expect(screen.UNSAFE_queryByType(TvModalSpinner)).toBeNull();
  });
});

describe('failures the save goes past', () => {
  test('a password request without an answer: the rest is saved, then the generic alert', async () => {
    // Replaces the recorder for this call, which is why 'changePassword' is absent from the list
    // below.
    changePassword.mockRejectedValueOnce(new Error('Network Error'));
    mount();
    type('oldPassword', 'Old12345');
    type('newPassword', 'New12345');
    type('confirmPassword', 'New12345');
    await save();
    expect(calls).toEqual(['update', 'updateAddress', 'reload']);
    // The alert appears although the screen has already moved on to the settings.
    expect(onSettings()).toBe(true);
    expect(shownAlert()).toEqual(GENERIC);
  });

  test('a failed address request is only logged', async () => {
    // The profile itself is stored by then, so the save continues with the reload and tells the
    // member nothing.
    updateAddress.mockRejectedValueOnce(new Error('down'));
    mount();
    await save();
    expect(calls).toEqual(['update', 'reload']);
    expect(onSettings()).toBe(true);
    expect(shownAlert()).toBeNull();
  });
});

test('a second Yes while the save runs saves once', async () => {
  const answer = deferred<never>();
  // Keeps the first save waiting at its update. It covers one call only; a second update would
  // reach the default mock and be counted.
  update.mockReturnValueOnce(answer.promise);
  mount();
  await save();
  // Presses Save and Yes again while the first save is pending.
  await save();
  await act(async () => answer.resolve({ data: { _id: 'u1' } } as never));
  expect(update).toHaveBeenCalledTimes(1);
  expect(onSettings()).toBe(true);
});
