/** The stand-in's records, as it stores them, and the state that holds them. */

export type Photo = { default: string; thumbnail: string };

export type Address = {
  _id: string;
  street: string;
  houseNumber: string;
  district?: string;
  zipCode: string;
  city: string;
  country: string;
};

export type Member = {
  _id: string;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  verified: boolean;
  photoUrl: string;
  thumbPhotoUrl: string;
  addresses: Address[];
  role: { name: string };
  deviceLocale?: string;
  /** A changed e-mail address that still has to be verified. */
  pendingEmail?: string;
};

export type Vehicle = {
  _id: string;
  licencePlate: string;
  brand: string;
  model: string;
  type: string;
  productionPeriod: string;
  motorEngine: string;
  photoUrl: Photo[];
  user: string;
  vehicleStatus: 0 | 1;
};

export type CatalogueEntry = { _id: string; value: string; parent?: string };

export type NamedRecord = { _id: string; name: string };
export type CoverColor = NamedRecord & { value: string };

export type ConsentLetter = {
  _id: string;
  title: string;
  subtitle: string;
  description: string;
  isRequired: boolean;
  createdUser: string;
};

/** A participation; the vehicle stays on the server and is answered only where asked for. */
export type Participant = { user: string; userEventStatus: number; vehicle: string | null };

export type StoredCover = {
  title?: string;
  color?: string;
  shadow?: boolean;
  default?: string;
  thumbnail?: string;
};
export type StoredMap = { fileName: string; customName: string; createdUser: string };

export type StoredEvent = {
  _id: string;
  name: string;
  description: string;
  type: 'quick' | 'premium';
  visibility: 'private' | 'public' | 'approvalNeeded';
  /** An event status id. */
  status: string;
  /** An active time id, for quick events. */
  activeTime: string | null;
  participantCount?: string;
  participants: Participant[];
  startDateTime: string;
  endDateTime: string;
  applicationStartDate: string;
  applicationEndDate: string;
  createdUser: string;
  createdAt: string;
  cover: StoredCover | null;
  map: StoredMap | null;
  stopovers: { time: string | null; value: string }[];
  elements: Record<string, unknown>[];
  /** Consent letter ids. */
  contracts: string[];
  meetingPoint?: unknown;
  startLocation: unknown;
  finishLocation: unknown;
  distance: number;
  duration: number;
};

export type RouteMap = { _id: string; fileName: string; customName: string; createdUser: string };
export type GeoJson = {
  type: 'FeatureCollection';
  features: { type: 'Feature'; geometry: any; properties: any }[];
};

export type Invite = {
  code: string;
  eventId: string;
  userId: string;
  /** Members who looked the code up, and so may see the event before joining. */
  shownTo?: string[];
};
export type ResetCode = {
  code: string;
  expires: number;
  tries: number;
  validated: boolean;
  /** When the first code of the current window was asked for; tries count across re-requests within it. */
  since: number;
};

/** An address to verify: the registered one, or a changed one (`change`) that replaces it once verified. */
export type Verification = { memberId: string; email: string; change: boolean };

export type InfoPage = {
  _id: string;
  titleDE: string;
  titleEN: string;
  icon: string;
  htmlCodeDE: string;
  htmlCodeEN: string;
};

export type Sponsor = {
  _id: string;
  headline: string;
  text: string;
  buttonText: string;
  buttonLink: string;
  photoUrl: string;
};

export type LoggedRequest = {
  method: string;
  path: string;
  /** The member the bearer token named, or null. */
  member: string | null;
  /** `tokenDigest` of the bearer token, when one came: the log holds no token itself. */
  bearer?: string;
};

export type State = {
  members: Member[];
  vehicles: Vehicle[];
  catalogue: {
    brands: CatalogueEntry[];
    models: CatalogueEntry[];
    types: CatalogueEntry[];
    productionPeriods: CatalogueEntry[];
    motorEngines: CatalogueEntry[];
  };
  events: StoredEvent[];
  eventStatuses: NamedRecord[];
  activeTimes: NamedRecord[];
  coverColors: CoverColor[];
  contracts: ConsentLetter[];
  routeMaps: RouteMap[];
  /** Stored route file name -> its GeoJSON. */
  routes: Map<string, GeoJson>;
  invites: Invite[];
  inviteText: { DE: string; EN: string };
  /** Members who said they are not interested in an event. */
  notInterested: { eventId: string; userId: string }[];
  /** member id -> the reset code mailed to them */
  resetCodes: Map<string, ResetCode>;
  /** token of a mailed verification link -> what opening it verifies */
  verifications: Map<string, Verification>;
  infos: InfoPage[];
  sponsors: Sponsor[];
  /** token -> member id */
  tokens: Map<string, string>;
  /** The newest crash reports, at most `ERROR_LOG_LIMIT`. */
  errors: unknown[];
  /** The newest requests the stand-in answered, at most `REQUEST_LOG_LIMIT`, for tests that check what the app sent. */
  requests: LoggedRequest[];
  nextId: () => string;
};
