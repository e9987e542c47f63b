/*
 * Turns the state of the event form into the bodies that create or edit an event. The premium,
 * quick and edit builders share the same helpers for dates, map, elements, stopovers and
 * contracts, and do no sending themselves. Pictures must be uploaded beforehand, because the
 * builders take the upload results and match them to elements by index. Unset values are mostly
 * expressed as undefined and then removed by compact, so a null that reaches it is still sent.
 */
import type { UploadedPhoto } from '@/services/AuthService';
import type {
  Event,
  EventCover,
  EventElement,
  EventFields,
  EventMap,
  EventSaveRequest,
} from '@/services/EventService';

import { editedQuickEnd, endAfterActiveTime, PRESET_STATUS } from './formRules';
import type { CoverForm, FormRecord, MapDetail, Uploads } from './formTypes';
import type { ConsentEntry } from './TvContract';
import type { EventElementRow, StopoverRow } from './rows';

/** Leaves out keys without a value, keeping the order of the rest. */
export function compact<T extends object>(record: T): T {
  // Only undefined is dropped. Null, false, 0 and '' survive, so shadow: false and an empty map
  // name are still sent.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const iso = (date: Date | string | null | undefined): string | undefined => {
  // Without this check null would become 1 January 1970, since new Date(null) is time zero.
  if (date === null || date === undefined || date === '') return undefined;
  const value = new Date(date);
  // toISOString throws on an invalid date, so unreadable text becomes undefined and its key is
  // left out.
  return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
};

/** The cover as sent: empty when unused; a cleared picture drops the stored one. */
export function coverBody(cover: CoverForm, used: boolean, uploaded: UploadedPhoto | null): EventCover {
  if (!used) return {};
  // Only null means cleared. An undefined image, or the empty record of a row, keeps the stored
  // files.
  const kept = cover.image === null ? undefined : cover;
  return compact({
    title: cover.title,
    color: cover.color ?? undefined,
    shadow: cover.shadow,
    default: uploaded?.default ?? kept?.default,
    thumbnail: uploaded?.thumbnail ?? kept?.thumbnail,
  });
}

export function elementBodies(
  rows: readonly EventElementRow[],
  uploads: readonly (UploadedPhoto | null)[],
): EventElement[] {
  // Uploads must be in the same order as the rows, with null for rows that uploaded nothing. A
  // filtered list would put pictures on the wrong elements.
  return rows.map((row, index) => {
    const uploaded = uploads[index] ?? null;
    // A picture cleared in the form is gone, also when the row held a stored one.
    const kept = row.image === null ? undefined : row;
    return compact({
      subline: row.subline,
      headline: row.headline,
      description: row.description,
      buttonText: row.buttonText,
      buttonLink: row.buttonLink,
      order: (row as { order?: number }).order,
      default: uploaded?.default ?? kept?.default,
      thumbnail: uploaded?.thumbnail ?? kept?.thumbnail,
    });
  });
}

/**
 * A stopover without a readable time is still sent, with an explicit null. Its show flag stays in
 * the form.
 */
export const stopoverBodies = (rows: readonly StopoverRow[]) =>
  rows.map((row) => ({ time: iso(row.time) ?? null, value: row.value }));

/**
 * Rows in which no item was chosen are dropped, whatever text they hold.
 */
export const contractBodies = (rows: readonly ConsentEntry[]) =>
  rows.flatMap((row) => (row.item ? [{ _id: row.item._id, title: row.item.title }] : []));

/**
 * A loaded detail's file name wins over the stored one. With neither, the key is left out.
 */
export function mapBody(
  mapDetail: MapDetail | null,
  mapName: string,
  memberId: string,
  storedFileName?: string,
): EventMap {
  return compact({
    fileName: mapDetail?.fileName ?? storedFileName,
    customName: mapName,
    createdUser: memberId,
  });
}

function eventBody(form: FormRecord): EventFields {
  return compact({
    name: form.name,
    description: form.description,
    visibility: form.visibility,
    type: form.type,
    status: form.status,
    participantCount: form.participantCount,
    activeTime: form.activeTime,
    startDateTime: iso(form.startDateTime),
    endDateTime: iso(form.endDateTime),
    applicationStartDate: iso(form.applicationStartDate),
    applicationEndDate: iso(form.applicationEndDate),
    map: form.map,
  });
}

const NO_ROUTE_FIGURES = { startLocation: null, finishLocation: null, distance: 0, duration: 0 } as const;

export type PremiumInput = {
  form: FormRecord;
  stopovers: readonly StopoverRow[];
  mapDetail: MapDetail | null;
  mapName: string;
  memberId: string;
  elements: readonly EventElementRow[];
  cover: EventCover;
  contracts: readonly ConsentEntry[];
  uploads: Uploads;
};

export function premiumRequest(input: PremiumInput): EventSaveRequest {
  // Takes the active time and the map out of the form, so neither appears inside the event. The
  // map travels in its own top-level key.
  const { activeTime: _none, map: _map, ...form } = input.form;
  return {
    event: { ...eventBody(form), ...NO_ROUTE_FIGURES },
    stopovers: stopoverBodies(input.stopovers),
    meetingPoint: {},
    map: mapBody(input.mapDetail, input.mapName, input.memberId),
    elements: elementBodies(input.elements, input.uploads.elements),
    cover: input.cover,
    contracts: contractBodies(input.contracts),
  };
}

export type QuickInput = {
  form: FormRecord;
  /** The time the save took its times at. */
  now: Date;
  mapDetail: MapDetail | null;
  mapName: string;
  memberId: string;
  cover: EventCover;
};

export function quickRequest(input: QuickInput): EventSaveRequest {
  // One end serves both the event and its application period. When none comes out, iso yields
  // undefined and both keys disappear.
  const end = endAfterActiveTime(input.now, input.form.activeTime);
  const form: FormRecord = {
    name: input.form.name,
    description: input.form.description,
    visibility: 'public',
    type: 'quick',
    status: PRESET_STATUS,
    activeTime: input.form.activeTime,
    startDateTime: input.now,
    endDateTime: end,
    applicationStartDate: input.now,
    applicationEndDate: end,
  };
  // Stopovers, elements and contracts are not part of a quick request, and the meeting point is
  // false where a premium one sends an empty object.
  return {
    event: eventBody(form),
    cover: input.cover,
    map: mapBody(input.mapDetail, input.mapName, input.memberId),
    meetingPoint: false,
  };
}

export type EditInput = Omit<PremiumInput, 'form'> & {
  form: FormRecord;
  event: Pick<Event, '_id' | 'createdAt' | 'startDateTime' | 'activeTime' | 'map'>;
};

export function editRequest(input: EditInput): EventSaveRequest {
  const { event } = input;
  let form = input.form;
  // Missing values on either side become null, so undefined against null does not count as a
  // change.
  const storedActiveTime = event.activeTime?._id ?? null;
  // The end is recomputed only when the active time changed. An unchanged one keeps the form's
  // end, for example 17:30 even if six hours after creation would be 15:00.
  if (form.type === 'quick' && (form.activeTime ?? null) !== storedActiveTime) {
    const end = editedQuickEnd(event, form.activeTime);
    // A null result leaves the form's ends as they are. The copy keeps the caller's form
    // unmodified.
    if (end !== null) form = { ...form, endDateTime: end, applicationEndDate: end };
  }
  return {
    event: { _id: event._id, ...eventBody(form), ...NO_ROUTE_FIGURES },
    stopovers: stopoverBodies(input.stopovers),
    // Without its loaded detail the route would be dropped; the event's own record still names its file.
    map: mapBody(input.mapDetail, input.mapName, input.memberId, event.map?.fileName),
    elements: elementBodies(input.elements, input.uploads.elements),
    cover: input.cover,
    contracts: contractBodies(input.contracts),
  };
}
