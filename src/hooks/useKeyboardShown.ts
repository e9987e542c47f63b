import { useEffect, useState } from 'react';

import { watchKeyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown now. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => watchKeyboard(setShown), []);
  return shown;
}
