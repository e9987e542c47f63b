import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import type { KeepAwakeApi } from './types';

// The browser's wake lock may be refused (hidden tab, no support); the app runs on without it.
const activate = (tag?: string) => activateKeepAwakeAsync(tag).catch(() => undefined);
const deactivate = (tag?: string) => deactivateKeepAwake(tag).catch(() => undefined);

function KeepAwake() {
  useEffect(() => {
    void activate('element');
    return () => void deactivate('element');
  }, []);
  return null;
}

export const keepAwake: KeepAwakeApi = { KeepAwake, activate, deactivate };
