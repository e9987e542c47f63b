/*
 * Turns an event and a member id into one role, testing the organiser before the participants
 * list.
 */
import type { UserType } from '@/app/stacks/types';
import type { Event } from '@/services/EventService';

import { memberRecordOf } from './participation';

/** The member's role in an event, read from its current participants list. */
export function deriveUserType(
  event: Pick<Event, 'participants' | 'createdUser'>,
  memberId: string,
): UserType {
  // Both ids are compared as text; a missing organiser id is ruled out first, or it would become
  // the text 'undefined'.
  if (event.createdUser?._id !== undefined && String(event.createdUser._id) === String(memberId)) {
    return 'organizer';
  }
  const record = memberRecordOf(event, memberId);
  if (!record) return 'normal';
  if (record.userEventStatus === 1) return 'confirmed';
  if (record.userEventStatus === 4) return 'requiredCheck';
  // Any other status, such as 0 or 3, ends here.
  return 'pending';
}
