/*
 * Checks the date and participant rules of the form as pure functions, with local times written as
 * plain text. The summer-time cases hold only in a zone that changes its clocks on 28 March 2027,
 * so the first test pins the zone the others rely on.
 */
import { clampParticipantCount, endAfterActiveTime, endMinimum } from './formRules';

const SIX = '604dbed39f4dcc5f3eb76ef6';
const TWENTY_FOUR = '604dbee09f4dcc5f3eb76ef8';
const FORTY_EIGHT = '604dbee89f4dcc5f3eb76ef9';
const local = (text: string) => new Date(text);

test('the clock and zone of these tests', () => {
  // -120 minutes is UTC+2, the offset just after that day's change.
  expect(new Date('2027-03-28T12:00:00').getTimezoneOffset()).toBe(-120);
});

describe('the end rule and the active times', () => {
  test.each([
    ['10:00 opens on an end minimum of 10:30', '2027-06-01T10:00:00', '2027-06-01T10:30:00'],
    ['23:50 crosses into the next day', '2027-06-01T23:50:00', '2027-06-02T00:20:00'],
  ])('%s', (_, start, minimum) => {
    expect(endMinimum(local(start))).toEqual(local(minimum));
  });

  test.each([
    ['14:20 + 6 hours', '2027-06-01T14:20:00', SIX, '2027-06-01T20:20:00'],
    [
      '14:20 + 48 hours, same local time two days on',
      '2027-06-01T14:20:00',
      FORTY_EIGHT,
      '2027-06-03T14:20:00',
    ],
    // 28 March 2027 02:00 the clocks jump to 03:00: the span is one hour shorter, the local hour kept.
    ['across the summer-time change', '2027-03-27T14:20:00', TWENTY_FOUR, '2027-03-28T14:20:00'],
  ])('%s', (_, from, id, end) => {
    expect(endAfterActiveTime(local(from), id)).toEqual(local(end));
  });

  test('the summer-time change shortens the 24 hours to 23', () => {
    const from = local('2027-03-27T14:20:00');
    const end = endAfterActiveTime(from, TWENTY_FOUR)!;
    // 14:20 at UTC+1 is 13:20 UTC, and 14:20 at UTC+2 the next day is 12:20 UTC: 23 hours.
    expect((end.getTime() - from.getTime()) / 3600_000).toBe(23);
  });

  // `constructor` exists on every plain object, so a bare lookup would find a function instead of
  // hours.
  test.each([
    ['an unknown id', 'nope'],
    ['a prototype name', 'constructor'],
    ['none', null],
    ['empty', ''],
  ])('%s has no hours', (_, id) => {
    expect(endAfterActiveTime(local('2027-06-01T14:20:00'), id)).toBeUndefined();
  });
});

// '100' against 12 shows that numbers are compared: as text, '100' would sort below '12'.
test.each([
  ['10', 12, '12'],
  ['12', 12, null],
  ['100', 12, null],
  ['1', 0, null],
])('a maximum of %s with %i participant records clamps to %s', (chosen, count, clamped) => {
  expect(clampParticipantCount(chosen, count)).toBe(clamped);
});
