import type { ReactElement, ReactNode } from 'react';

export type PickListEntry = { key: string; label: string };

/**
 * A pick list drawn as the caller's own closed field: a tap on the field opens the platform's list
 * (a drop-down, or a wheel with a Done key where the platform has one).
 */
export type PickListProps = {
  entries: PickListEntry[];
  selectedKey: string;
  onSelect: (key: string) => void;
  enabled: boolean;
  /** The Done key of a wheel picker; platforms without one never call it. */
  onDone?: () => void;
  /** The closed field as the member sees it. */
  field: ReactNode;
  testID?: string;
};

export type PickListComponent = (props: PickListProps) => ReactElement;
