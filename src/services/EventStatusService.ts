/*
 * Fetches the event status list with a GET and reads status records from an answer.
 */
import { recordsOf } from './answers';
import { get } from './http';

/** "pending", "active" or "completed". */
export type EventStatus = { _id: string; name: string };

export const EventStatusService = {
  getAll: () => get('/event/statuses'),
};

export const eventStatusesOf = (data: unknown) => recordsOf<EventStatus>(data);
