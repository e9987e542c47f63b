import type { ComponentType, ReactNode } from 'react';

export type ActionSheetRequest = {
  options: string[];
  cancelIndex?: number;
  destructiveIndex?: number;
};

/** Opens the sheet and answers the index of the chosen entry, or undefined when it was dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number | undefined>;

export type UseActionSheet = () => ShowActionSheet;

/** Wraps the app once, so every screen can open a sheet above everything else. */
export type ActionSheetHost = ComponentType<{ children: ReactNode }>;
