import dayjs from 'dayjs';

import type { DateTimeMode } from './types';

/** A picked date, never earlier than the minimum. */
export function atLeast(date: Date, minimum?: Date | null): Date {
  return minimum && date.getTime() < minimum.getTime() ? new Date(minimum.getTime()) : date;
}

/** The day of `day` at the clock time of `time`. */
export function dayAtTime(day: Date, time: Date): Date {
  const joined = new Date(day.getTime());
  joined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return joined;
}

const INPUT_FORMATS: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
  time: 'HH:mm',
};

/** The browser input type of each mode. */
export const INPUT_TYPES: Record<DateTimeMode, string> = {
  date: 'date',
  datetime: 'datetime-local',
  time: 'time',
};

/** A date as the browser's input of this mode writes it, in local time. */
export function toInputText(mode: DateTimeMode, date: Date): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

/**
 * The date an input's text stands for; what the text leaves out comes from `base` (the clock time for
 * a date, the day for a time). Null for an empty or broken text.
 */
export function fromInputText(mode: DateTimeMode, text: string, base: Date): Date | null {
  const pattern = {
    date: /^(\d{4})-(\d{2})-(\d{2})$/,
    datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/,
    time: /^(\d{2}):(\d{2})$/,
  }[mode];
  const match = pattern.exec(text);
  if (!match) return null;
  const parts = match.slice(1).map(Number);
  const date = new Date(base.getTime());
  if (mode === 'time') {
    date.setHours(parts[0], parts[1], 0, 0);
  } else {
    date.setFullYear(parts[0], parts[1] - 1, parts[2]);
    if (mode === 'datetime') date.setHours(parts[3], parts[4], 0, 0);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The input's `min`: a time input limits only on the minimum's own day. */
export function inputMinimum(
  mode: DateTimeMode,
  minimum: Date | null | undefined,
  shown: Date,
): string | undefined {
  if (!minimum) return undefined;
  if (mode === 'time' && !dayjs(minimum).isSame(shown, 'day')) return undefined;
  return toInputText(mode, minimum);
}
