/*
 * Serves the event routes and keeps the rules on who may see an event, who may change it and who
 * takes part. A typical handler checks the acting member, looks the event up in the shared state,
 * changes the stored object in place and answers with a record built from it. Creating and
 * updating share one parser, which must accept the whole request before a stored event is touched.
 * Participations move between numeric statuses: 0 waits for the organiser, 1 is confirmed, 3 is
 * blocked and 4 must accept the letters again. Removals and status changes by the organiser are
 * followed by admissionsChanged, once the state is already up to date.
 */
import {
  badRequest,
  forbidden,
  isRecord,
  LIMITS,
  notFound,
  optionalText,
  rows,
  scalar,
  text,
} from './checks';
import { actingAs, type Context, type Router } from './router';
import { ACTIVE_TIMES, STATUS_IDS } from './seed';
import { admissionsChanged } from './sessions';
import type { Participant, State, StoredCover, StoredEvent, StoredMap } from './types';
import { memberCard } from './users';

const VISIBILITIES = ['private', 'public', 'approvalNeeded'] as const;
/**
 * The element texts that are kept, each with its greatest length. readSaveRequest copies these
 * keys and the order, so a key missing here is dropped silently from a saved element.
 */
const ELEMENT_KEYS: Record<string, number> = {
  subline: LIMITS.line,
  headline: LIMITS.line,
  description: LIMITS.longText,
  buttonText: LIMITS.line,
  buttonLink: LIMITS.link,
  default: LIMITS.name,
  thumbnail: LIMITS.name,
};

/**
 * The block and unblock actions below write this status as a plain 3, so the number has to change
 * in all of these places together.
 */
const BLOCKED = 3;

/** An application failure, answered inside a successful reply. */
export const refused = () => ({ status: 400, message: 'Bad Request' });

/**
 * Checks no permission: a caller acting for a member needs visibleEvent or mayView as well. An id
 * that matches nothing, undefined included, throws instead of returning undefined.
 */
export function findEvent(state: State, id: unknown): StoredEvent {
  const event = state.events.find((e) => e._id === id);
  if (!event) throw notFound();
  return event;
}

/** The event, when the token's member may see it; a private one they may not is answered as absent. */
export function visibleEvent(ctx: Context, eventId: unknown): StoredEvent {
  const event = findEvent(ctx.state, eventId);
  if (!mayView(ctx.state, event, ctx.userId)) throw notFound();
  return event;
}

/** The event, when the token's member organises it. */
export function organisedEvent(ctx: Context, eventId: unknown): StoredEvent {
  const event = visibleEvent(ctx, eventId);
  // By now the event is known to be visible, so this failure reveals nothing new; a hidden private
  // event has already ended as not found.
  if (event.createdUser !== ctx.userId) throw forbidden();
  return event;
}

/**
 * Returns the stored participation itself, so callers change its status or vehicle directly.
 * Undefined means the member takes no part.
 */
export const participantOf = (event: StoredEvent, memberId: unknown) =>
  event.participants.find((p) => p.user === memberId);

/** Private events show only to their organiser, their participants and whoever looked up their code. */
export function mayView(state: State, event: StoredEvent, memberId: string | null): boolean {
  if (event.visibility !== 'private' || event.createdUser === memberId) return true;
  // Any status counts here, so a waiting or even a blocked participant still sees the private
  // event.
  if (participantOf(event, memberId)) return true;
  // An invite opens the event only to members listed in its shownTo; without a member id no invite
  // can match.
  return state.invites.some((i) => i.eventId === event._id && !!memberId && i.shownTo?.includes(memberId));
}

/**
 * An event without a participantCount, as quick events are stored, is never full. Every
 * participation takes a place whatever its status: with a count of "2", one waiting and one
 * blocked member fill the event.
 */
export const isFull = (event: StoredEvent) =>
  event.participantCount !== undefined && event.participants.length >= Number(event.participantCount);

export const isClosed = (event: StoredEvent) => event.status === STATUS_IDS.completed;

/** Confirmed participants must accept the event's mandatory letters again. */
export function askToReconfirm(event: StoredEvent): void {
  // Waiting and blocked participants keep their status, as they have no confirmation to renew.
  // Status 4 goes back to 1 through contract-confirm.
  for (const p of event.participants) if (p.userEventStatus === 1) p.userEventStatus = 4;
}

/**
 * Resolves the stored ids into records at the time of the answer. An unknown status or active time
 * becomes null, and a letter that no longer exists is left out. Participants go out without their
 * vehicle.
 */
export function eventRecord(state: State, event: StoredEvent) {
  const color = state.coverColors.find((c) => c._id === event.cover?.color);
  return {
    _id: event._id,
    name: event.name,
    description: event.description,
    type: { name: event.type },
    visibility: { name: event.visibility },
    status: state.eventStatuses.find((s) => s._id === event.status) ?? null,
    activeTime: state.activeTimes.find((a) => a._id === event.activeTime) ?? null,
    participantCount: event.participantCount,
    participants: event.participants.map(({ user, userEventStatus }) => ({ user, userEventStatus })),
    startDateTime: event.startDateTime,
    endDateTime: event.endDateTime,
    applicationStartDate: event.applicationStartDate,
    applicationEndDate: event.applicationEndDate,
    createdUser: memberCard(state, event.createdUser),
    createdAt: event.createdAt,
    cover: event.cover && { ...event.cover, color },
    map: event.map,
    stopovers: event.stopovers,
    elements: event.elements,
    contracts: event.contracts.map((id) => state.contracts.find((c) => c._id === id)).filter(Boolean),
    startLocation: event.startLocation,
    finishLocation: event.finishLocation,
    distance: event.distance,
    duration: event.duration,
  };
}

/** A participation as participant lists carry it. */
export function participantRecord(state: State, participant: Participant) {
  // Picks three fields, so whatever else the member card holds stays out of participant lists.
  const { _id, firstname, photoUrl } = memberCard(state, participant.user);
  return { user: { _id, firstname, photoUrl }, userEventStatus: participant.userEventStatus };
}

/** The events pager: open events, and every event the member organises or takes part in. */
function listedFor(state: State, memberId: string): StoredEvent[] {
  // Read once, so that the whole list is judged against the same moment.
  const now = Date.now();
  // The filter yields a new array, so the sort by start time leaves the order of the stored events
  // alone.
  return state.events
    .filter((event) => {
      // Tested first, so a member's own events stay listed even when closed, private or past their
      // end.
      if (event.createdUser === memberId || participantOf(event, memberId)) return true;
      if (isClosed(event) || event.visibility === 'private') return false;
      // A quick event ends with its active time.
      if (event.type === 'quick' && Date.parse(event.endDateTime) < now) return false;
      // Reached only for other members' open events; marking an event as not interesting therefore
      // never hides one the member organises or has joined.
      return !state.notInterested.some((n) => n.eventId === event._id && n.userId === memberId);
    })
    .sort((a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime));
}

/**
 * Stores every time in UTC, so 10:00 with offset +02:00 becomes 08:00 with a Z. A value that is no
 * string or does not parse fails the whole save.
 */
function isoDate(value: unknown): string {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw badRequest();
  return new Date(time).toISOString();
}

/**
 * Gives null when nothing usable was sent, so a stored cover always holds at least one field.
 */
function coverOf(state: State, value: unknown): StoredCover | null {
  if (!isRecord(value)) return null;
  const cover: StoredCover = {};
  const title = optionalText(value.title, 200);
  if (title) cover.title = title;
  // The colour may be a bare id or a record with an _id. eventRecord answers with the record, so a
  // client can send back the cover it received.
  const color = isRecord(value.color) ? value.color._id : value.color;
  if (color !== undefined && color !== null && color !== '') {
    // An unknown colour fails the save, whereas a missing one just leaves the cover without a
    // colour.
    if (!state.coverColors.some((c) => c._id === color)) throw badRequest();
    cover.color = color;
  }
  if (value.shadow === true) cover.shadow = true;
  for (const key of ['default', 'thumbnail'] as const) {
    const file = optionalText(value[key], LIMITS.name);
    if (file) cover[key] = file;
  }
  return Object.keys(cover).length ? cover : null;
}

/**
 * Takes the first candidate with a file name, so the order of the arguments decides: the caller
 * passes the map beside the event before the one inside it.
 */
function mapOf(state: State, memberId: string, ...candidates: unknown[]): StoredMap | null {
  const found = candidates.find((m) => isRecord(m) && typeof m.fileName === 'string' && m.fileName);
  if (!isRecord(found)) return null;
  // The file must be a known route, which /file/route registers under the name it answers with.
  // The creator below is the acting member, not a value from the request.
  if (!state.routes.has(found.fileName)) throw badRequest();
  return {
    fileName: found.fileName,
    customName: text(found.customName ?? '', LIMITS.line),
    createdUser: memberId,
  };
}

/** The stored form of a save request; `existing` is the event an update replaces. */
function readSaveRequest(ctx: Context, existing?: StoredEvent): StoredEvent {
  const { state } = ctx;
  const body = ctx.body;
  if (!isRecord(body) || !isRecord(body.event)) throw badRequest();
  const fields = body.event;
  // The map can name a member of its own, so that id goes through the same actingAs check as the
  // userId of other requests.
  if (isRecord(body.map) && body.map.createdUser !== undefined) actingAs(ctx, body.map.createdUser);
  const type = fields.type;
  if (type !== 'quick' && type !== 'premium') throw badRequest();
  // An update cannot turn a quick event into a premium one or back, since the two keep different
  // fields.
  if (existing && existing.type !== type) throw badRequest();
  if (!VISIBILITIES.includes(fields.visibility)) throw badRequest();
  if (!state.eventStatuses.some((s) => s._id === fields.status)) throw badRequest();

  let participantCount: string | undefined;
  let activeTime: string | null = null;
  if (type === 'premium') {
    // An update that sends no count keeps the stored one.
    participantCount = text(fields.participantCount ?? existing?.participantCount);
    const count = Number(participantCount);
    // The digits test matters because Number alone would read "1e2" as 100. Counts from 1 to 100
    // pass.
    if (!/^\d+$/.test(participantCount) || count < 1 || count > 100) throw badRequest();
    // An event with 8 participants can go down to a count of 8, but not to 7.
    if (existing && count < existing.participants.length) throw badRequest();
  } else {
    activeTime = fields.activeTime;
    if (!ACTIVE_TIMES.some((a) => a._id === activeTime)) throw badRequest();
  }
  const startDateTime = isoDate(fields.startDateTime);
  const endDateTime = isoDate(fields.endDateTime);
  // Only the organiser's own letters: an event would otherwise answer anyone's letter in full.
  const contracts = Array.isArray(body.contracts)
    ? rows(body.contracts).map((c: unknown) => {
        // Anything that is no record gives an undefined id, which matches no letter and so fails
        // the save. Just the id is stored; eventRecord looks the letter up again.
        const id = isRecord(c) ? c._id : undefined;
        if (!state.contracts.some((letter) => letter._id === id && letter.createdUser === ctx.userId)) {
          throw badRequest();
        }
        return id as string;
      })
    : [];
  const elements = Array.isArray(body.elements)
    ? rows(body.elements).map((element: unknown, index: number) => {
        if (!isRecord(element)) throw badRequest();
        const kept: Record<string, unknown> = {};
        for (const [key, max] of Object.entries(ELEMENT_KEYS)) {
          const value = optionalText(element[key], max);
          // An absent text leaves its key out instead of storing undefined.
          if (value !== undefined) kept[key] = value;
        }
        // Without a numeric order the position in the request counts, so the third element gets 2.
        kept.order = typeof element.order === 'number' ? element.order : index;
        return kept;
      })
    : [];
  const stopovers = Array.isArray(body.stopovers)
    ? rows(body.stopovers).map((s: unknown) => {
        if (!isRecord(s)) throw badRequest();
        // A stopover may lack a time and then stores null, but a time that is sent has to parse.
        return {
          time: s.time === null || s.time === undefined ? null : isoDate(s.time),
          value: text(s.value ?? '', LIMITS.paragraph),
        };
      })
    : [];

  // The id, the participants and the creation time come from the existing event, because the
  // update copies every field of this object over it. A new id is drawn only for a new event.
  // Missing application dates fall back to the event's own start and end, and a distance or
  // duration that is no number becomes 0.
  return {
    _id: existing?._id ?? state.nextId(),
    name: text(fields.name, 200),
    description: text(fields.description, 250),
    type,
    visibility: fields.visibility,
    status: fields.status,
    activeTime,
    participantCount,
    participants: existing?.participants ?? [],
    startDateTime,
    endDateTime,
    applicationStartDate: fields.applicationStartDate ? isoDate(fields.applicationStartDate) : startDateTime,
    applicationEndDate: fields.applicationEndDate ? isoDate(fields.applicationEndDate) : endDateTime,
    createdUser: ctx.userId!,
    createdAt: existing?.createdAt ?? new Date().toISOString(),
    cover: coverOf(state, body.cover),
    map: mapOf(state, ctx.userId!, body.map, fields.map),
    stopovers,
    elements,
    contracts,
    meetingPoint: body.meetingPoint,
    startLocation: fields.startLocation ?? null,
    finishLocation: fields.finishLocation ?? null,
    distance: Number(scalar(fields.distance ?? 0)) || 0,
    duration: Number(scalar(fields.duration ?? 0)) || 0,
  };
}

/**
 * `key` is the body field that names the participant to change. `to` receives the event because
 * the status after unblocking depends on its visibility.
 */
type Move = { key: string; from: number[]; to: (event: StoredEvent) => number | 'remove' };

/** The organiser changes one participant's status; a participant not in a `from` status is refused. */
function participantAction(router: Router, path: string, move: Move): void {
  router.add('POST', path, (ctx) => {
    // userId is the organiser who acts; the participant concerned comes from the field in
    // move.key.
    actingAs(ctx, ctx.body?.userId);
    const event = organisedEvent(ctx, ctx.body?.eventId);
    const participant = participantOf(event, ctx.body?.[move.key]);
    // Returned, not thrown, and before any change, so a repeated or outdated action leaves the
    // event as it was.
    if (!participant || !move.from.includes(participant.userEventStatus)) return refused();
    const to = move.to(event);
    if (to === 'remove') {
      event.participants = event.participants.filter((p) => p !== participant);
      // Called after the list is replaced, so the state it is given already lacks the participant.
      admissionsChanged(ctx.state, event._id);
      return { status: 200, message: 'Participant removed' };
    }
    participant.userEventStatus = to;
    admissionsChanged(ctx.state, event._id);
    return participantRecord(ctx.state, participant);
  });
}

/**
 * No route here passes auth: false, as the photo upload does, so the handlers count on a signed-in
 * member and assert userId with `!`.
 */
export function registerEvents(router: Router): void {
  router.add('GET', '/events', ({ state, userId }) =>
    listedFor(state, userId!).map((e) => eventRecord(state, e)),
  );

  router.add('GET', '/events/event-detail/:eventId', ({ state, params, userId }) => {
    const event = findEvent(state, params.eventId);
    // Answered as if absent, so an id does not tell that a private event exists.
    if (!mayView(state, event, userId)) throw notFound();
    return eventRecord(state, event);
  });

  // Gives the same list as /events; the id in the path is checked but does not choose whose events
  // are shown.
  router.add('GET', '/events/:userId', (ctx) => {
    actingAs(ctx, ctx.params.userId);
    return listedFor(ctx.state, ctx.userId!).map((e) => eventRecord(ctx.state, e));
  });

  router.add('POST', '/events', (ctx) => {
    const event = readSaveRequest(ctx);
    ctx.state.events.push(event);
    return eventRecord(ctx.state, event);
  });

  router.add('PUT', '/events', (ctx) => {
    // A body without an event gives an undefined id and so ends as not found.
    const existing = organisedEvent(ctx, isRecord(ctx.body?.event) ? ctx.body.event._id : undefined);
    const updated = readSaveRequest(ctx, existing);
    const required = (ids: string[]) =>
      ids.filter((id) => ctx.state.contracts.find((c) => c._id === id)?.isRequired);
    // Has to be taken before the assign below, which overwrites the contracts of the existing
    // event.
    const before = required(existing.contracts);
    // Copying into the stored object keeps its place in state.events and every reference to it
    // valid.
    Object.assign(existing, updated);
    // Only a newly added mandatory letter counts. Going from A to A and B asks again when B is
    // mandatory; dropping A or adding an optional letter does not.
    if (required(existing.contracts).some((id) => !before.includes(id))) {
      askToReconfirm(existing);
      admissionsChanged(ctx.state, existing._id);
    }
    return eventRecord(ctx.state, existing);
  });

  router.add('POST', '/events/get-participant-list', (ctx) => {
    const event = organisedEvent(ctx, ctx.body?.eventId);
    return event.participants.map((p) => participantRecord(ctx.state, p));
  });

  router.add('POST', '/events/user-events-by-status', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    // 2 is no participation status here but asks for the events the member organises. A value that
    // is no number becomes NaN, which equals no status, so the list is empty.
    const status = Number(scalar(ctx.body?.userEventStatus));
    const events = ctx.state.events.filter((event) =>
      status === 2
        ? event.createdUser === ctx.userId
        : participantOf(event, ctx.userId)?.userEventStatus === status,
    );
    return events.map((e) => eventRecord(ctx.state, e));
  });

  // No participation answers null: the garage then asks the plain delete question.
  router.add('POST', '/events/get-event-participant', (ctx) => {
    const vehicleId = ctx.body?.vehicleId;
    const vehicle = ctx.state.vehicles.find((v) => v._id === vehicleId);
    if (!vehicle) throw notFound();
    if (vehicle.user !== ctx.userId) throw forbidden();
    // Looks through every event, closed and private ones included, and gives one row per
    // participation that brings the vehicle.
    const used = ctx.state.events.flatMap((event) =>
      event.participants
        .filter((p) => p.vehicle === vehicleId)
        .map((p) => ({ eventId: event._id, userId: p.user, vehicleId, userEventStatus: p.userEventStatus })),
    );
    return used.length ? used : null;
  });

  router.add('POST', '/events/user-event-vehicleid', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const vehicle = participantOf(visibleEvent(ctx, ctx.body?.eventId), ctx.userId)?.vehicle;
    // The answer is a list of at most one id, empty when the member takes no part or brings no
    // vehicle.
    return vehicle ? [vehicle] : [];
  });

  router.add('PUT', '/events/user-event-vehicle-update', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const participant = participantOf(visibleEvent(ctx, ctx.body?.eventId), ctx.userId);
    const vehicle = ctx.state.vehicles.find((v) => v._id === ctx.body?.vehicleId && v.user === ctx.userId);
    // Both are checked before the change, so a refusal keeps the vehicle chosen earlier. The
    // participation status is not affected by a change of vehicle.
    if (!participant || !vehicle) return refused();
    participant.vehicle = vehicle._id;
    return { status: 200, message: 'Vehicle changed' };
  });

  router.add('POST', '/events/join', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    // A private event joined by its id alone is answered as unknown: ids are easy to guess.
    const event = visibleEvent(ctx, ctx.body?.eventId);
    // The vehicle must be the member's own and have status 1; an archived one, with status 0,
    // cannot be brought.
    const vehicle = ctx.state.vehicles.find(
      (v) => v._id === ctx.body?.vehicleId && v.user === ctx.userId && v.vehicleStatus === 1,
    );
    // A participation of any status stops a second join. That keeps one entry per member and stops
    // a blocked member from joining afresh.
    if (!vehicle || isClosed(event) || isFull(event) || participantOf(event, ctx.userId)) {
      return { status: 400, message: 'Joining is not possible' };
    }
    // Only open events confirm at once; the others wait for the organiser.
    const userEventStatus = event.visibility === 'public' ? 1 : 0;
    event.participants.push({ user: ctx.userId!, userEventStatus, vehicle: vehicle._id });
    return eventRecord(ctx.state, event);
  });

  router.add('POST', '/events/leave', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const event = visibleEvent(ctx, ctx.body?.eventId);
    const participant = participantOf(event, ctx.userId);
    if (participant?.userEventStatus === BLOCKED) {
      // The block stays until the organiser lifts it; only the vehicle is no longer brought.
      participant.vehicle = null;
    } else {
      // For a member who takes no part, participant is undefined, the filter removes nothing and
      // the answer is still the event.
      event.participants = event.participants.filter((p) => p !== participant);
    }
    admissionsChanged(ctx.state, event._id);
    return eventRecord(ctx.state, event);
  });

  participantAction(router, '/events/cancel-participant-user', {
    key: 'cancelUserId',
    from: [0, 1, 3, 4],
    // Removal leaves no entry behind, so the member may join again, unlike after a block.
    to: () => 'remove',
  });
  participantAction(router, '/events/block-participant-user', {
    key: 'blockUserId',
    from: [0, 1, 4],
    to: () => 3,
  });
  participantAction(router, '/events//unblock-participant-user', {
    key: 'unBlockUserId',
    from: [3],
    // Puts the member where a fresh join would: confirmed in a public event, waiting in any other.
    to: (event) => (event.visibility === 'public' ? 1 : 0),
  });
  participantAction(router, '/events/approve-participant-user', {
    key: 'approvedUserId',
    from: [0],
    to: () => 1,
  });
  participantAction(router, '/events/unapprove-participant-user', {
    key: 'unApprovedUserId',
    from: [1],
    // A participant at status 4 is not in `from`, so one who still has to accept letters cannot be
    // set back to waiting.
    to: () => 0,
  });

  router.add('PUT', '/events/close', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    // Only the status changes; the participants stay, so re-activating brings the event back with
    // them.
    organisedEvent(ctx, ctx.body?.eventId).status = STATUS_IDS.completed;
    return { status: 200, message: 'Event closed' };
  });

  router.add('PUT', '/events/reactive', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    organisedEvent(ctx, ctx.body?.eventId).status = STATUS_IDS.active;
    return { status: 200, message: 'Event re-activated' };
  });

  router.add('DELETE', '/events/delete', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const event = organisedEvent(ctx, ctx.body?.eventId);
    ctx.state.events = ctx.state.events.filter((e) => e !== event);
    // The invites go with the event, as their eventId would otherwise point at nothing.
    ctx.state.invites = ctx.state.invites.filter((i) => i.eventId !== event._id);
    admissionsChanged(ctx.state, event._id);
    return { status: 200, message: 'Event deleted' };
  });

  router.add('POST', '/events/contract-confirm', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const participant = participantOf(visibleEvent(ctx, ctx.body?.eventId), ctx.userId);
    // Waiting and blocked members are refused, or they could confirm themselves past the
    // organiser. Status 1 is accepted, so confirming twice does no harm.
    if (!participant || (participant.userEventStatus !== 4 && participant.userEventStatus !== 1)) {
      return refused();
    }
    participant.userEventStatus = 1;
    return { status: 200, message: 'Contracts confirmed' };
  });
}
