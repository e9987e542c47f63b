/*
 * Walks the password reset through the real sign-in stack, from the login screen over the e-mail
 * and the code to the new password, with the three user requests mocked. The helpers build on each
 * other: `openForgotPassword` reaches the first screen, `toCode` goes on to the second and
 * `toNewPassword` to the third, relying on the good answers set before each test. The tests then
 * override one answer or input and check the alert shown, the screen reached and the requests
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStack } from '@/app/AuthStack';
import { currentLocale } from '@/i18n';
import { en } from '@/i18n/en';
import { UsersService } from '@/services/UsersService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../../test/shownAlert';

jest.mock('@/platform/appInfo', () => ({ installedVersion: () => '2.4.1' }));
// Other exports of the module stay real, but the `UsersService` object is replaced whole and holds
// just these three requests.
jest.mock('@/services/UsersService', () => ({
  ...jest.requireActual('@/services/UsersService'),
  UsersService: {
    forgotPassword: jest.fn(),
    checkForgotPasswordCode: jest.fn(),
    forgotPasswordCodeValidation: jest.fn(),
  },
}));

const { titles, contents, buttons } = en.alerts;
const OK = [{ text: buttons.ok, variant: 'secondary' as const }];
/**
 * Builds the alert used for refused input; its expected texts come from the English catalogue.
 */
const attention = (description: string): ShownAlert => ({
  header: 'exclamationMark',
  title: titles.attention,
  description,
  buttons: OK,
});
/**
 * The button text here is a literal and not the catalogue's `ok`, so it overrides the buttons that
 * `attention` sets.
 */
const GENERIC = { ...attention(contents.tryAgain), buttons: [{ text: 'Ok', variant: 'secondary' as const }] };
const MAIL_SENT: ShownAlert = {
  header: 'email',
  title: titles.email,
  description: contents.sendMailForForgotPassword,
  buttons: OK,
};

const WRONG: ShownAlert = {
  header: 'smiley',
  title: titles.sorry,
  description: contents.wrongCode,
  buttons: OK,
};

const mail = jest.mocked(UsersService.forgotPassword);
const checkCode = jest.mocked(UsersService.checkForgotPasswordCode);
const setPassword = jest.mocked(UsersService.forgotPasswordCodeValidation);

/**
 * The async `act` lets promise work started by the press settle, so the next line sees the
 * resulting alert or screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const closeAlert = () => press('alert-button-0');

async function openForgotPassword() {
  renderWithProviders(<AuthStack />, { app: {} });
  await press('login-forgot');
  await screen.findByTestId('screen-ForgotPassword');
}

/**
 * Closing the mail alert is part of the path: the code screen is awaited after that. The default
 * address has capitals so that tests can tell a lower-cased address from a typed one.
 */
async function toCode(email = 'Max@Example.COM') {
  await openForgotPassword();
  type('forgot-email', email);
  await press('forgot-send');
  await closeAlert();
  await screen.findByTestId('screen-ForgotPasswordCode');
}

async function toNewPassword(email = 'Max@Example.COM') {
  await toCode(email);
  type('reset-code', '123456');
  await press('reset-code-next');
  await screen.findByTestId('screen-ForgotPasswordChanged');
}

// `mockReset` also drops one-time answers that an earlier test left unused; the defaults set here
// carry a test through all three screens.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mail.mockReset().mockResolvedValue({ data: { userId: 'u1' } } as never);
  checkCode.mockReset().mockResolvedValue({ data: true } as never);
  setPassword.mockReset().mockResolvedValue({ data: { status: 200 } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail', () => {
  // Goes back from the password screen to ask for a second code, so both kinds of mail request
  // occur in one run.
  test('goes lower-cased to both mail requests, the first with the locale, and as typed to the last', async () => {
    await toNewPassword('Max@Example.COM');
    await press('header-back');
    await press('reset-code-again');
    expect(shownAlert()).toEqual(MAIL_SENT);
    await closeAlert();
    type('reset-code', '654321');
    await press('reset-code-next');
    type('reset-password', 'NewPass1');
    type('reset-password-again', 'NewPass1');
    await press('reset-save');
    expect(mail.mock.calls).toEqual([['max@example.com', currentLocale()], ['max@example.com']]);
    expect(checkCode.mock.calls).toEqual([
      ['u1', '123456'],
      ['u1', '654321'],
    ]);
    expect(setPassword.mock.calls).toEqual([['Max@Example.COM', 'NewPass1', currentLocale()]]);
  });

  // The three inputs are empty, lack a dot after the @, and start with a space; the last shows
  // that the address is not trimmed before it is judged. The alert names the field after a blank
  // line.
  test.each(['', 'max@example', ' max@example.com'])('%j is refused before any request', async (email) => {
    await openForgotPassword();
    type('forgot-email', email);
    await press('forgot-send');
    expect(shownAlert()).toEqual(attention(`${contents.emailIsNotValid} \n\nEmail`));
    expect(mail).not.toHaveBeenCalled();
  });

  // A known and an unknown address look alike to the member, down to a code entered for them.
  test.each<[string, () => Promise<unknown>, ShownAlert, string, string[][] | null]>([
    [
      'a known address',
      async () => ({ data: { userId: 'u1' } }),
      MAIL_SENT,
      'ForgotPasswordCode',
      [['u1', '123456']],
    ],
    [
      'an unknown address',
      async () => ({ data: { status: 404, message: 'User not found' } }),
      MAIL_SENT,
      'ForgotPasswordCode',
      [],
    ],
    ['a failed request', () => Promise.reject(new Error('Network Error')), GENERIC, 'ForgotPassword', null],
  ])('%s', async (_label, answer, alert, next, checks) => {
    // Applies to one request, the Send below; `checks` then lists the code checks expected, or is
    // null where the code screen is not reached.
    mail.mockImplementationOnce(answer as never);
    // Refuses the code for the known address, so its row ends in the same alert as the unknown
    // one.
    checkCode.mockResolvedValue({ data: false } as never);
    await openForgotPassword();
    type('forgot-email', 'max@example.com');
    await press('forgot-send');
    expect(shownAlert()).toEqual(alert);
    await closeAlert();
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
    if (checks === null) {
      expect(screen.queryByTestId('screen-ForgotPasswordCode')).toBeNull();
      return;
    }
    type('reset-code', '123456');
    await press('reset-code-next');
    expect(shownAlert()).toEqual(WRONG);
    // For the unknown address there is no user id to check against, so the list is empty although
    // the member saw the same wrong-code alert.
    expect(checkCode.mock.calls).toEqual(checks);
  });

  // The deferred answer keeps the first request open while the second press arrives; it is
  // resolved inside `act` so that the alert is up before the checks.
  test('a second Send while the mail request runs sends nothing more', async () => {
    const answer = deferred<never>();
    mail.mockReturnValueOnce(answer.promise);
    await openForgotPassword();
    type('forgot-email', 'max@example.com');
    await press('forgot-send');
    await press('forgot-send');
    await act(async () => answer.resolve({ data: { userId: 'u1' } } as never));
    expect(mail).toHaveBeenCalledTimes(1);
    expect(shownAlert()).toEqual(MAIL_SENT);
  });
});

describe('the code', () => {
  // The error record is a truthy object and is still refused, so acceptance cannot rest on
  // truthiness alone.
  test.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['an error record', { status: 400, message: 'Bad Request' }, false],
    ['true', true, true],
  ])('answered with %s', async (_label, data, accepted) => {
    // Can be queued before `toCode`, since that helper sends no code check and leaves the answer
    // for the press on Next.
    checkCode.mockResolvedValueOnce({ data } as never);
    await toCode();
    type('reset-code', '123456');
    await press('reset-code-next');
    expect(shownAlert()).toEqual(accepted ? null : WRONG);
    expect(screen.queryByTestId('screen-ForgotPasswordChanged') !== null).toBe(accepted);
  });

  // The field is named in the alert, unlike a wrong code, which gets the `WRONG` alert.
  test('an empty code is named before any request', async () => {
    await toCode();
    await press('reset-code-next');
    expect(shownAlert()).toEqual(attention(`${contents.fieldsNotValid} \n\nCode`));
    expect(checkCode).not.toHaveBeenCalled();
  });

  // Each row passes its failure as a function, because a rejection queued while the table is built
  // would be wiped by the reset before each test.
  test.each<[string, string, () => void]>([
    ['a failed code check', 'reset-code-next', () => checkCode.mockRejectedValueOnce(new Error('down'))],
    [
      'a failed request for a new code',
      'reset-code-again',
      () => mail.mockRejectedValueOnce(new Error('down')),
    ],
  ])('%s shows nothing and stays', async (_label, button, fail) => {
    await toCode();
    // Has to come after `toCode`, which sends a mail request itself and would use up the one-time
    // rejection meant for the second one.
    fail();
    type('reset-code', '123456');
    await press(button);
    expect(shownAlert()).toBeNull();
    expect(screen.getByTestId('screen-ForgotPasswordCode')).toBeTruthy();
    expect(screen.queryByTestId('screen-ForgotPasswordChanged')).toBeNull();
  });

  // The check is still pending at the second press, so a count of one shows that the press was
  // ignored and not merely answered faster.
  test('a second Next while the check runs checks once', async () => {
    const answer = deferred<never>();
    checkCode.mockReturnValueOnce(answer.promise);
    await toCode();
    type('reset-code', '123456');
    await press('reset-code-next');
    await press('reset-code-next');
    await act(async () => answer.resolve({ data: true } as never));
    expect(checkCode).toHaveBeenCalledTimes(1);
  });
});

describe('the new password', () => {
  // Several failing fields are listed in screen order, each on its own line.
  const rule = (names: string) => attention(`${en.forgotPassword.changePasswordText} \n\n${names}`);
  // Each field is judged by itself before the two are compared: `abc123` and `Abc123` differ, yet
  // the alert names just the first for its lack of a capital. `Abc123` and `Abc124` both pass the
  // rule, so their difference is what gets reported.
  test.each<[string, string, string, ShownAlert]>([
    ['both too short', 'Ab1', 'Ab1', rule('Password \nConfirm password')],
    ['no digit in the repetition', 'Abc123', 'Abcdef', rule('Confirm password')],
    ['no capital letter', 'abc123', 'Abc123', rule('Password')],
    ['both empty', '', '', rule('Password \nConfirm password')],
    ['good but different', 'Abc123', 'Abc124', attention(contents.passwordsNotEqual)],
  ])('%s: nothing is sent', async (_label, password, again, alert) => {
    await toNewPassword();
    type('reset-password', password);
    type('reset-password-again', again);
    await press('reset-save');
    expect(shownAlert()).toEqual(alert);
    expect(setPassword).not.toHaveBeenCalled();
  });

  // The sign-in appears after the alert is closed, and the password screen is gone from the tree
  // by then.
  test('a set password leads to the sign-in', async () => {
    await toNewPassword();
    type('reset-password', 'NewPass1');
    type('reset-password-again', 'NewPass1');
    await press('reset-save');
    expect(shownAlert()).toEqual({
      header: 'info',
      title: titles.info,
      description: contents.changePasswordComplated,
      buttons: [{ text: buttons.login, variant: 'secondary' }],
    });
    await closeAlert();
    await screen.findByTestId('screen-Login');
    expect(screen.queryByTestId('screen-ForgotPasswordChanged')).toBeNull();
  });

  // The alert takes its text and button from the `forgotPassword` section, not from the shared
  // alert texts. The typed password is still in its field after closing, so the member can save
  // again without retyping.
  test('a refused password request shows the error and keeps the inputs', async () => {
    setPassword.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await toNewPassword();
    type('reset-password', 'NewPass1');
    type('reset-password-again', 'NewPass1');
    await press('reset-save');
    expect(shownAlert()).toEqual({
      header: 'info',
      title: titles.error,
      description: en.forgotPassword.errorText,
      buttons: [{ text: en.forgotPassword.okButtonText, variant: 'secondary' }],
    });
    await closeAlert();
    expect(screen.getByTestId('reset-password').props.value).toBe('NewPass1');
  });
});
