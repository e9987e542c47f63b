/*
 * Checks the button look for one member, `m1`, against an event of another organiser and one of
 * their own, with the participant status varied row by row.
 */
import { statusLook } from './statusLook';

const other = { createdUser: { _id: 'o1', firstname: 'Olga' } };
const own = { createdUser: { _id: 'm1', firstname: 'Me' } };
const record = (userEventStatus: number) => ({ user: 'm1', userEventStatus });

// A `null` status stands for no record at all, which must look the same as a status without a case
// of its own, such as 2.
test.each<[string, typeof other, number | null, string, string]>([
  ['own event wins over any record', own, 1, 'owner', '#454545'],
  ['own event without a record', own, null, 'owner', '#454545'],
  ['blocked: pure red', other, 3, 'confirmed', 'red'],
  ['updated letter: the theme red', other, 4, 'confirmed', '#ff5050'],
  ['confirmed', other, 1, 'confirmed', '#7BB82D'],
  ['waiting', other, 0, 'pending', '#FEC000'],
  ['another status', other, 2, 'join', '#3A2080'],
  ['no record', other, null, 'join', '#3A2080'],
])('%s', (_, event, status, name, background) => {
  expect(statusLook(event, status === null ? null : record(status), 'm1')).toMatchObject({
    name,
    background,
  });
});
