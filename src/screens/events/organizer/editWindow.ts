import type { Event } from '@/services/EventService';

/** An event may be edited except while it runs: at its start and end instants editing is allowed. */
export function canEditEvent(event: Pick<Event, 'startDateTime' | 'endDateTime'>, now: Date): boolean {
  const time = now.getTime();
  return !(time > Date.parse(event.startDateTime) && time < Date.parse(event.endDateTime));
}
