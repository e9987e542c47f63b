import type { ComponentType, ReactNode } from 'react';

/** The view at the root that the gesture layer needs around every screen. */
export type GestureRootComponent = ComponentType<{ children: ReactNode }>;
