/*
 * Checks the guards that decide what a server answer is before the app uses it as an event, a join
 * or a participant. They are pure functions fed with literals, so no server is started. Two
 * builders give the two shapes of a participation: a bare user id inside an event, and a user
 * record in a participant list.
 */
import { asEvent, isParticipantRecord, joinedRecord, type ParticipantRecord } from './EventService';

const records = (...statuses: number[]) => statuses.map((s, i) => ({ user: `u${i}`, userEventStatus: s }));

const person = (id: string, userEventStatus: number): ParticipantRecord => ({
  user: { _id: id, firstname: id },
  userEventStatus,
});

test.each([
  [{ _id: 'e1', name: 'x' }, true],
  [{ status: 400, message: 'Bad' }, false],
  [{ _id: '' }, false],
  ['', false],
  [null, false],
])('an answer %j is a saved event: %s', (data, saved) => {
  expect(asEvent(data) !== null).toBe(saved);
});

describe("the member's record in a join answer", () => {
  const mine = { user: 'm1', userEventStatus: 0 };

  test('is the entry whose user reads as the member id', () => {
    // The member comes second, so the search has to pass over 'u0', and `toBe` wants that very
    // entry back, not a copy.
    expect(joinedRecord({ _id: 'e1', participants: [...records(1), mine] }, 'm1')).toBe(mine);
    expect(joinedRecord({ participants: [{ user: 7, userEventStatus: 1 }] }, '7')).toEqual({
      user: 7,
      userEventStatus: 1,
    });
  });

  test.each<[string, unknown]>([
    ['an answer without data', undefined],
    ['a null answer', null],
    ['an application answer', { status: 200, message: 'ok' }],
    ['an event without the member', { participants: records(1, 0) }],
    ['participants that are no list', { participants: { user: 'm1' } }],
  ])('%s is a failure', (_, data) => {
    expect(() => joinedRecord(data, 'm1')).toThrow();
  });
});

// A bare user id is refused here although it is valid inside an event.
test.each([
  [person('a', 1), true],
  [{ status: 400, message: 'Bad Request' }, false],
  [{ status: 200, message: 'Participant removed' }, false],
  [{ user: 'a', userEventStatus: 1 }, false],
  [{ user: null, userEventStatus: 1 }, false],
  [{ user: { firstname: 'a' }, userEventStatus: 1 }, false],
  [{ user: { _id: 'a', firstname: 'a' }, userEventStatus: '1' }, false],
  [null, false],
  ['', false],
])('%j is a participant record: %s', (data, is) => {
  expect(isParticipantRecord(data)).toBe(is);
});
