import type { ReactElement } from 'react';

export type DateTimeMode = 'date' | 'datetime' | 'time';

/** A modal date and time picker: shown while `open`, it answers once with a confirm or a cancel. */
export type DateTimePickerProps = {
  open: boolean;
  mode: DateTimeMode;
  /** The date the picker opens on. */
  value: Date;
  /** The earliest date offered; a confirmed date is never earlier. */
  minimumDate?: Date | null;
  locale: string;
  is24Hour: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;
