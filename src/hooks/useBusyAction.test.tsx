/*
 * Presses buttons in small components that draw their busy state as text, to check when an action
 * runs, is ignored or fails. Deferred promises hold an action open while further presses arrive,
 * and `act` lets the promise steps and state updates finish before the screen is read. The single
 * guard is covered first, then the keyed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { t } from '@/i18n';

import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shownAlert } from '../../test/shownAlert';

import { useBusyAction, useBusyActions } from './useBusyAction';

function Probe({
  action,
  onFailure,
  ended = () => undefined,
}: {
  action: () => Promise<unknown>;
  onFailure?: (f: unknown) => void;
  /**
   * Receives the boolean that `run` resolves to, which tells an ignored press from one that ran.
   */
  ended?: (ran: boolean) => void;
}) {
  const { busy, run } = useBusyAction();
  return (
    <Pressable testID="press" onPress={() => run(action, onFailure).then(ended)}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useBusyAction', () => {
  test('a second press while the action runs does nothing, even before the spinner shows', async () => {
    const call = deferred<void>();
    const action = jest.fn(() => call.promise);
    const ended: boolean[] = [];
    renderWithProviders(<Probe action={action} ended={(ran) => ended.push(ran)} />);
    fireEvent.press(screen.getByTestId('press'));
    // Nothing settles the first action in between, so its key is still in the `running` ref and
    // this press returns false without calling `action`.
    fireEvent.press(screen.getByTestId('press'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // The ignored press answers at once, and says it did not run: a caller must not go on from it.
    await act(async () => undefined);
    expect(ended).toEqual([false]);
    await act(async () => call.resolve());
    expect(ended).toEqual([false, true]);
    expect(screen.getByText('idle')).toBeTruthy();
    // The key was removed when the first action ended, so the guard lets this press through;
    // `call` is already resolved, so the action finishes within `act`.
    await act(async () => fireEvent.press(screen.getByTestId('press')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['an error', new Error('down')],
    ['nothing', undefined],
  ])('a rejection with %s clears busy, then shows the generic alert', async (_, reason) => {
    // With no `onFailure`, the failure goes to `cacheError`. Rejecting with `undefined` shows that
    // the alert depends on the rejection itself, not on there being an error value.
    renderWithProviders(<Probe action={() => Promise.reject(reason)} />);
    await act(async () => fireEvent.press(screen.getByTestId('press')));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(shownAlert()).toEqual({
      header: 'exclamationMark',
      title: t('alerts.titles.attention'),
      description: t('alerts.contents.tryAgain'),
      buttons: [{ text: 'Ok', variant: 'secondary' }],
    });
  });

  test("a failure goes to the screen's own handler instead, with busy already cleared", async () => {
    const seen: string[] = [];
    const Wrapped = () => {
      const { busy, run } = useBusyAction();
      return (
        <Pressable
          testID="press"
          onPress={() =>
            run(
              () => Promise.reject(new Error('x')),
              () => seen.push(busy ? 'b' : 'handled'),
            )
          }
        >
          <Text>{busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    };
    renderWithProviders(<Wrapped />);
    await act(async () => fireEvent.press(screen.getByTestId('press')));
    expect(seen).toEqual(['handled']);
    // A handler passed to `run` replaces `cacheError`, so the generic alert must stay away.
    expect(shownAlert()).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('useBusyActions', () => {
  // Both rows share one `useBusyActions`, so any independence between them comes from the key
  // alone.
  function Keyed({ action }: { action: (key: string) => Promise<unknown> }) {
    const { busy, run } = useBusyActions();
    return (
      <>
        {['a', 'b'].map((key) => (
          <Pressable key={key} testID={`press-${key}`} onPress={() => run(key, () => action(key))}>
            <Text>{busy(key) ? `${key} busy` : `${key} idle`}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  // Each row lists the presses, the keys whose action ran, and the texts shown meanwhile: `a`
  // twice runs once and leaves `b` idle, while `a` then `b` runs both.
  test.each([
    ['the same key twice', ['a', 'a'], ['a'], ['a busy', 'b idle']],
    ['two keys', ['a', 'b'], ['a', 'b'], ['a busy', 'b busy']],
  ])('%s while the first runs', async (_case, presses, ran, shown) => {
    // One deferred serves every key, so a single resolve ends all the running actions.
    const call = deferred<void>();
    const action = jest.fn((_key: string) => call.promise);
    renderWithProviders(<Keyed action={action} />);
    presses.forEach((key) => fireEvent.press(screen.getByTestId(`press-${key}`)));
    expect(action.mock.calls.map(([key]) => key)).toEqual(ran);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await act(async () => call.resolve());
    expect(screen.getByText('a idle')).toBeTruthy();
    expect(screen.getByText('b idle')).toBeTruthy();
  });
});
