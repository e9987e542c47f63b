/*
 * Drives the sign-in screen through the real AuthStack with a stubbed login, and checks what the
 * member sees and what login receives. mount renders and hands back the stub, fill types into both
 * fields, and shownAlert gives the visible alert for comparison with the texts in en. Tests about
 * the busy state hold the request open with deferred and settle it inside act. The closing cases
 * cover colours, the web version and the stack options.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { AuthStack, authScreenOptions } from '@/app/AuthStack';
import { en } from '@/i18n/en';

import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type ShownAlert, shownAlert } from '../../../test/shownAlert';

// Jest lifts these mocks above the imports, so the screen already sees them when it loads. The
// version is a plain function, not a jest.fn, so restoring mocks after each test leaves it
// working.
jest.mock('@/platform/appInfo', () => ({ installedVersion: () => '2.4.1' }));
// Fixes the keyboard event names whatever platform the tests run as; the keyboard test below emits
// exactly these names. The rest of the module stays real.
jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  keyboardPlatform: {
    avoidBehavior: 'padding',
    showEvent: 'keyboardWillShow',
    hideEvent: 'keyboardWillHide',
  },
}));

const { titles, contents } = en.alerts;
// Every sign-in alert closes with one "Ok", written as such in both languages.
const ok = [{ text: 'Ok', variant: 'secondary' as const }];

/**
 * The default stub signs in successfully. Tests that need a failure or a pending request pass
 * their own, and all get the stub back to inspect its calls.
 */
function mount(login = jest.fn(async () => true as const)) {
  renderWithProviders(<AuthStack />, { app: { login } });
  return login;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spy on Keyboard.addListener, so later tests subscribe to the real one.
afterEach(() => jest.restoreAllMocks());

describe('validation before any request', () => {
  // The last column is the tail of the alert text. The address is not trimmed, so the trailing
  // blank alone makes it fail, while the password x passes and only Email is listed.
  test.each([
    ['both fields empty', '', '', 'Email \nPassword'],
    ['a blank after the address', 'dana@example.com ', 'x', 'Email'],
    ['an empty password', 'dana@example.com', '', 'Password'],
  ])('%s lists the failed fields', (_case, email, password, names) => {
    const login = mount();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(shownAlert()).toEqual({
      header: 'exclamationMark',
      title: titles.attention,
      description: `${contents.fieldsNotValid} \n\n${names}`,
      buttons: ok,
    });
    expect(login).not.toHaveBeenCalled();
    // Pressing Ok must only close the alert, which is then gone from the tree.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Guards against lower-casing or trimming on the way to login, and against a length rule on the
  // password at sign-in.
  test('the address and a one-character password go out exactly as typed', async () => {
    const login = mount();
    fill('Dana.Demo@Example.COM', 'x');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(login).toHaveBeenCalledWith('Dana.Demo@Example.COM', 'x'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('a failed sign-in', () => {
  // The fallback alert: anything not recognised as one of the two refusals below must end here.
  const generic = {
    header: 'exclamationMark',
    title: titles.attention,
    description: contents.tryAgain,
    buttons: ok,
  };
  const verification = {
    header: 'smiley',
    title: titles.verification,
    description: contents.loginVerificationError,
    buttons: ok,
  };
  const wrong = {
    header: 'smiley',
    title: titles.loginFailed,
    description: contents.usernamePasswordNotValid,
    buttons: ok,
  };

  // A refusal is recognised by status and message together. 401 counts as number or text, but the
  // message must match letter for letter, and the same message under 403 is generic. The remaining
  // rows make sure that odd rejections such as undefined, null or plain text do not break the
  // handler.
  test.each<[string, unknown, ShownAlert]>([
    [
      'unverified, status as a number',
      { data: { status: 401, message: 'Verification Error' } },
      verification,
    ],
    ['unverified, status as text', { data: { status: '401', message: 'Verification Error' } }, verification],
    ['wrong password', { data: { status: 401, message: 'Wrong email or password' } }, wrong],
    [
      'wrong password, status as text',
      { data: { status: '401', message: 'Wrong email or password' } },
      wrong,
    ],
    ['a message in other letters', { data: { status: 401, message: 'wrong email or password' } }, generic],
    ['the message under another status', { data: { status: 403, message: 'Verification Error' } }, generic],
    ['a 401 without a message', { data: { status: 401 } }, generic],
    ['an answer that is not a record', { data: '<html>Bad gateway</html>' }, generic],
    ['no answer at all', undefined, generic],
    ['null', null, generic],
    ['a thrown error', new Error('Network Error'), generic],
  ])('%s shows its alert and gives the button back', async (_case, rejection, shown) => {
    // Keeping the promise open makes the busy state observable; a stub that rejected at once could
    // be over before the spinner is checked.
    const pending = deferred<true>();
    mount(jest.fn(() => pending.promise));
    fill('dana@example.com', 'Secret1');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();

    // The async act lets the rejection handlers and the state updates they cause finish before the
    // alert is read.
    await act(async () => pending.reject(rejection));

    expect(shownAlert()).toEqual(shown);
    expect(screen.queryByTestId('login-busy')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  test('the member can try again at once', async () => {
    const login = jest
      .fn()
      .mockRejectedValueOnce({ data: { status: 401, message: 'Wrong email or password' } })
      .mockResolvedValueOnce(true);
    mount(login);
    fill('dana@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(shownAlert()?.title).toBe(titles.loginFailed));
    // Nothing is typed again after the alert closes, so the second call also depends on the fields
    // having kept their values.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });
});

test('a second press while the request is under way sends nothing more', async () => {
  const pending = deferred<true>();
  const login = mount(jest.fn(() => pending.promise));
  fill('dana@example.com', 'Secret1');
  // Looked up once before pressing, because the spinner replaces the button as soon as the busy
  // state renders.
  const button = screen.getByTestId('login-submit');
  // One act around both presses delays the render, so the second press still reaches a live
  // button. This proves that the action itself refuses it, not just that the button has gone.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(login).toHaveBeenCalledTimes(1);
  await act(async () => pending.resolve(true));
  // Checked again after the answer, in case the second press had been queued instead of dropped.
  expect(login).toHaveBeenCalledTimes(1);
});

// Login stays mounted under the opened screen, so its local state must survive the round trip.
test.each([
  ['login-forgot', 'screen-ForgotPassword'],
  ['login-register', 'screen-PersonalInfo'],
])('%s opens %s, and back finds the typed values', async (link, target) => {
  mount();
  fill('dana@example.com', 'Secret1');
  fireEvent.press(screen.getByTestId(link));
  await screen.findByTestId(target);
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('dana@example.com'));
  expect(screen.getByTestId('login-password').props.value).toBe('Secret1');
});

test('the version line shows the installed version; the keyboard shrinks the logo and hides the foot', () => {
  // Maps each event name to its subscribed handlers, so the test can play keyboard events that no
  // device sends.
  const handlers: Record<string, (() => void)[]> = {};
  // Must be in place before mount, since the screen subscribes when it renders. The returned
  // remove does nothing, so handlers stay in their lists.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    (handlers[event] ??= []).push(handler as () => void);
    return { remove: jest.fn() } as never;
  });
  const emit = (event: string) => act(() => handlers[event]?.forEach((handler) => handler()));
  mount();
  const logoSize = () => {
    // The logo is found by its viewBox, which stays the same while width and height change.
    const { width, height } = screen.UNSAFE_getByProps({ viewBox: '0 0 290 105' }).props;
    return [width, height];
  };
  expect(screen.getByTestId('login-version')).toHaveTextContent(`${en.menu.version} 2.4.1`);
  expect(logoSize()).toEqual([290, 105]);

  emit('keyboardWillShow');
  expect(logoSize()).toEqual([200, 80]);
  expect(screen.queryByTestId('login-register')).toBeNull();
  expect(screen.queryByTestId('login-version')).toBeNull();

  emit('keyboardWillHide');
  expect(logoSize()).toEqual([290, 105]);
  expect(screen.getByTestId('login-register')).toBeTruthy();
});

test('the fields are white with text and placeholder in the primary colour', () => {
  mount();
  const field = screen.getByTestId('login-email');
  // The style may be nested arrays, so it is flattened before comparing. The colours are written
  // out, so a change in the theme shows up here.
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    color: '#3A2080',
    backgroundColor: '#FFFFFF',
  });
  expect(field.props.placeholderTextColor).toBe('#3A2080');
  expect(field.props.keyboardType).toBe('email-address');
  expect(field.props.autoCapitalize).toBe('none');
});

test('on the web the version comes from the app config', () => {
  // Loads the web module by its own path, past the mock above, so the result is not the mocked
  // 2.4.1.
  const { installedVersion } = jest.requireActual('@/platform/appInfo/index.web');
  expect(installedVersion()).toBe('1.8.19');
});

// Compares the option values only; no transition is rendered or timed.
test('the sign-in screens come up as cards over the one before, which steps back behind them', () => {
  expect(authScreenOptions.cardStyleInterpolator).toBe(CardStyleInterpolators.forModalPresentationIOS);
  expect(authScreenOptions.gestureDirection).toBe('vertical');
});
