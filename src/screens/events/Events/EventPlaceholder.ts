import type { Event } from '@/services/EventService';

/** Stands for an empty list: the only page of an empty pager. */
export type PlaceholderEntry = { readonly isPlaceholder: true };

export const EventPlaceholder: PlaceholderEntry = Object.freeze({ isPlaceholder: true as const });

export type PagerEntry = Event | PlaceholderEntry;

export function isPlaceholder(entry: PagerEntry): entry is PlaceholderEntry {
  return (entry as Partial<PlaceholderEntry>).isPlaceholder === true;
}

/** What the pager shows for an answer: a non-empty list as it came, anything else the placeholder. */
export function pagerEntries(data: unknown): PagerEntry[] {
  return Array.isArray(data) && data.length > 0 ? (data as Event[]) : [EventPlaceholder];
}
