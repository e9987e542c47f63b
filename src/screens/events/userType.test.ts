/*
 * Checks the role a member gets from an event's organiser and participants list. Each table row
 * holds a case name, an event and the expected role, and one shared body asks for the role of
 * member 'me'.
 */
import type { Event } from '@/services/EventService';

import { deriveUserType } from './userType';

/**
 * The cast lets a row carry just the two fields the derivation reads.
 */
const event = (organiser: string, participants: { user: unknown; userEventStatus: number }[]) =>
  ({ createdUser: { _id: organiser }, participants }) as unknown as Event;

// Status 0 would give 'pending', so the first row shows that being organiser wins over a listed
// record.
test.each([
  ['the organiser, even when listed', event('me', [{ user: 'me', userEventStatus: 0 }]), 'organizer'],
  ['waiting', event('olga', [{ user: 'me', userEventStatus: 0 }]), 'pending'],
  ['confirmed', event('olga', [{ user: 'me', userEventStatus: 1 }]), 'confirmed'],
  ['blocked', event('olga', [{ user: 'me', userEventStatus: 3 }]), 'pending'],
  ['asked to confirm again', event('olga', [{ user: 'me', userEventStatus: 4 }]), 'requiredCheck'],
  [
    'listed twice, the first record counts',
    event('olga', [
      { user: 'me', userEventStatus: 1 },
      { user: 'me', userEventStatus: 4 },
    ]),
    'confirmed',
  ],
  [
    'an id that is no text',
    event('olga', [{ user: { toString: () => 'me' }, userEventStatus: 1 }]),
    'confirmed',
  ],
  [
    'listed after an empty entry',
    event('olga', [null as never, { user: 'me', userEventStatus: 1 }]),
    'confirmed',
  ],
  ['not listed', event('olga', [{ user: 'paul', userEventStatus: 1 }]), 'normal'],
  ['an event without participants', { createdUser: { _id: 'olga' } } as Event, 'normal'],
])('a member %s is %s', (_case, record, userType) => {
  // The id stays 'me', so 'olga' and 'paul' stand for other people.
  expect(deriveUserType(record, 'me')).toBe(userType);
});
