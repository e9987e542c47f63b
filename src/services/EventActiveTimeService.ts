import { recordsOf } from './answers';
import { get } from './http';

/** How long a quick event stays open: "6hours", "12hours", "24hours" or "48hours". */
export type EventActiveTime = { _id: string; name: string };

export const EventActiveTimeService = {
  getAll: () => get('/event/activeTimes'),
};

export const activeTimesOf = (data: unknown) => recordsOf<EventActiveTime>(data);
