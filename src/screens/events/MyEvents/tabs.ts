import type { UserType } from '@/app/stacks/types';
import type { TxKey } from '@/i18n';
import { type Event, eventsOf, type UserEventStatus } from '@/services/EventService';

export type MyEventsTab = 'pending' | 'upcoming' | 'own' | 'confirmation';

/** The tabs left to right, in the order their lists are asked for. */
export const MY_EVENTS_TABS: readonly {
  tab: MyEventsTab;
  label: TxKey;
  status: UserEventStatus;
  userType: UserType;
}[] = [
  { tab: 'pending', label: 'myEvents.pending', status: 0, userType: 'pending' },
  { tab: 'upcoming', label: 'myEvents.upcoming', status: 1, userType: 'confirmed' },
  { tab: 'own', label: 'myEvents.own', status: 2, userType: 'organizer' },
  { tab: 'confirmation', label: 'myEvents.confirmation', status: 4, userType: 'requiredCheck' },
];

export type MyEventLists = Record<MyEventsTab, Event[]>;

export const NO_EVENTS: MyEventLists = { pending: [], upcoming: [], own: [], confirmation: [] };

/** The four answers in tab order; an answer that is not a list gives an empty tab. */
export function toLists(answers: unknown[]): MyEventLists {
  const lists = { ...NO_EVENTS };
  MY_EVENTS_TABS.forEach(({ tab }, index) => {
    lists[tab] = eventsOf(answers[index]);
  });
  return lists;
}

/** A list as shown: newest answered last comes first. A copy, so the held list keeps its order. */
export const shownOrder = (events: readonly Event[]): Event[] => [...events].reverse();
