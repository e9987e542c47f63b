import { useCallback, useRef, useState } from 'react';

import { useAlertContext } from '@/context/AlertContext';

export type BusyAction = {
  /** True while the action runs: draw the spinner from it. */
  busy: boolean;
  /**
   * Runs `action` unless one is already running (a second press before the spinner is drawn
   * does nothing). Busy is cleared on every way it ends, before a failure is handed to
   * `onFailure`, or to `cacheError` when none is given. Resolves true when the action ran to
   * its end, false when it was ignored or failed.
   */
  run: (action: () => Promise<unknown>, onFailure?: (failure: unknown) => void) => Promise<boolean>;
};

export function useBusyAction(): BusyAction {
  const { cacheError } = useAlertContext();
  const [busy, setBusy] = useState(false);
  // State lags a render behind; the ref closes the gap between the press and the spinner.
  const running = useRef(false);

  const run = useCallback<BusyAction['run']>(
    async (action, onFailure) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } catch (failure) {
        running.current = false;
        setBusy(false);
        if (onFailure) onFailure(failure);
        else cacheError();
        return false;
      }
      running.current = false;
      setBusy(false);
      return true;
    },
    [cacheError],
  );

  return { busy, run };
}
