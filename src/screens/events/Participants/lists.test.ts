/*
 * Checks the pure list rules behind the participants screen without rendering it: how an answer is
 * split by status, which list the first tab reads, which lists an action moves between, and how
 * the move is applied. Records are built with the id doubling as the first name, so expected lists
 * can be compared by value.
 */
import type { EventVisibility, ParticipantRecord } from '@/services/EventService';

import {
  applyAction,
  EMPTY_LISTS,
  listOfTab,
  moveOf,
  type ParticipantAction,
  type ParticipantsTab,
  splitParticipants,
} from './lists';

const person = (id: string, userEventStatus: number): ParticipantRecord => ({
  user: { _id: id, firstname: id },
  userEventStatus,
});

test('the answer splits by status; other statuses and non-records are dropped', () => {
  // Seven entries go in and four come out: status 2 has no list, and the object without a proper
  // user and the null are not records.
  const data = [
    person('w', 0),
    person('c', 1),
    person('x', 2),
    person('b', 3),
    person('r', 4),
    { user: 'bare' },
    null,
  ];
  expect(splitParticipants(data)).toEqual({
    waiting: [person('w', 0)],
    confirmed: [person('c', 1)],
    blocked: [person('b', 3)],
    reconfirm: [person('r', 4)],
  });
  // An error body is no list of records, so it gives four empty lists rather than an exception.
  expect(splitParticipants({ status: 400 })).toEqual(EMPTY_LISTS);
});

test.each([
  ['public', 'confirmed'],
  ['approvalNeeded', 'waiting'],
  ['private', 'waiting'],
] as const)('the first tab of a %s event lists the %s participants', (visibility, list) => {
  expect(listOfTab('first', visibility)).toBe(list);
});

// action, visibility, tab it is pressed on -> list it leaves, list the answered record joins
test.each<[ParticipantAction, EventVisibility, ParticipantsTab, string, string | null]>([
  ['approve', 'approvalNeeded', 'first', 'waiting', 'confirmed'],
  ['approve', 'private', 'first', 'waiting', 'confirmed'],
  ['unapprove', 'approvalNeeded', 'confirmed', 'confirmed', 'waiting'],
  ['block', 'public', 'first', 'confirmed', 'blocked'],
  ['block', 'approvalNeeded', 'first', 'waiting', 'blocked'],
  ['block', 'private', 'first', 'waiting', 'blocked'],
  ['unblock', 'public', 'blocked', 'blocked', 'confirmed'],
  ['unblock', 'approvalNeeded', 'blocked', 'blocked', 'waiting'],
  ['unblock', 'private', 'blocked', 'blocked', 'waiting'],
  ['cancel', 'public', 'first', 'confirmed', null],
  ['cancel', 'approvalNeeded', 'first', 'waiting', null],
  ['cancel', 'private', 'confirmation', 'reconfirm', null],
])('%s in a %s event on the %s tab moves from %s to %s', (action, visibility, tab, from, to) => {
  // The tab makes a difference to cancel alone: the last row leaves reconfirm because it is
  // pressed on the confirmation tab, where first would give waiting.
  expect(moveOf(action, visibility, tab)).toEqual({ from, to });
});

test.each<[string, ParticipantRecord | null, ParticipantRecord[]]>([
  ['appends the answer to the end of the other', person('a', 1), [person('c', 1), person('a', 1)]],
  ['answered with no record adds nothing', null, [person('c', 1)]],
])('an action takes the user out of one list and %s', (_case, record, confirmed) => {
  const lists = { ...EMPTY_LISTS, waiting: [person('a', 0), person('b', 0)], confirmed: [person('c', 1)] };
  // A snapshot as text, so a change made in place to the lists or their records is noticed at the
  // end.
  const before = JSON.stringify(lists);
  const next = applyAction(lists, { from: 'waiting', to: 'confirmed' }, 'a', record);
  expect(next.waiting).toEqual([person('b', 0)]);
  expect(next.confirmed).toEqual(confirmed);
  expect(JSON.stringify(lists)).toBe(before);
});
