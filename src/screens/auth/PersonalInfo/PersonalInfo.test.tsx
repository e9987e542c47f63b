/*
 * Drives the registration from the sign-in through AuthStack, with the picker, the action sheet
 * and the services mocked and the screen's own checks and hooks left real. openRegistration, fill
 * and send run in that order; a test then reads the alert, the e-mail mark and the calls the mocks
 * received. The groups follow the path of a Send, from missing items through patterns and equality
 * to the upload and the registration, and end with the policy links and the back arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthStack } from '@/app/AuthStack';
import { htmlDocument } from '@/components/htmlDocument';
import { en } from '@/i18n/en';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { AuthService } from '@/services/AuthService';
import { ErrorService } from '@/services/ErrorService';
import { InfosService } from '@/services/InfosService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

// A French phone: texts fall back to English, while the request names the phone's own language.
jest.mock('@/platform/deviceLanguages', () => ({
  deviceLanguages: { preferredLanguageTags: () => ['fr-FR'] },
}));
jest.mock('@/platform/appInfo', () => ({ installedVersion: () => '2.4.1' }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". The factory below reads this one inside a function, so it is set by the
 * time the hook is called.
 */
const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));
// Only the upload is replaced. The spread keeps asUploadedPhoto and registerOutcome real, so the
// answers given in the tests are judged by the code the app runs.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
jest.mock('@/services/ErrorService', () => ({
  ...jest.requireActual('@/services/ErrorService'),
  ErrorService: { create: jest.fn() },
}));
// The list and page requests are mocked, while infoEntriesOf and asInfoPage stay real and read the
// raw data the tests supply.
jest.mock('@/services/InfosService', () => ({
  ...jest.requireActual('@/services/InfosService'),
  InfosService: { getAll: jest.fn(), get: jest.fn() },
}));

const { titles, contents } = en.alerts;
/**
 * The expected alerts carry this single button, which is why closeAlert can press button 0.
 */
const OK = [{ text: 'Ok', variant: 'secondary' as const }];
const attention = (description: string): ShownAlert => ({
  header: 'exclamationMark',
  title: titles.attention,
  description,
  buttons: OK,
});
/**
 * What cacheError is expected to show: after a rejected upload or registration, and after an
 * answer that is neither a new member nor an address in use.
 */
const GENERIC = attention(contents.tryAgain);

const PHOTO: PickedImage = {
  uri: 'file:///cache/me.jpg',
  fileName: 'me.jpg',
  width: 600,
  height: 600,
  fileSize: 10,
  type: 'image/jpeg',
};
const UPLOADED = { default: 'me-d.jpg', thumbnail: 'me-t.jpg' };
/**
 * Passes the pattern checks as it stands. The capitals in the e-mail let the Send test prove that
 * the address reaches register unchanged.
 */
const VALID = {
  firstname: 'Max',
  lastname: 'Muster',
  email: 'Max@Example.COM',
  password: 'Abc123',
  passwordConfirm: 'Abc123',
};
type Form = typeof VALID & { photo: boolean; terms: boolean; notifications: boolean };
/**
 * A form that gets through to the upload. Tests spread it and spoil one or two fields, so the
 * alert they see comes from that change.
 */
const FULL: Form = { ...VALID, photo: true, terms: true, notifications: false };

const upload = jest.mocked(AuthService.uploadPhoto);
const report = jest.mocked(ErrorService.create);
const infoList = jest.mocked(InfosService.getAll);
const infoPage = jest.mocked(InfosService.get);

/**
 * Opens the screen the way a user does, by the register button of the sign-in. The empty act lets
 * the info list requested on mount settle, so the policy links already have their entries when a
 * test presses them. The default answer, an object with an _id, counts as a successful
 * registration.
 */
async function openRegistration(
  register = jest.fn(async (..._args: unknown[]): Promise<unknown> => ({ _id: 'n1' })),
) {
  const registerCompleted = jest.fn();
  renderWithProviders(<AuthStack />, { app: { register, registerCompleted } });
  fireEvent.press(screen.getByTestId('login-register'));
  await screen.findByTestId('screen-PersonalInfo');
  await act(async () => undefined);
  return { register, registerCompleted };
}

/**
 * Fills in what the form names and leaves the rest untouched; an empty string is typed, while an
 * undefined field is skipped. The boxes are toggled by a press, so filling the same screen twice
 * with terms set would untick them again.
 */
async function fill(form: Partial<Form>) {
  if (form.photo) {
    // Both answers are queued before the press, since the picker asks the sheet first and then
    // calls pickImage within the same act.
    mockSheet.mockResolvedValueOnce(2);
    jest.mocked(pickImage).mockResolvedValueOnce(PHOTO);
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-image-picker-edit'));
    });
  }
  const fields = ['firstname', 'lastname', 'email', 'password', 'passwordConfirm'] as const;
  // Matches the fields above by position, so both lists must keep the same order: index 4 pairs
  // passwordConfirm with register-password-confirm.
  const ids = ['firstname', 'lastname', 'email', 'password', 'password-confirm'];
  fields.forEach((key, i) => {
    if (form[key] !== undefined) fireEvent.changeText(screen.getByTestId(`register-${ids[i]}`), form[key]);
  });
  if (form.terms) fireEvent.press(screen.getByTestId('register-terms'));
  if (form.notifications) fireEvent.press(screen.getByTestId('register-notifications'));
}

/**
 * The async act lets resolved promises run on after the press, so the upload, the registration and
 * the alert are through when it returns. A request still pending does not hold it up.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('register-send'));
  });
const closeAlert = () => fireEvent.press(screen.getByTestId('alert-button-0'));
const emailMarked = () => screen.queryByTestId('register-email-invalid') !== null;

// mockReset also drops answers queued with a Once call and left unused, so none leaks into the
// next test. The defaults set afterwards describe a run in which the upload, the report and the
// info list succeed.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSheet.mockReset();
  upload.mockReset().mockResolvedValue({ data: UPLOADED } as never);
  report.mockReset().mockResolvedValue({} as never);
  infoList.mockReset().mockResolvedValue({
    data: [
      { _id: 'terms', titleEN: 'Terms', titleDE: 'AGB', icon: 'description' },
      { _id: 'privacy', titleEN: 'Privacy', titleDE: 'Datenschutz', icon: 'info' },
    ],
  } as never);
  // The page request gets no default answer; a test that opens a policy queues its own.
  infoPage.mockReset();
});
// Puts the real console.log back after the spy set in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('the completeness check comes first', () => {
  test.each<[string, Partial<Form>, string[]]>([
    [
      'nothing filled in',
      {},
      ['Photo', 'Name', 'Surname', 'Email', 'Password', 'Confirm password', 'Privacy policy'],
    ],
    ['only the photo missing', { ...FULL, photo: false }, ['Photo']],
    [
      'the terms unticked, notifications ticked',
      { ...FULL, terms: false, notifications: true },
      ['Privacy policy'],
    ],
    [
      'a surname and a confirmation missing',
      { ...FULL, lastname: '', passwordConfirm: '' },
      ['Surname', 'Confirm password'],
    ],
  ])('%s lists the missing items in order', async (_label, form, names) => {
    await openRegistration();
    await fill(form);
    await send();
    // The names follow the intro after a blank line and are joined by a space and a line break, so
    // the last case ends in "Surname \nConfirm password".
    expect(shownAlert()).toEqual(attention(`${contents.fieldsNotValid} \n\n${names.join(' \n')}`));
    expect(upload).not.toHaveBeenCalled();
  });

  // The first Send sets the mark for max@example. The second has a valid address but no first
  // name, so it stops at the missing items, before the mark is updated, and the old mark stays.
  test('a missing item leaves the e-mail mark as it was', async () => {
    await openRegistration();
    await fill({ ...FULL, email: 'max@example' });
    await send();
    closeAlert();
    expect(emailMarked()).toBe(true);
    fireEvent.changeText(screen.getByTestId('register-firstname'), '');
    fireEvent.changeText(screen.getByTestId('register-email'), 'max@example.com');
    await send();
    expect(shownAlert()?.description).toBe(`${contents.fieldsNotValid} \n\nName`);
    expect(emailMarked()).toBe(true);
  });
});

describe('patterns, then equality', () => {
  const rule = (names: string) => attention(`${en.register.passwordRequireds} \n\n${names}`);
  // The last column says whether the e-mail field ends up marked. In the first row the password
  // alert wins, yet the mark is set as well, because the e-mail is tested before the password
  // result is returned. In the last row ABc123 meets the pattern and fails only the strict
  // comparison with Abc123.
  test.each<[string, Partial<Form>, ShownAlert, boolean]>([
    [
      'a bad e-mail and weak passwords: the password rule only',
      { email: 'max@', password: 'abc123', passwordConfirm: 'abc123' },
      rule('Password \nConfirm password'),
      true,
    ],
    ['a weak confirmation alone', { passwordConfirm: 'abcdef' }, rule('Confirm password'), false],
    [
      'a bad e-mail with good passwords',
      { email: 'max@example.info' },
      attention(`${contents.emailIsNotValid} \n\nEmail`),
      true,
    ],
    [
      'passwords differing in the case of one letter',
      { passwordConfirm: 'ABc123' },
      attention(contents.passwordsNotEqual),
      false,
    ],
  ])('%s', async (_label, change, alert, marked) => {
    await openRegistration();
    await fill({ ...FULL, ...change });
    await send();
    expect(shownAlert()).toEqual(alert);
    expect(emailMarked()).toBe(marked);
    expect(upload).not.toHaveBeenCalled();
  });

  // The mark outlives the closed alert and the typing; it goes when the second Send runs the
  // checks again and finds the address valid.
  test('a corrected e-mail clears the mark and goes on to the upload', async () => {
    await openRegistration();
    await fill({ ...FULL, email: 'max@example' });
    await send();
    closeAlert();
    fireEvent.changeText(screen.getByTestId('register-email'), 'max@example.com');
    await send();
    expect(emailMarked()).toBe(false);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('Send', () => {
  test('uploads the photo, then registers with the e-mail as typed and the phone language', async () => {
    const { register } = await openRegistration();
    await fill({ ...FULL, notifications: true });
    await send();
    expect(upload).toHaveBeenCalledWith(PHOTO);
    // The two file names come from the upload's answer, not from the picked photo, and the last
    // argument is the language part of fr-FR. Comparing the whole list of calls also proves that
    // register ran once.
    expect(register.mock.calls).toEqual([
      ['Max', 'Muster', 'Max@Example.COM', 'Abc123', 'me-d.jpg', 'me-t.jpg', 'fr'],
    ]);
  });

  // The deferred answer keeps the first registration open while the second press arrives. The
  // upload count shows that the second press was dropped at the start, not merely before register.
  test('a second press while the request runs registers nothing more', async () => {
    const answer = deferred<unknown>();
    const { register } = await openRegistration(jest.fn(() => answer.promise));
    await fill(FULL);
    await send();
    await send();
    await act(async () => answer.resolve({ _id: 'n1' }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The upload resolves, so the failure handler is not called, and without file names the action
  // returns before register. No outcome is set, hence no alert.
  test('an upload answered without data ends without a word', async () => {
    upload.mockResolvedValueOnce({ data: undefined } as never);
    const { register } = await openRegistration();
    await fill(FULL);
    await send();
    expect(register).not.toHaveBeenCalled();
    expect(shownAlert()).toBeNull();
  });

  const registered: ShownAlert = {
    header: 'email',
    title: titles.registrationCompleted,
    description: contents.registrationSuccessfullEmailVerification,
    buttons: OK,
  };
  const inUse: ShownAlert = {
    header: 'smiley',
    title: titles.error,
    description: contents.emailAlreadyRegistered,
    buttons: OK,
  };
  const failure = new Error('Network Error');
  // The columns are the answer of register, the alert, the body reported and whether
  // registerCompleted runs. An error status arrives as a resolved answer and is reported whole; a
  // rejection takes the failure path and is reported as its message only.
  test.each<[string, () => Promise<unknown>, ShownAlert, unknown, boolean]>([
    ['the new member', async () => ({ _id: 'n1', email: 'Max@Example.COM' }), registered, undefined, true],
    [
      '403, address in use',
      async () => ({ status: 403, message: 'Email Already In Use!' }),
      inUse,
      { status: 403, message: 'Email Already In Use!' },
      false,
    ],
    ['500', async () => ({ status: 500 }), GENERIC, { status: 500 }, false],
    [
      'another 403',
      async () => ({ status: 403, message: 'Forbidden' }),
      GENERIC,
      { status: 403, message: 'Forbidden' },
      false,
    ],
    [
      '400',
      async () => ({ status: 400, message: 'Bad Request' }),
      GENERIC,
      { status: 400, message: 'Bad Request' },
      false,
    ],
    ['a rejection', () => Promise.reject(failure), GENERIC, { message: 'Network Error' }, false],
  ])('answered with %s', async (_label, answer, alert, posted, completed) => {
    const { registerCompleted } = await openRegistration(jest.fn(answer));
    await fill(FULL);
    await send();
    expect(shownAlert()).toEqual(alert);
    // An undefined body stands for no report at all; otherwise exactly one call with that single
    // argument is expected.
    expect(report.mock.calls).toEqual(posted === undefined ? [] : [[posted]]);
    expect(registerCompleted).toHaveBeenCalledTimes(completed ? 1 : 0);
  });

  // The rejection skips register and goes straight to the failure handler, which reports it and
  // shows the generic alert.
  test('a failed upload is reported with its message and registers nothing', async () => {
    upload.mockRejectedValueOnce(new Error('timeout of 0ms exceeded'));
    const { register } = await openRegistration();
    await fill(FULL);
    await send();
    expect(shownAlert()).toEqual(GENERIC);
    expect(report.mock.calls).toEqual([[{ message: 'timeout of 0ms exceeded' }]]);
    expect(register).not.toHaveBeenCalled();
  });

  // Navigation waits for the alert: the screen is left when its button is pressed, not when the
  // registration succeeds.
  test('the success alert leads back to the sign-in', async () => {
    await openRegistration();
    await fill(FULL);
    await send();
    closeAlert();
    await screen.findByTestId('screen-Login');
    expect(screen.queryByTestId('screen-PersonalInfo')).toBeNull();
  });
});

describe('the policy links', () => {
  // The ids come from the order of the default info list: index 0 is terms, index 1 is privacy.
  // The phone is set to French, so the English fields are expected and the German ones must not
  // appear.
  test.each([
    [0, 'terms', 'Terms and conditions', '<h1>Terms</h1>'],
    [1, 'privacy', 'Privacy policy', '<h1>Privacy</h1>'],
  ])(
    'link %i opens its page in the phone language, inside the fixed document',
    async (index, id, title, html) => {
      infoPage.mockResolvedValueOnce({
        data: { _id: id, titleEN: title, titleDE: 'Deutsch', htmlCodeEN: html, htmlCodeDE: '<p>de</p>' },
      } as never);
      await openRegistration();
      await act(async () => fireEvent.press(screen.getByTestId(`register-policy-${index}`)));
      expect(infoPage).toHaveBeenCalledWith(id);
      expect(screen.getByTestId('policy-title')).toHaveTextContent(title);
      expect(screen.getByTestId('policy-page').props.source).toEqual({ html: htmlDocument(html) });
      fireEvent.press(screen.getByTestId('policy-back'));
      expect(screen.queryByTestId('policy-modal')).toBeNull();
    },
  );

  // With one entry there is nothing at index 1, and after a failed load the list is still empty.
  // Either way open returns before it asks for a page.
  test.each([
    [
      'a list of one entry',
      async () => ({ data: [{ _id: 'terms', titleEN: 'Terms', titleDE: 'AGB', icon: 'x' }] }),
    ],
    ['a list that failed to load', () => Promise.reject(new Error('down'))],
  ])('with %s the second link does nothing', async (_label, list) => {
    infoList.mockReset().mockImplementation(list as never);
    await openRegistration();
    await act(async () => fireEvent.press(screen.getByTestId('register-policy-1')));
    expect(infoPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('policy-modal')).toBeNull();
  });

  test('a page that fails to load leaves the modal closed', async () => {
    infoPage.mockRejectedValueOnce(new Error('down'));
    await openRegistration();
    await act(async () => fireEvent.press(screen.getByTestId('register-policy-0')));
    // Waits for the request first; otherwise the missing modal could just mean that the press had
    // not been handled.
    await waitFor(() => expect(infoPage).toHaveBeenCalled());
    expect(screen.queryByTestId('policy-modal')).toBeNull();
  });
});

test('the back arrow leaves the registration for the sign-in', async () => {
  await openRegistration();
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('screen-Login');
});
