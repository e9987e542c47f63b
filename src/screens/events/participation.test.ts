/*
 * Checks the rules that read an event's participants and letters, with plain objects and no
 * rendering. Tables cover when an event is full, when a letter is mandatory and which user type a
 * member gets. A last test changes one list in place and derives the type again.
 */
import { hasMandatoryLetter, isFull } from './participation';
import { deriveUserType } from './userType';

/**
 * The ids are u0, u1 and so on, so these records never belong to the member 'm1'.
 */
const records = (...statuses: number[]) => statuses.map((s, i) => ({ user: `u${i}`, userEventStatus: s }));

describe('the full test', () => {
  // The rows for null, empty and blank use a count of 0 on purpose: a bare `Number()` turns each
  // of them into 0, which would equal the empty list and report the event full.
  test.each<[string, unknown, number, boolean]>([
    ['10 of 10, two of them blocked', '10', 10, true],
    ['11 entries over a maximum of 10', '10', 11, false],
    ['9 of 10', '10', 9, false],
    ['a maximum sent as a number', 3, 3, true],
    ['no maximum, no entries', undefined, 0, false],
    ['a null maximum', null, 0, false],
    ['an empty maximum', '', 0, false],
    ['a blank maximum', ' ', 0, false],
    ['a maximum that is no number', 'ten', 0, false],
  ])('%s', (_, participantCount, count, full) => {
    // The first two records get status 3 and the rest 1, so a count of 10 holds two blocked and
    // eight others. The event is full only if the blocked ones are counted.
    const participants = records(...Array.from({ length: count }, (__, i) => (i < 2 ? 3 : 1)));
    expect(isFull({ participantCount, participants })).toBe(full);
  });
});

test.each<[string, boolean, unknown]>([
  ['a required letter after an empty entry', true, [null, { _id: 'c1', isRequired: true }]],
  ['only letters that are not required', false, [{ _id: 'c1', isRequired: false }, null]],
  ['no letters', false, undefined],
])('%s: a mandatory letter %s', (_case, mandatory, contracts) => {
  // The cast lets the malformed lists, with their null entries, past the type check.
  expect(hasMandatoryLetter({ contracts } as never)).toBe(mandatory);
});

describe('the userType of the member', () => {
  const organiser = { _id: 'o1', firstname: 'Olga' };

  test.each<
    [string, { _id: string; firstname: string }, { user: string; userEventStatus: number }[], string]
  >([
    [
      'own event, even as a participant',
      { _id: 'm1', firstname: 'Me' },
      [{ user: 'm1', userEventStatus: 0 }],
      'organizer',
    ],
    ['confirmed', organiser, [{ user: 'm1', userEventStatus: 1 }], 'confirmed'],
    ['must approve an updated letter', organiser, [{ user: 'm1', userEventStatus: 4 }], 'requiredCheck'],
    ['waiting for approval', organiser, [{ user: 'm1', userEventStatus: 0 }], 'pending'],
    ['blocked', organiser, [{ user: 'm1', userEventStatus: 3 }], 'pending'],
    [
      'the first record counts',
      organiser,
      [
        { user: 'm1', userEventStatus: 1 },
        { user: 'm1', userEventStatus: 0 },
      ],
      'confirmed',
    ],
    ['only others', organiser, records(1, 0), 'normal'],
    ['nobody', organiser, [], 'normal'],
  ])('%s', (_, createdUser, participants, userType) => {
    expect(deriveUserType({ createdUser, participants }, 'm1')).toBe(userType);
  });

  // The event and its list stay the same objects throughout, so a result remembered per list would
  // fail here. The pushed record with status 0 gives 'pending', and taking it out returns
  // 'normal'.
  test('follows in-place joins and leaves of the same list', () => {
    const event = { createdUser: organiser, participants: records(1) };
    const mine = { user: 'm1', userEventStatus: 0 };
    event.participants.push(mine);
    expect(deriveUserType(event, 'm1')).toBe('pending');
    event.participants.splice(event.participants.indexOf(mine), 1);
    expect(deriveUserType(event, 'm1')).toBe('normal');
  });
});
