import type { Event } from '@/services/EventService';

import { makeEvent } from './eventFixture';

/**
 * What a stored record may hold where a text belongs. Drawn as it is, an object or a list of them
 * throws inside React and blanks the screen; one whose `toString` is no function throws even when
 * turned into a text.
 */
export const WRONG_TYPES: [string, unknown][] = [
  ['an object', { street: 'x' }],
  ['a list holding a record', ['a', { b: 1 }]],
  ['null', null],
  ['a number', 7],
  ['a record that cannot be read as a text', { toString: 1 }],
];

/** A number may show where a count does; every other wrong value shows as nothing. */
export const countShown = (value: unknown) => (typeof value === 'number' ? String(value) : '');

/** An event with `value` in every field the card and the detail draw, and in every list beside a record. */
export function wrongEvent(value: unknown): Event {
  return makeEvent({
    name: value,
    description: value,
    participantCount: value,
    startDateTime: value,
    endDateTime: value,
    createdUser: { _id: 'o1', firstname: value, thumbPhotoUrl: value },
    cover: { title: value, color: value, default: value },
    startLocation: { results: [{ formatted_address: value }] },
    finishLocation: value,
    participants: [{ user: value, userEventStatus: 1 }, value],
    stopovers: [{ time: value, value }, value],
    elements: [
      {
        headline: value,
        subline: value,
        description: value,
        buttonText: value,
        buttonLink: value,
        default: value,
      },
      value,
    ],
    contracts: [{ _id: 'c1', title: value, subtitle: value, description: value, isRequired: true }, value],
  } as unknown as Partial<Event>);
}
