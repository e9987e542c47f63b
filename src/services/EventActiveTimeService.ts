import { get } from './http';

/** How long a quick event stays open: "6hours", "12hours", "24hours" or "48hours". */
export type EventActiveTime = { _id: string; name: string };

export const EventActiveTimeService = {
  getAll: () => get<EventActiveTime[]>('/event/activeTimes'),
};
