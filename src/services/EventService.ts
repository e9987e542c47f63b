import { settings } from '@/config/settings';

import type { ConsentLetter } from './UsersContractService';
import type { CoverColor } from './CoverColorService';
import { type ErrorBody, isRecord } from './answers';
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
  getById: async (eventId: string) => get<Event>('/events/event-detail/' + segment(eventId)),
  getAll: () => get<Event[]>('/events'),
  getAllWithUser: async (userId: string) => get<Event[]>('/events/' + segment(userId)),
  create: (body: EventSaveRequest) => post<Event>('/events', body),
  update: (body: EventSaveRequest) => put<Event>('/events', body),
  getMaps: () => get<RouteMap[]>('/event/maps'),
  getMapDetails: async (fileName: string) => get<RouteMapDetail>('/event/maps/' + segment(fileName)),
  getInviteText: () => get<InviteText>('/event/invite/invite-text'),
  getParticipantsByEventId: (eventId: string) =>
    post<ParticipantRecord[]>('/events/get-participant-list', { eventId }),
  checkMap: (userId: string, customName: string) =>
    post<boolean>('/event/maps/check-map', { userId, customName }),
  createMap: (map: EventMap & { fileName: string }) => post<RouteMap>('/event/maps/create', { map }),
  getGeocode: (latitude: number, longitude: number) =>
    geoClient.get('/maps/api/geocode/json', {
      params: { latlng: latitude + ',' + longitude, key: settings.geoServiceKey },
    }),
  getDistance: (origins: string[], destinations: string[]) =>
    geoClient.get('/maps/api/distancematrix/json', {
      params: {
        origins: origins.join('|'),
        destinations: destinations.join('|'),
        key: settings.geoServiceKey,
      },
    }),
  userEventByStatus: (userId: string, userEventStatus: UserEventStatus) =>
    post<Event[]>('/events/user-events-by-status', { userId, userEventStatus }),
  sourceParticipantsVehicleId: (vehicleId: string) =>
    post<VehicleParticipation[] | null>('/events/get-event-participant', { vehicleId }),
  postUserVehicle: (eventId: string, userId: string) =>
    post<string[]>('/events/user-event-vehicleid', { eventId, userId }),
  updateUserVehicle: (eventId: string, userId: string, vehicleId: string) =>
    put('/events/user-event-vehicle-update', { eventId, userId, vehicleId }),
  join: (eventId: string, vehicleId: string, userId: string) =>
    post<Event | ErrorBody>('/events/join', { eventId, vehicleId, userId }),
  leave: (userId: string, eventId: string | number) => post('/events/leave', { userId, eventId }),
  getEventIdByInviteCode: (inviteCode: string) =>
    post<InviteLookup>('/event/invite/get-event-by-invite-code', { inviteCode }),
  createInviteLink: (userId: string, eventId: string) =>
    post<InviteCodeAnswer>('/event/invite', { eventId, userId }),
  confirmInvite: (eventId: string, inviteCode: string, invitedUserId: string, vehicleId: string) =>
    put('/event/invite/update-invite-status', { eventId, inviteCode, invitedUserId, vehicleId }),
  cancelParticipantUser: (userId: string, eventId: string, cancelUserId: string) =>
    post('/events/cancel-participant-user', { userId, eventId, cancelUserId }),
  blockParticipantsUser: (userId: string, eventId: string, blockUserId: string) =>
    post<ParticipantRecord | ErrorBody>('/events/block-participant-user', { userId, eventId, blockUserId }),
  unBlockParticipantsUser: (userId: string, eventId: string, unBlockUserId: string) =>
    post<ParticipantRecord | ErrorBody>('/events//unblock-participant-user', {
      userId,
      eventId,
      unBlockUserId,
    }),
  approveParticipantsUser: (userId: string, eventId: string, approvedUserId: string) =>
    post<ParticipantRecord | ErrorBody>('/events/approve-participant-user', {
      userId,
      eventId,
      approvedUserId,
    }),
  unApproveParticipantsUser: (userId: string, eventId: string, unApprovedUserId: string) =>
    post<ParticipantRecord | ErrorBody>('/events/unapprove-participant-user', {
      userId,
      eventId,
      unApprovedUserId,
    }),
  eventClose: (eventId: string, userId: string) => put('/events/close', { eventId, userId }),
  reActiveEvent: (eventId: string, userId: string) => put('/events/reactive', { eventId, userId }),
  eventDelete: (eventId: string, userId: string) => del('/events/delete', { data: { eventId, userId } }),
  // No leading slash: the client joins it to the base URL as text, so it reaches "/event/maps/delete".
  userMapDelete: (mapId: string, userId: string) =>
    del<ErrorBody>('event/maps/delete', { data: { mapId, userId } }),
  contractConfirm: (userId: string, eventId: string) =>
    post<ErrorBody>('/events/contract-confirm', { userId, eventId }),
};

/** The route file of `getMapDetails` and of the upload; its `kmlData` is read by the route helpers. */
export function asRouteMapDetail(data: unknown): RouteMapDetail | null {
  return isRecord(data) ? (data as RouteMapDetail) : null;
}
