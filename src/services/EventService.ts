import { settings } from '@/config/settings';

import type { ConsentLetter } from './UsersContractService';
import type { CoverColor } from './CoverColorService';
import { isRecord, recordsOf } from './answers';
import type { EventActiveTime } from './EventActiveTimeService';
import type { EventStatus } from './EventStatusService';
import { geoClient } from './geoClient';
import { del, get, post, put } from './http';
import { segment } from './pathSegment';

export type EventKind = 'quick' | 'premium';
export type EventVisibility = 'private' | 'public' | 'approvalNeeded';

/** 0 waiting for approval, 1 confirmed, 2 own event (queries only), 3 blocked, 4 must confirm an updated letter. */
export type UserEventStatus = 0 | 1 | 2 | 3 | 4;

/** A participation inside an `Event`: `user` is the bare user id. */
export type EventParticipant = { user: string; userEventStatus: number };

/** A participation in a participant list: `user` is a small member record. */
export type ParticipantRecord = {
  user: { _id: string; firstname: string; photoUrl?: string };
  userEventStatus: number;
  notification?: number;
};

export type EventCreator = {
  _id: string;
  firstname: string;
  lastname?: string;
  photoUrl?: string;
  thumbPhotoUrl?: string;
};

export type EventCover = {
  title?: string;
  color?: CoverColor | string;
  shadow?: boolean;
  default?: string;
  thumbnail?: string;
};

export type EventMap = { fileName?: string; customName: string; createdUser: string };

export type Stopover = { time: string | null; value: string };

export type EventElement = {
  headline: string;
  subline: string;
  description: string;
  buttonText: string;
  buttonLink: string;
  order?: number;
  default?: string;
  thumbnail?: string;
};

/** A geocoding result as events carry their start and finish. */
export type GeocodeResult = { results: { formatted_address: string }[] };

export type Event = {
  _id: string;
  name: string;
  description: string;
  type: { name: EventKind };
  visibility: { name: EventVisibility };
  status: EventStatus;
  activeTime: EventActiveTime | null;
  /** The maximum, as decimal text; absent for quick events. */
  participantCount?: string;
  participants: EventParticipant[];
  startDateTime: string;
  endDateTime: string;
  applicationStartDate: string;
  applicationEndDate: string;
  createdUser: EventCreator;
  createdAt: string;
  cover: EventCover | null;
  map: EventMap | null;
  stopovers: Stopover[];
  elements: EventElement[];
  contracts: ConsentLetter[];
  startLocation?: GeocodeResult | null;
  finishLocation?: GeocodeResult | null;
  distance?: number;
  duration?: number;
};

/** The `event` record of a save request; references go by id or name. */
export type EventFields = {
  _id?: string;
  name?: string;
  description?: string;
  visibility: EventVisibility;
  type: EventKind;
  status: string;
  participantCount?: string;
  activeTime?: string | null;
  startDateTime?: string;
  endDateTime?: string;
  applicationStartDate?: string;
  applicationEndDate?: string;
  map?: EventMap | null;
  startLocation?: null;
  finishLocation?: null;
  distance?: number;
  duration?: number;
};

/** The body of `create` and `update`. */
export type EventSaveRequest = {
  event: EventFields;
  stopovers?: Stopover[];
  meetingPoint?: Record<string, never> | false;
  map: EventMap;
  elements?: EventElement[];
  cover: EventCover;
  contracts?: { _id: string; title: string }[];
};

/** A member's saved route. */
export type RouteMap = { _id: string; fileName: string; customName: string; createdUser: string };

export type RouteFeature = {
  type: 'Feature';
  geometry: { type: string; coordinates: any } | null;
  properties: Record<string, unknown> | null;
};

/** GeoJSON of an uploaded KML file: the first feature's coordinates are the route. */
export type RouteGeoJson = { type: 'FeatureCollection'; features: RouteFeature[] };

export type RouteMapDetail = { fileName: string; kmlData: RouteGeoJson };

/** Invitation templates holding EVENT_NAME and INVITE_CODE. */
export type InviteText = { DE: string; EN: string };
export type InviteCodeAnswer = { inviteCode: string };
export type InviteLookup = { eventId: string; userId: string };

/** A participation made with a vehicle. */
export type VehicleParticipation = {
  eventId: string;
  userId: string;
  vehicleId: string;
  userEventStatus: number;
};

export const EventService = {
  getById: async (eventId: string) => get('/events/event-detail/' + segment(eventId)),
  getAll: () => get('/events'),
  getAllWithUser: async (userId: string) => get('/events/' + segment(userId)),
  create: (body: EventSaveRequest) => post('/events', body),
  update: (body: EventSaveRequest) => put('/events', body),
  getMaps: () => get('/event/maps'),
  getMapDetails: async (fileName: string) => get('/event/maps/' + segment(fileName)),
  getInviteText: () => get('/event/invite/invite-text'),
  getParticipantsByEventId: (eventId: string) => post('/events/get-participant-list', { eventId }),
  checkMap: (userId: string, customName: string) => post('/event/maps/check-map', { userId, customName }),
  createMap: (map: EventMap & { fileName: string }) => post('/event/maps/create', { map }),
  getGeocode: (latitude: number, longitude: number) =>
    geoClient.get<unknown>('/maps/api/geocode/json', {
      params: { latlng: latitude + ',' + longitude, key: settings.geoServiceKey },
    }),
  getDistance: (origins: string[], destinations: string[]) =>
    geoClient.get<unknown>('/maps/api/distancematrix/json', {
      params: {
        origins: origins.join('|'),
        destinations: destinations.join('|'),
        key: settings.geoServiceKey,
      },
    }),
  userEventByStatus: (userId: string, userEventStatus: UserEventStatus) =>
    post('/events/user-events-by-status', { userId, userEventStatus }),
  sourceParticipantsVehicleId: (vehicleId: string) => post('/events/get-event-participant', { vehicleId }),
  postUserVehicle: (eventId: string, userId: string) =>
    post('/events/user-event-vehicleid', { eventId, userId }),
  updateUserVehicle: (eventId: string, userId: string, vehicleId: string) =>
    put('/events/user-event-vehicle-update', { eventId, userId, vehicleId }),
  join: (eventId: string, vehicleId: string, userId: string) =>
    post('/events/join', { eventId, vehicleId, userId }),
  leave: (userId: string, eventId: string | number) => post('/events/leave', { userId, eventId }),
  getEventIdByInviteCode: (inviteCode: string) =>
    post('/event/invite/get-event-by-invite-code', { inviteCode }),
  createInviteLink: (userId: string, eventId: string) => post('/event/invite', { eventId, userId }),
  confirmInvite: (eventId: string, inviteCode: string, invitedUserId: string, vehicleId: string) =>
    put('/event/invite/update-invite-status', { eventId, inviteCode, invitedUserId, vehicleId }),
  cancelParticipantUser: (userId: string, eventId: string, cancelUserId: string) =>
    post('/events/cancel-participant-user', { userId, eventId, cancelUserId }),
  blockParticipantsUser: (userId: string, eventId: string, blockUserId: string) =>
    post('/events/block-participant-user', { userId, eventId, blockUserId }),
  unBlockParticipantsUser: (userId: string, eventId: string, unBlockUserId: string) =>
    post('/events//unblock-participant-user', {
      userId,
      eventId,
      unBlockUserId,
    }),
  approveParticipantsUser: (userId: string, eventId: string, approvedUserId: string) =>
    post('/events/approve-participant-user', {
      userId,
      eventId,
      approvedUserId,
    }),
  unApproveParticipantsUser: (userId: string, eventId: string, unApprovedUserId: string) =>
    post('/events/unapprove-participant-user', {
      userId,
      eventId,
      unApprovedUserId,
    }),
  eventClose: (eventId: string, userId: string) => put('/events/close', { eventId, userId }),
  reActiveEvent: (eventId: string, userId: string) => put('/events/reactive', { eventId, userId }),
  eventDelete: (eventId: string, userId: string) => del('/events/delete', { data: { eventId, userId } }),
  // No leading slash: the client joins it to the base URL as text, so it reaches "/event/maps/delete".
  userMapDelete: (mapId: string, userId: string) => del('event/maps/delete', { data: { mapId, userId } }),
  contractConfirm: (userId: string, eventId: string) => post('/events/contract-confirm', { userId, eventId }),
};

// What the callers read of the answers, checked here; a record's own fields are still the server's.

/** A saved event (`getById`, `create`, `update`): only a record with an id is one. */
export function asEvent(data: unknown): Event | null {
  return isRecord(data) && typeof data._id === 'string' && data._id !== '' ? (data as Event) : null;
}

/** The events of a list answer (`getAllWithUser`, `userEventByStatus`), in its order. */
export const eventsOf = (data: unknown) => recordsOf<Event>(data);

/** A value read as text; one that cannot be (a record whose `toString` is no function) reads as nothing. */
function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A record belongs to the member when its user, read as text, is the member's id. */
export function isMemberRecord(record: unknown, memberId: string): record is EventParticipant {
  return isRecord(record) && asText(record.user) === String(memberId);
}

/** The answer of a join refused by the server. */
export function isJoinRefused(data: unknown): boolean {
  return isRecord(data) && data.status === 400;
}

/**
 * The member's new record from a join answer. An answer that is not an event holding one is a
 * failure, so no empty entry is ever put into the shown event's list.
 */
export function joinedRecord(data: unknown, memberId: string): EventParticipant {
  const list = isRecord(data) ? data.participants : null;
  const record = Array.isArray(list) ? list.find((entry) => isMemberRecord(entry, memberId)) : undefined;
  if (!record) throw new Error('join answer without the member');
  return record;
}

/** The ids of `postUserVehicle`, as answered; null for an answer that is no list. */
export function vehicleIdsOf(data: unknown): readonly unknown[] | null {
  return Array.isArray(data) ? data : null;
}

/** A participant record as the participant actions answer it, with the member it names. */
export function isParticipantRecord(data: unknown): data is ParticipantRecord {
  if (!isRecord(data)) return false;
  const { user, userEventStatus } = data;
  return typeof userEventStatus === 'number' && isRecord(user) && typeof user._id === 'string';
}

/** The records of `getParticipantsByEventId`; anything else in the list is left out. */
export function participantRecordsOf(data: unknown): ParticipantRecord[] {
  return Array.isArray(data) ? data.filter(isParticipantRecord) : [];
}

export const routeMapsOf = (data: unknown) => recordsOf<RouteMap>(data);

/** The map `createMap` made, when the answer names it. */
export function asRouteMap(data: unknown): RouteMap | null {
  return isRecord(data) ? (data as RouteMap) : null;
}

/** The route file of `getMapDetails` and of the upload; its `kmlData` is read by the route helpers. */
export function asRouteMapDetail(data: unknown): RouteMapDetail | null {
  return isRecord(data) ? (data as RouteMapDetail) : null;
}

/** How `userMapDelete` answered: the map is in use, it is deleted, or neither was said. */
export type MapDeleteOutcome = 'inUse' | 'deleted' | null;

export function mapDeleteOutcome(data: unknown): MapDeleteOutcome {
  if (!isRecord(data)) return null;
  if (data.status === 400 && data.message === 'The map cannot be deleted.') return 'inUse';
  if (data.status === 200 && data.message === 'Map deleted.') return 'deleted';
  return null;
}

/** Whether `contractConfirm` confirmed the letters. */
export const lettersConfirmed = (data: unknown) => isRecord(data) && data.status === 200;

/** The event and its organiser for a code (`getEventIdByInviteCode`); null when the code named none. */
export function asInviteLookup(data: unknown): InviteLookup | null {
  return isRecord(data) && data.eventId ? (data as InviteLookup) : null;
}

/** The code of `createInviteLink`; an error body carries none. */
export function inviteCodeOf(data: unknown): string | null {
  const code = isRecord(data) ? data.inviteCode : undefined;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** The templates of `getInviteText`; a language may be missing or of another kind. */
export function asInviteText(data: unknown): Partial<InviteText> | null {
  return isRecord(data) ? data : null;
}

type EventId = string | number;

const isEventId = (value: unknown): value is EventId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The events a participation lookup (`sourceParticipantsVehicleId`) names; an answer that is no list names none. */
export function participationEventIds(data: unknown): EventId[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    const eventId = isRecord(entry) ? entry.eventId : null;
    // A populated answer carries the event as a record of its own.
    const id = isRecord(eventId) ? eventId._id : eventId;
    return isEventId(id) ? [id] : [];
  });
}
