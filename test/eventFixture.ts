import type { Event } from '@/services/EventService';

/** A public premium event organised by "o1", with the fields a test names over it. */
export function makeEvent(fields: Partial<Event> = {}): Event {
  return {
    _id: 'e1',
    name: 'Lake Loop',
    description: 'Round the lake',
    type: { name: 'premium' },
    visibility: { name: 'public' },
    status: { _id: 's', name: 'active' },
    activeTime: null,
    participantCount: '20',
    participants: [],
    startDateTime: '2021-08-14T18:30:00',
    endDateTime: '2021-08-14T22:00:00',
    applicationStartDate: '',
    applicationEndDate: '',
    createdUser: { _id: 'o1', firstname: 'Olga' },
    createdAt: '',
    cover: null,
    map: null,
    stopovers: [],
    elements: [],
    contracts: [],
    ...fields,
  };
}
