/*
 * Makes three consent letters and returns them by name, so that `seedEvents` can attach each to an
 * event by id and `seed` can list them.
 */
import type { ConsentLetter, Member } from '../types';

import type { SeededMembers } from './members';

/** Consent letters: two of the organiser's, one of the demo member's. */
export function seedLetters(nextId: () => string, { demo, olga }: SeededMembers) {
  const letter = (owner: Member, title: string, isRequired: boolean): ConsentLetter => ({
    _id: nextId(),
    title,
    subtitle: `${title}: the short form`,
    description: `${title}. Every participant drives at their own risk and follows the traffic rules.`,
    isRequired,
    createdUser: owner._id,
  });
  // The one required letter. The order of these calls fixes the ids.
  const waiver = letter(olga, 'Liability waiver', true);
  const photos = letter(olga, 'Photo consent', false);
  const houseRules = letter(demo, 'House rules', false);
  return { waiver, photos, houseRules };
}
