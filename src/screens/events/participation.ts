import { type Event, type EventParticipant, isMemberRecord } from '@/services/EventService';

/** The participants list of an event as received; anything that is not a list holds nobody. */
export function participantsOf(event: Pick<Event, 'participants'>): EventParticipant[] {
  return Array.isArray(event.participants) ? event.participants : [];
}

/** The member's first participant record in the event, or null. */
export function memberRecordOf(
  event: Pick<Event, 'participants'>,
  memberId: string,
): EventParticipant | null {
  return participantsOf(event).find((record) => isMemberRecord(record, memberId)) ?? null;
}

/**
 * Full when the maximum, read as a number, equals the count of every record, blocked ones included.
 * Only equality counts. A maximum that is absent, null or blank is no number: `Number('')` is 0,
 * which would make every event without a maximum full against an empty list.
 */
export function isFull(event: Pick<Event, 'participants'> & { participantCount?: unknown }): boolean {
  const count = event.participantCount;
  const max =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  return Number.isFinite(max) && max === participantsOf(event).length;
}

export function hasMandatoryLetter(event: Pick<Event, 'contracts'>): boolean {
  return Array.isArray(event.contracts) && event.contracts.some((letter) => letter?.isRequired === true);
}

/**
 * The change a join or a leave makes to the shown event, in place, so the pager's card and the detail
 * that share the record agree until the list is loaded again. Never sent. A join adds the member's
 * record; the card's leave takes it out; the detail's leave keeps it, marked -1 (left), as the page's own.
 */
export function changeParticipants(
  event: Event,
  record: EventParticipant,
  change: 'joined' | 'removed' | 'markedLeft',
): void {
  const list = event.participants;
  if (change === 'joined') {
    if (Array.isArray(list)) list.push(record);
    else event.participants = [record];
    return;
  }
  if (change === 'markedLeft') {
    record.userEventStatus = -1;
    return;
  }
  const at = Array.isArray(list) ? list.indexOf(record) : -1;
  if (at >= 0) list.splice(at, 1);
}
