import type { UserType } from '@/app/stacks/types';
import type { Event } from '@/services/EventService';

/** The member's role in an event, as the event card decides it from the event's participants. */
export function deriveUserType(
  event: Pick<Event, 'createdUser' | 'participants'>,
  memberId: string,
): UserType {
  if (event.createdUser?._id === memberId) return 'organizer';
  const mine = event.participants?.find((p) => String(p.user) === String(memberId));
  if (!mine) return 'normal';
  if (mine.userEventStatus === 1) return 'confirmed';
  if (mine.userEventStatus === 4) return 'requiredCheck';
  return 'pending';
}
