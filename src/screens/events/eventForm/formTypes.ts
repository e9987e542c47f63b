import type { PickedImage } from '@/platform/imagePicker/types';
import type { LatLng } from '@/platform/map/types';
import type { UploadedPhoto } from '@/services/AuthService';
import type { EventCover, EventKind, EventMap, EventVisibility, RouteGeoJson } from '@/services/EventService';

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

/** How a section hands its changes of the form record back. */
export type FormChange = (change: Partial<FormRecord>) => void;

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

/** The pictures of a save: the cover's upload and each element's, by position (none where nothing went up). */
export type Uploads = { cover: UploadedPhoto | null; elements: (UploadedPhoto | null)[] };
