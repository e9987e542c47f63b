import type { FieldDescriptor } from '@/components/validate';
import type { LatLng } from '@/platform/map/types';
import type { PickedImage } from '@/platform/imagePicker/types';
import type { UploadedPhoto } from '@/services/AuthService';
import type {
  Event,
  EventCover,
  EventElement,
  EventFields,
  EventKind,
  EventMap,
  EventSaveRequest,
  EventVisibility,
  RouteGeoJson,
} from '@/services/EventService';
import { t } from '@/i18n';

import type { ConsentEntry } from './TvContract';
import { isWebLink } from './rowDisplay';
import type { EventElementRow, StopoverRow } from './rows';

/** The status every new event is given. */
export const PRESET_STATUS = '60409ec7a7a03248cb665b11';

/** The hours of the four active times, known by their fixed ids. */
export const ACTIVE_TIME_HOURS: Readonly<Record<string, number>> = {
  '604dbed39f4dcc5f3eb76ef6': 6,
  '604dbed89f4dcc5f3eb76ef7': 12,
  '604dbee09f4dcc5f3eb76ef8': 24,
  '604dbee89f4dcc5f3eb76ef9': 48,
};

const END_GAP_MS = 30 * 60 * 1000;

/** The earliest end the form offers: the start plus 30 minutes. */
export function endMinimum(start: Date | null | undefined): Date | null {
  return start ? new Date(start.getTime() + END_GAP_MS) : null;
}

/**
 * `from` plus the active time's hours on the local clock, so a summer-time change in between
 * shortens or lengthens the span by that hour; none for an unknown id or an invalid base.
 */
export function endAfterActiveTime(from: Date, activeTimeId: string | null | undefined): Date | undefined {
  const hours =
    activeTimeId && Object.hasOwn(ACTIVE_TIME_HOURS, activeTimeId)
      ? ACTIVE_TIME_HOURS[activeTimeId]
      : undefined;
  if (hours === undefined || Number.isNaN(from.getTime())) return undefined;
  const end = new Date(from.getTime());
  end.setHours(end.getHours() + hours);
  return end;
}

/** What a form holds of the event itself. */
export type FormRecord = {
  name?: string;
  description?: string;
  visibility: EventVisibility;
  type: EventKind;
  status: string;
  participantCount?: string;
  activeTime?: string | null;
  startDateTime?: Date;
  endDateTime?: Date;
  applicationStartDate?: Date;
  applicationEndDate?: Date;
  /** The edited event's map record as it was received. */
  map?: EventMap | null;
};

/** The cover section; `image` is undefined while untouched and null once cleared. */
export type CoverForm = {
  title?: string;
  color?: EventCover['color'];
  shadow?: boolean;
  image?: PickedImage | null;
  default?: string;
  thumbnail?: string;
};

export type MapDetail = { location?: LatLng; fileName?: string; kmlData?: RouteGeoJson };

/** A picture picked on the device, as opposed to none, a cleared one or the empty record of a new row. */
export function isPicked(image: unknown): image is PickedImage {
  return (
    !!image &&
    typeof image === 'object' &&
    typeof (image as PickedImage).uri === 'string' &&
    !!(image as PickedImage).uri
  );
}

function nameField(name: string, value: unknown): FieldDescriptor {
  return { name, type: 'name', value, required: true };
}

const lower = (text: string) => text.toLowerCase();

/** The seven checked fields of a premium event, in the order the alert lists them. */
export function premiumFields(form: FormRecord): FieldDescriptor[] {
  const process = t('createEvent.applicationProcess.applicationProcess');
  return [
    nameField(t('createEvent.name'), form.name),
    nameField(t('createEvent.description'), form.description),
    nameField(t('createEvent.eventStatus'), form.status),
    nameField(t('createEvent.start'), form.startDateTime),
    nameField(t('createEvent.end'), form.endDateTime),
    nameField(`${process} ${lower(t('createEvent.applicationProcess.start'))}`, form.applicationStartDate),
    nameField(`${process} ${lower(t('createEvent.applicationProcess.end'))}`, form.applicationEndDate),
  ];
}

export function quickFields(form: FormRecord): FieldDescriptor[] {
  return [
    nameField(t('createEvent.name'), form.name),
    nameField(t('createEvent.description'), form.description),
    nameField(t('createEvent.activeFor'), form.activeTime),
  ];
}

/** The edit form checks the premium fields, and the active time when the event has one. */
export function editFields(form: FormRecord, hasActiveTime: boolean): FieldDescriptor[] {
  return [
    ...premiumFields(form),
    { ...nameField(t('createEvent.activeFor'), form.activeTime), required: hasActiveTime },
  ];
}

/** The cover counts as entered once any of its entries is made. */
export function coverEntered(cover: CoverForm): boolean {
  const storedKept = cover.image !== null && !!cover.default;
  return !!cover.title || !!cover.color || !!cover.shadow || isPicked(cover.image) || storedKept;
}

/** Why an element stops the save: a button without a link, or a link that is no web address. */
export type LinkProblem = { headline: string | undefined; kind: 'missing' | 'notWeb' };

export function buttonLinkProblem(elements: readonly EventElementRow[]): LinkProblem | null {
  for (const row of elements) {
    if (!row.buttonText) continue;
    if (!row.buttonLink) return { headline: row.headline, kind: 'missing' };
    // The detail page opens only web addresses; anything else would be a dead or unsafe button.
    if (!isWebLink(row.buttonLink)) return { headline: row.headline, kind: 'notWeb' };
  }
  return null;
}

/** Leaves out keys without a value, keeping the order of the rest. */
export function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const iso = (date: Date | string | null | undefined): string | undefined => {
  if (date === null || date === undefined || date === '') return undefined;
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
};

/** The pictures of a save: the cover's upload and each element's, by position (none where nothing went up). */
export type Uploads = { cover: UploadedPhoto | null; elements: (UploadedPhoto | null)[] };

/** The cover as sent: empty when unused; a cleared picture drops the stored one. */
export function coverBody(cover: CoverForm, used: boolean, uploaded: UploadedPhoto | null): EventCover {
  if (!used) return {};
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

export const stopoverBodies = (rows: readonly StopoverRow[]) =>
  rows.map((row) => ({ time: iso(row.time) ?? null, value: row.value }));

export const contractBodies = (rows: readonly ConsentEntry[]) =>
  rows.flatMap((row) => (row.item ? [{ _id: row.item._id, title: row.item.title }] : []));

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
  return {
    event: eventBody(form),
    cover: input.cover,
    map: mapBody(input.mapDetail, input.mapName, input.memberId),
    meetingPoint: false,
  };
}

/**
 * A quick event's end after its active time changed: from its creation when it carries a valid one,
 * else from its stored start. Undefined when the new time has no hours; null when no base is valid,
 * so the stored end stays rather than an invalid date going out.
 */
export function editedQuickEnd(
  event: Pick<Event, 'createdAt' | 'startDateTime'>,
  activeTimeId: string | null | undefined,
): Date | undefined | null {
  const valid = (text: string | undefined) => {
    const date = new Date(text ?? NaN);
    return Number.isNaN(date.getTime()) ? null : date;
  };
  const base = valid(event.createdAt) ?? valid(event.startDateTime);
  if (!base) return null;
  return endAfterActiveTime(base, activeTimeId);
}

export type EditInput = Omit<PremiumInput, 'form'> & {
  form: FormRecord;
  event: Pick<Event, '_id' | 'createdAt' | 'startDateTime' | 'activeTime' | 'map'>;
};

export function editRequest(input: EditInput): EventSaveRequest {
  const { event } = input;
  let form = input.form;
  const storedActiveTime = event.activeTime?._id ?? null;
  if (form.type === 'quick' && (form.activeTime ?? null) !== storedActiveTime) {
    const end = editedQuickEnd(event, form.activeTime);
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

/** Only an event with an id is a saved event: an error body or an empty answer is not. */
export function isSavedEvent(data: unknown): data is Event {
  return (
    !!data && typeof data === 'object' && typeof (data as Event)._id === 'string' && !!(data as Event)._id
  );
}

/** The maximum of an edited event may not fall below its participant records. */
export function clampParticipantCount(chosen: string, participants: number): string | null {
  return Number.parseInt(chosen, 10) < participants ? String(participants) : null;
}
