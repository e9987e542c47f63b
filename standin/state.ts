/*
 * Builds the in-memory state the demo starts from: three members with known logins, a small
 * vehicle catalogue and two vehicles. Each call of `seed` makes its own counter and arrays, so two
 * states share no records. The records point at each other by id, which is why members and
 * catalogue are made before the vehicles.
 */
import { randomBytes } from 'node:crypto';

export type Photo = { default: string; thumbnail: string };

export type Member = {
  _id: string;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  verified: boolean;
  photoUrl: string;
  thumbPhotoUrl: string;
  addresses: Record<string, unknown>[];
  role: { name: string };
  deviceLocale?: string;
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
  /**
   * The `_id` of the member who owns the vehicle.
   */
  user: string;
  vehicleStatus: 0 | 1;
};

export type CatalogueEntry = { _id: string; value: string; parent?: string };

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
  events: Record<string, any>[];
  /** token -> member id */
  tokens: Map<string, string>;
  errors: unknown[];
  /** Every request the stand-in answered, for tests that check what the app sent. */
  requests: { method: string; path: string; authorization?: string }[];
  nextId: () => string;
};

export const DEMO_MEMBER = { email: 'demo@tarvelo.app', password: 'Demo1234' };
export const NO_VEHICLE_MEMBER = { email: 'newcomer@tarvelo.app', password: 'Demo1234' };
export const UNVERIFIED_MEMBER = { email: 'unverified@tarvelo.app', password: 'Demo1234' };

export function newToken(): string {
  // 24 random bytes written as hex give a token of 48 characters.
  return randomBytes(24).toString('hex');
}

export function seed(): State {
  let counter = 0;
  // Ids are a counter in hex, padded to 24 digits: the tenth ends in "0a". They depend on the
  // order of the calls below, so a record added in the middle shifts the ids of those after it.
  // The three members take 1 to 3 and the brands 4 and 5.
  const nextId = () => (++counter).toString(16).padStart(24, '0');
  const member = (
    firstname: string,
    lastname: string,
    login: { email: string; password: string },
    verified = true,
  ): Member => ({
    _id: nextId(),
    firstname,
    lastname,
    email: login.email,
    password: login.password,
    verified,
    photoUrl: '',
    thumbPhotoUrl: '',
    addresses: [],
    role: { name: 'normal' },
  });
  const demo = member('Dana', 'Demo', DEMO_MEMBER);
  const newcomer = member('Nico', 'Newcomer', NO_VEHICLE_MEMBER);
  const unverified = member('Uma', 'Unverified', UNVERIFIED_MEMBER, false);

  // `parent` is the id of the entry one level up: model to brand, type to model, period to type,
  // engine to period. Brands have none.
  const entry = (value: string, parent?: string): CatalogueEntry => ({ _id: nextId(), value, parent });
  const brands = [entry('Alpina'), entry('Borgward')];
  const models = [entry('B3', brands[0]._id), entry('B5', brands[0]._id), entry('Isabella', brands[1]._id)];
  const types = [
    entry('Touring', models[0]._id),
    entry('Coupé', models[0]._id),
    entry('Limousine', models[1]._id),
    entry('TS', models[2]._id),
  ];
  // One period per type, and below one engine per period, so there are four of each. Their values
  // are equal, but each has its own id and parent.
  const productionPeriods = types.map((t) => entry('2019/2023', t._id));
  const motorEngines = productionPeriods.map((p) => entry('3.0 Biturbo', p._id));

  // The first entry of each list forms one unbroken chain (Alpina, B3, Touring and so on), so
  // these five ids fit together.
  const vehicle = (owner: Member, plate: string, status: 0 | 1): Vehicle => ({
    _id: nextId(),
    licencePlate: plate,
    brand: brands[0]._id,
    model: models[0]._id,
    type: types[0]._id,
    productionPeriod: productionPeriods[0]._id,
    motorEngine: motorEngines[0]._id,
    photoUrl: [{ default: '', thumbnail: '' }],
    user: owner._id,
    vehicleStatus: status,
  });

  // Both vehicles belong to the demo member, one per status; the newcomer has none.
  return {
    members: [demo, newcomer, unverified],
    vehicles: [vehicle(demo, 'M-TV 1808', 1), vehicle(demo, 'M-TV 1409', 0)],
    catalogue: { brands, models, types, productionPeriods, motorEngines },
    events: [],
    tokens: new Map(),
    errors: [],
    requests: [],
    nextId,
  };
}
