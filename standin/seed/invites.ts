import type { Member, State, StoredEvent } from '../types';

import { SEEDED_INVITE_CODE } from './members';

/** The organiser's invitation to her public tour, and the text an invitation is shared with. */
export function seedInvites(tour: StoredEvent, organiser: Member): Pick<State, 'invites' | 'inviteText'> {
  return {
    invites: [{ code: SEEDED_INVITE_CODE, eventId: tour._id, userId: organiser._id }],
    inviteText: {
      DE: 'Du bist zum Event „EVENT_NAME“ eingeladen! Gib in der Tarvelo-App unter „Beitreten“ den Code INVITE_CODE ein.',
      EN: 'You are invited to the event "EVENT_NAME"! Enter the code INVITE_CODE under "Join" in the Tarvelo app.',
    },
  };
}
