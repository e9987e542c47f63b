import { type Event, eventsOf } from '@/services/EventService';

/** Stands for an empty list: the only page of an empty pager. */
export type PlaceholderEntry = { readonly isPlaceholder: true };

export const EventPlaceholder: PlaceholderEntry = Object.freeze({ isPlaceholder: true as const });

export type PagerEntry = Event | PlaceholderEntry;

export function isPlaceholder(entry: PagerEntry): entry is PlaceholderEntry {
  return (entry as Partial<PlaceholderEntry>).isPlaceholder === true;
}

/** What the pager shows for an answer: the events of a list, in its order; none, the placeholder. */
export function pagerEntries(data: unknown): PagerEntry[] {
  const events = eventsOf(data);
  return events.length > 0 ? events : [EventPlaceholder];
}
