import { shareMessage } from './index.web';

/**
 * The code 123456 sits in both message and subject, so the log check below would notice either one
 * leaking.
 */
const CONTENT = {
  message: 'Join "Rally" with 123456',
  subject: 'Join "Rally" with 123456',
  dialogTitle: 'Invite',
};

describe('the browser form of the share sheet', () => {
  // The whole property descriptor is kept, not just the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Without `configurable: true` the next test could not redefine the property, nor could the
  // restore.
  const browser = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

  test.each([
    ['a shared message', (): Promise<void> => Promise.resolve(), 'shared'],
    ['a dismissed sheet', (): Promise<void> => Promise.reject(abort), 'dismissed'],
  ] as const)('with a share sheet, %s', async (_, share, outcome) => {
    const writeText = jest.fn();
    const sheet = jest.fn(share);
    browser({ share: sheet, clipboard: { writeText } });
    await expect(shareMessage(CONTENT)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ title: CONTENT.subject, text: CONTENT.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('without a share sheet the message goes to the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    browser({ clipboard: { writeText } });
    await expect(shareMessage(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
  });

  const refusal = new DOMException(
    "Failed to execute 'writeText' on 'Clipboard': Write permission denied.",
    'NotAllowedError',
  );
  // The last column is a part of the logged text: the refused clipboard matches on the error's
  // name, which is logged ahead of its message.
  test.each([
    [
      'a share sheet that fails',
      { share: jest.fn(async () => Promise.reject(new Error('denied'))) },
      'denied',
    ],
    [
      'a refused clipboard',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(refusal)) } },
      'NotAllowedError',
    ],
    ['neither a sheet nor a clipboard', {}, 'not available'],
  ])('%s is logged and answered as failed, never thrown', async (_, navigator, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    browser(navigator);
    await expect(shareMessage(CONTENT)).resolves.toBe('failed');
    expect(log).toHaveBeenCalledWith('share failed', expect.stringContaining(logged));
    // The invitation itself carries the code; it stays out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('123456');
    log.mockRestore();
  });
});
