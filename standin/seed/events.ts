/*
 * Builds the demo events with dates counted in hours from the moment of seeding, so they are
 * upcoming, running or past whenever a state is made. `event` supplies a complete record that each
 * call overrides in part, and `quick` adapts it for events that have already started. Participants
 * and contracts refer to the members, vehicles and letters passed in, which must therefore exist
 * first.
 */
import type { ConsentLetter, Member, Participant, RouteMap, StoredEvent, StoredMap, Vehicle } from '../types';

import { ACTIVE_TIMES, type SeededMembers, STATUS_IDS } from './members';

/**
 * ISO text in UTC; negative hours lie in the past. The clock is read on every call, so two dates
 * of one event can be some milliseconds off their nominal distance.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * What the earlier seeders return, as far as the events use it; no event holds the `harbour` map,
 * so it isn't asked for.
 */
type EventSeeds = {
  members: SeededMembers;
  vehicles: Vehicle[];
  letters: Record<'waiver' | 'photos' | 'houseRules', ConsentLetter>;
  maps: { alps: RouteMap; cityLoop: RouteMap; mapOf: (m: RouteMap) => StoredMap };
};

/** Events in each state a screen shows: organised, joined, awaiting approval, full, quick, past. */
export function seedEvents(
  nextId: () => string,
  {
    members: { demo, olga, paul, editor },
    vehicles,
    letters: { waiver, photos, houseRules },
    maps: { alps, cityLoop, mapOf },
  }: EventSeeds,
) {
  // The member's first active vehicle: the demo member has two and gets "M-TV 1808". A member
  // without one, such as the newcomer, would make this throw, so `as` can only take owners of an
  // active vehicle.
  const carOf = (m: Member) => vehicles.find((v) => v.user === m._id && v.vehicleStatus === 1)!._id;

  const as = (m: Member, userEventStatus: number): Participant => ({
    user: m._id,
    userEventStatus,
    vehicle: carOf(m),
  });
  // `rest` is spread last, so a field given by the caller replaces its default, while `startsIn`
  // and `hours` only feed the dates and stay out of the record. `createdAt` lies 48 hours before
  // now, or before the start if that is already past: a `startsIn` of 168 gives -48, one of -720
  // gives -768.
  const event = (
    organiser: Member,
    name: string,
    fields: Partial<StoredEvent> & { startsIn: number; hours: number },
  ): StoredEvent => {
    const { startsIn, hours, ...rest } = fields;
    const start = hoursFromNow(startsIn);
    return {
      _id: nextId(),
      name,
      description: `${name}: a drive with friends.`,
      type: 'premium',
      visibility: 'public',
      status: STATUS_IDS.active,
      activeTime: null,
      participants: [],
      startDateTime: start,
      endDateTime: hoursFromNow(startsIn + hours),
      applicationStartDate: hoursFromNow(-24),
      applicationEndDate: start,
      createdUser: organiser._id,
      createdAt: hoursFromNow(Math.min(startsIn, 0) - 48),
      cover: null,
      map: null,
      stopovers: [],
      elements: [],
      contracts: [],
      startLocation: null,
      finishLocation: null,
      distance: 0,
      duration: 0,
      ...rest,
    };
  };
  // Starts an hour ago and lasts as long as its active time: "Sunday Coffee Drive" takes the
  // 24-hour entry and ends 23 hours from now, "Quick Spin" takes the 6-hour one and ends in 5.
  const quick = (
    organiser: Member,
    name: string,
    activeTime: (typeof ACTIVE_TIMES)[number],
    map?: RouteMap,
  ) => {
    const made = event(organiser, name, {
      startsIn: -1,
      hours: activeTime.hours,
      type: 'quick',
      activeTime: activeTime._id,
      map: map ? mapOf(map) : null,
    });
    // Replaces the dates `event` derived, which would have it created 49 hours ago and closed to
    // applications at its start. The application window now spans the whole run.
    made.createdAt = made.startDateTime;
    made.applicationStartDate = made.startDateTime;
    made.applicationEndDate = made.endDateTime;
    return made;
  };

  // Has its own variable because `seed` passes it on to `seedInvites`, which needs its id. Made
  // before the array, it takes the lowest event id. The stopover times repeat the start of 7 * 24
  // hours plus an offset, so moving the event means changing them too.
  const alpinePass = event(olga, 'Alpine Pass Tour', {
    startsIn: 7 * 24,
    hours: 8,
    participantCount: '10',
    participants: [as(paul, 1)],
    map: mapOf(alps),
    contracts: [photos._id],
    cover: { title: 'Over the Alps', color: 'cover-white', shadow: true },
    stopovers: [
      { time: hoursFromNow(7 * 24 + 2), value: 'Kochel am See' },
      { time: hoursFromNow(7 * 24 + 4), value: 'Garmisch-Partenkirchen' },
    ],
    elements: [
      {
        headline: 'Lunch',
        subline: 'Alpine hut',
        description: 'We stop for lunch at the top.',
        buttonText: 'Menu',
        buttonLink: 'https://example.org/menu',
        order: 0,
      },
    ],
  });
  // The calls run from top to bottom, so inserting an event shifts the ids of those below it and
  // of the info pages and sponsors seeded afterwards.
  const events: StoredEvent[] = [
    alpinePass,
    event(olga, 'Lake Loop', {
      startsIn: 3 * 24,
      hours: 4,
      participantCount: '20',
      participants: [as(demo, 1), as(paul, 1)],
    }),
    event(olga, 'Vintage Rally', {
      startsIn: 10 * 24,
      hours: 6,
      visibility: 'approvalNeeded',
      participantCount: '5',
      participants: [as(demo, 0)],
    }),
    event(olga, 'Private Track Day', {
      startsIn: 14 * 24,
      hours: 5,
      visibility: 'private',
      participantCount: '6',
      participants: [as(demo, 4)],
      contracts: [waiver._id],
    }),
    event(olga, 'Full House Meetup', {
      startsIn: 5 * 24,
      hours: 3,
      participantCount: '2',
      participants: [as(paul, 1), as(editor, 3)],
    }),
    event(olga, 'Coastal Cruise', {
      startsIn: 6 * 24,
      hours: 5,
      participantCount: '15',
      participants: [as(paul, 1)],
      contracts: [waiver._id],
      // A route uploaded for this event alone, kept in no member's library.
      map: { fileName: 'seed-elbe.kml', customName: '', createdUser: olga._id },
      cover: { title: 'Salt in the air', color: 'cover-orange' },
      startLocation: { results: [{ formatted_address: 'Landungsbrücken, 20359 Hamburg' }] },
      finishLocation: { results: [{ formatted_address: 'Strandweg, 22587 Hamburg' }] },
      distance: 18_400,
      duration: 2_700,
      stopovers: [
        { time: hoursFromNow(6 * 24 + 1), value: 'Fischmarkt' },
        { time: null, value: 'Elbstrand' },
      ],
      elements: [
        {
          headline: 'Programme',
          subline: 'Fish rolls at the end',
          description: 'We finish with fish rolls on the beach.',
          buttonText: 'Harbour map',
          buttonLink: 'https://example.org/harbour',
          order: 0,
        },
        {
          headline: 'Note',
          subline: '',
          description: 'No link behind this button.',
          buttonText: 'Nothing',
          buttonLink: 'javascript:alert(1)',
          order: 1,
        },
      ],
    }),
    quick(olga, 'Sunday Coffee Drive', ACTIVE_TIMES[2]),
    event(demo, 'Demo Night Drive', {
      startsIn: 4 * 24,
      hours: 3,
      visibility: 'approvalNeeded',
      participantCount: '8',
      participants: [as(paul, 0), as(olga, 1), as(editor, 3)],
      contracts: [houseRules._id],
      map: mapOf(cityLoop),
    }),
    quick(demo, 'Quick Spin', ACTIVE_TIMES[0], cityLoop),
    event(demo, 'Season Opener', {
      startsIn: -30 * 24,
      hours: 6,
      status: STATUS_IDS.completed,
      participantCount: '12',
      participants: [as(paul, 1)],
    }),
  ];
  // `alpinePass` is the same object as the first element of `events`, not a copy.
  return { events, alpinePass };
}
