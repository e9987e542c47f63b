/*
 * Supplies lookup lists whose ids are constants instead of counter values, so that events can
 * refer to them directly.
 */
import type { State } from '../types';

import { ACTIVE_TIMES, STATUS_IDS } from './members';

/** The fixed lists every event form reads: statuses, active times and cover colours. */
export function seedReference(): Pick<State, 'eventStatuses' | 'activeTimes' | 'coverColors'> {
  // The active times are copied without `hours`. An event's cover holds a colour's `_id`, such as
  // "cover-white".
  return {
    eventStatuses: [
      { _id: STATUS_IDS.pending, name: 'pending' },
      { _id: STATUS_IDS.active, name: 'active' },
      { _id: STATUS_IDS.completed, name: 'completed' },
    ],
    activeTimes: ACTIVE_TIMES.map(({ _id, name }) => ({ _id, name })),
    coverColors: [
      { _id: 'cover-purple', name: 'purple', value: '#3A2080' },
      { _id: 'cover-orange', name: 'orange', value: '#E45E00' },
      { _id: 'cover-white', name: 'white', value: '#FFFFFF' },
      { _id: 'cover-black', name: 'black', value: '#000000' },
    ],
  };
}
