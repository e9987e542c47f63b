import type { ComponentType } from 'react';

export type KeepAwakeApi = {
  /** Keeps the screen on while it is mounted. */
  KeepAwake: ComponentType;
  activate(tag?: string): Promise<void>;
  deactivate(tag?: string): Promise<void>;
};
