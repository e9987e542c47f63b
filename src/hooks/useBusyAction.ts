import { useCallback, useRef, useState } from 'react';

import { useAlertContext } from '@/context/AlertContext';

type Run = (action: () => Promise<unknown>, onFailure?: (failure: unknown) => void) => Promise<boolean>;

export type BusyAction = {
  /** True while the action runs: draw the spinner from it. */
  busy: boolean;
  /**
   * Runs `action` unless one is already running (a second press before the spinner is drawn
   * does nothing). Busy is cleared on every way it ends, before a failure is handed to
   * `onFailure`, or to `cacheError` when none is given. Resolves true when the action ran to
   * its end, false when it was ignored or failed.
   */
  run: Run;
};

export type BusyActions = {
  /** True while the action of that key runs. */
  busy: (key: string) => boolean;
  /** As `BusyAction.run`, but only a running action of the same key makes it ignore the press. */
  run: (key: string, ...args: Parameters<Run>) => ReturnType<Run>;
};

/** One guard per key, for a screen whose presses send different requests (one per row or entry). */
export function useBusyActions(): BusyActions {
  const { cacheError } = useAlertContext();
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  // State lags a render behind; the ref closes the gap between the press and the spinner.
  const running = useRef(new Set<string>());

  const settle = useCallback((key: string, on: boolean) => {
    if (on) running.current.add(key);
    else running.current.delete(key);
    setBusyKeys(new Set(running.current));
  }, []);

  const run = useCallback<BusyActions['run']>(
    async (key, action, onFailure) => {
      if (running.current.has(key)) return false;
      settle(key, true);
      try {
        await action();
      } catch (failure) {
        settle(key, false);
        if (onFailure) onFailure(failure);
        else cacheError();
        return false;
      }
      settle(key, false);
      return true;
    },
    [cacheError, settle],
  );

  const busy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);
  return { busy, run };
}

const ONLY = 'action';

export function useBusyAction(): BusyAction {
  const guards = useBusyActions();
  const { run: runKeyed } = guards;
  const run = useCallback<Run>((action, onFailure) => runKeyed(ONLY, action, onFailure), [runKeyed]);
  return { busy: guards.busy(ONLY), run };
}
