/*
 * Checks how the browser form turns a list of buttons into `window.confirm` or `window.alert`, and
 * which button's handler then runs. Both dialogs are replaced by mocks that are reset before each
 * test.
 */
import { showSystemAlert } from './index.web';
import type { SystemAlertButton } from './types';

describe('the browser form of the system alert', () => {
  const confirm = jest.fn();
  const notice = jest.fn();
  beforeEach(() => {
    confirm.mockReset();
    notice.mockReset();
    // The code under test looks the dialogs up on `window` at each call, so assigning them here is
    // enough.
    Object.assign(window, { confirm, alert: notice });
  });

  const buttons = () => ({ cancel: jest.fn(), yes: jest.fn() });

  test.each([
    ['yes runs the main button', true, 'yes'],
    ['no runs the cancel button', false, 'cancel'],
  ] as const)('with cancel and another button, %s', (_, answer, ran) => {
    const press = buttons();
    confirm.mockReturnValue(answer);
    showSystemAlert('Title', 'Body', [
      { text: 'Cancel', style: 'cancel', onPress: press.cancel },
      { text: 'Yes', onPress: press.yes },
    ]);
    expect(confirm).toHaveBeenCalledWith('Title\n\nBody');
    expect(notice).not.toHaveBeenCalled();
    expect(press[ran]).toHaveBeenCalledTimes(1);
    expect(press[ran === 'yes' ? 'cancel' : 'yes']).not.toHaveBeenCalled();
  });

  // Neither row has a cancel button beside another one, so no question is asked. Without a message
  // the text is the bare title, with no trailing blank lines.
  test.each<[string, string | undefined, SystemAlertButton[] | undefined, string]>([
    ['no buttons', 'Body', undefined, 'Title\n\nBody'],
    ['one button', undefined, [{ text: 'Ok' }], 'Title'],
  ])('%s gives a notice', (_, message, list, text) => {
    showSystemAlert('Title', message, list);
    expect(notice).toHaveBeenCalledWith(text);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a notice runs its one button after it is closed', () => {
    // The expectation inside the handler proves the order; the call count below proves that the
    // handler ran at all.
    const ok = jest.fn(() => expect(notice).toHaveBeenCalled());
    showSystemAlert('Title', 'Body', [{ text: 'Ok', onPress: ok }]);
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
