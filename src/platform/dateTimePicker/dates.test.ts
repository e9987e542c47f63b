/*
 * Checks the date helpers with fixed local dates: reading and writing the text of browser inputs,
 * the minimum given to an input, and the raising and joining of picked dates. Expected values are
 * built in local time too, so the results do not depend on the time zone of the machine.
 */
import { atLeast, dayAtTime, fromInputText, inputMinimum, toInputText } from './dates';
import type { DateTimeMode } from './types';

/**
 * A moment in January 2030; the month argument counts from 0.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2030, 0, day, hours, minutes);
const base = at(15, 9, 5);

describe('the browser inputs', () => {
  // Each row is checked in both directions. For `date`, 09:05 comes from `base`; for `time`, the
  // 15th does.
  test.each<[DateTimeMode, string, Date]>([
    ['date', '2030-01-20', at(20, 9, 5)],
    ['datetime', '2030-01-20T23:59', at(20, 23, 59)],
    ['time', '07:30', at(15, 7, 30)],
  ])('%s reads %s, taking what it leaves out from the shown date', (mode, text, expected) => {
    expect(fromInputText(mode, text, base)).toEqual(expected);
    expect(toInputText(mode, expected)).toBe(text);
  });

  // The patterns need the full form: a `datetime` without its clock part and an hour of one digit
  // both give null.
  test.each<[DateTimeMode, string]>([
    ['date', ''],
    ['datetime', '2030-01-20'],
    ['time', '7:3'],
  ])('%s refuses %j', (mode, text) => {
    expect(fromInputText(mode, text, base)).toBeNull();
  });

  // A time input knows no day, so a minimum of 10:00 on the 16th sets no limit while the 15th is
  // shown.
  test.each<[DateTimeMode, Date | null, Date, string | undefined]>([
    ['date', at(16, 10, 0), base, '2030-01-16'],
    ['datetime', at(16, 10, 0), base, '2030-01-16T10:00'],
    ['time', at(15, 10, 0), base, '10:00'],
    ['time', at(16, 10, 0), base, undefined],
    ['date', null, base, undefined],
  ])('%s with the minimum %s limits to %s', (mode, minimum, shown, expected) => {
    expect(inputMinimum(mode, minimum, shown)).toBe(expected);
  });
});

describe('picked dates', () => {
  test.each<[string, Date, Date | null, Date]>([
    ['an earlier date becomes the minimum', at(1, 8, 0), at(2, 9, 0), at(2, 9, 0)],
    ['a later date stays', at(3, 8, 0), at(2, 9, 0), at(3, 8, 0)],
    ['no minimum keeps the date', at(1, 8, 0), null, at(1, 8, 0)],
  ])('%s', (_, date, minimum, expected) => {
    expect(atLeast(date, minimum)).toEqual(expected);
  });

  test('a date and a clock time join in local time', () => {
    expect(dayAtTime(at(20, 0, 0), at(3, 18, 45))).toEqual(at(20, 18, 45));
  });
});
