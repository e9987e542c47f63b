/*
 * Shows a date, a time or both in a pill and opens the platform picker when pressed. The parent
 * owns the value: confirming reports the new date through setValue, and the text changes once the
 * parent passes it back. The only state kept here is whether the picker is open. Apart from the
 * picker, an effect can also call setValue, when relatedMinimumDate is set and the minimum moves
 * past the held value.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { DateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimeMode } from '@/platform/dateTimePicker/types';
import type { ColorKey, SizeKey } from '@/theme/theme';

import { FieldPill } from './FieldPill';
import { Calendar, Clock } from './icons/formIcons';

// "L" needs the plugin; the formatter keeps its default English locale in every app language.
dayjs.extend(localizedFormat);

/** The picker opens here while no value is held: the time the kit was loaded. */
const KIT_START = new Date();

/**
 * For 15 January 2030 at 09:05 these give 01/15/2030, 01/15/2030 09:05 and 09:05.
 */
const FORMATS: Record<DateTimeMode, string> = { date: 'L', datetime: 'L HH:mm', time: 'HH:mm' };

export type DateLike = Date | string | number;

export type TvDateTimeSelectProps = {
  placeholder?: string;
  variant?: ColorKey | (string & {});
  /** Colour key of the placeholder text. */
  color?: ColorKey | (string & {});
  mode?: DateTimeMode;
  size?: SizeKey | (string & {});
  style?: StyleProp<ViewStyle>;
  value?: DateLike | null;
  minimumDate?: DateLike | null;
  setValue?: (date: Date) => void;
  /** Keeps a held value at or after `minimumDate`: a later minimum pushes it along. */
  relatedMinimumDate?: boolean;
  testID?: string;
};

/**
 * Null, undefined, an empty string and anything Date cannot parse count as no value. The number 0
 * is kept, as the epoch.
 */
function toDate(value: DateLike | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date, date-and-time or time field that opens the platform's picker. */
export function TvDateTimeSelect({
  placeholder,
  variant = 'grayF6',
  color = 'grayCC',
  mode = 'date',
  size = 'smaller',
  style,
  value = null,
  minimumDate = null,
  setValue,
  relatedMinimumDate = false,
  testID = 'date-time-select',
}: TvDateTimeSelectProps) {
  const [open, setOpen] = useState(false);
  const held = toDate(value);
  const minimum = toDate(minimumDate);
  // An effect event calls the latest setValue without being a dependency, so a parent that passes
  // a new function on each render does not rerun the effect.
  const pushTo = useEffectEvent((time: number) => setValue?.(new Date(time)));

  // Compared as milliseconds because toDate builds new Date objects on each render, which as
  // dependencies would rerun the effect every time.
  const heldTime = held?.getTime();
  const minimumTime = minimum?.getTime();
  useEffect(() => {
    if (!relatedMinimumDate || heldTime === undefined || minimumTime === undefined) return;
    // The comparison is strict, so the effect rests once the value equals the minimum, and a
    // lowered minimum leaves the value where it is.
    if (heldTime < minimumTime) pushTo(minimumTime);
  }, [heldTime, minimumTime, relatedMinimumDate]);

  const [Icon, iconName] = mode === 'time' ? [Clock, 'clock'] : [Calendar, 'calendar'];
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <FieldPill
          testID={`${testID}-field`}
          text={held ? dayjs(held).format(FORMATS[mode]) : null}
          placeholder={placeholder}
          variant={variant}
          color={color}
          size={size}
          style={style}
          icon={
            <View testID={`${testID}-${iconName}`}>
              <Icon width={20} height={20} />
            </View>
          }
        />
      </Pressable>
      <DateTimePicker
        testID={`${testID}-picker`}
        open={open}
        mode={mode}
        value={held ?? KIT_START}
        minimumDate={minimum}
        locale="en_GB"
        is24Hour
        onConfirm={(date) => {
          setValue?.(date);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
