/*
 * Keeps the screen on, either for as long as a component is mounted or between explicit calls.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake, useKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './types';

function KeepAwake() {
  // The hook releases this tag on unmount.
  useKeepAwake('element');
  return null;
}

export const keepAwake: KeepAwakeApi = {
  KeepAwake,
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};
