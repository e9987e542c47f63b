import { get } from './http';

/** "pending", "active" or "completed". */
export type EventStatus = { _id: string; name: string };

export const EventStatusService = {
  getAll: () => get<EventStatus[]>('/event/statuses'),
};
