import type { Member, NamedRecord } from '../types';

/** The demo members' sign-ins, for the demo and the journeys. */
export const DEMO_MEMBER = { email: 'demo@tarvelo.app', password: 'Demo1234' };
export const NO_VEHICLE_MEMBER = { email: 'newcomer@tarvelo.app', password: 'Demo1234' };
export const UNVERIFIED_MEMBER = { email: 'unverified@tarvelo.app', password: 'Demo1234' };
export const ORGANISER_MEMBER = { email: 'olga@tarvelo.app', password: 'Demo1234' };
export const PARTICIPANT_MEMBER = { email: 'paul@tarvelo.app', password: 'Demo1234' };
export const EDITOR_MEMBER = { email: 'editor@tarvelo.app', password: 'Demo1234' };

/** Fixed ids the app knows: the status of new events and the four active times. */
export const STATUS_IDS = {
  pending: '60409ec7a7a03248cb665b10',
  active: '60409ec7a7a03248cb665b11',
  completed: '60409ec7a7a03248cb665b12',
} as const;
export const ACTIVE_TIMES: (NamedRecord & { hours: number })[] = [
  { _id: '604dbed39f4dcc5f3eb76ef6', name: '6hours', hours: 6 },
  { _id: '604dbed89f4dcc5f3eb76ef7', name: '12hours', hours: 12 },
  { _id: '604dbee09f4dcc5f3eb76ef8', name: '24hours', hours: 24 },
  { _id: '604dbee89f4dcc5f3eb76ef9', name: '48hours', hours: 48 },
];

/** The invitation code of the organiser's public tour, for journeys that join by code. */
export const SEEDED_INVITE_CODE = '246810';

export type SeededMembers = Record<'demo' | 'newcomer' | 'unverified' | 'olga' | 'paul' | 'editor', Member>;

/** The demo members, the first of them with a home address. */
export function seedMembers(nextId: () => string): SeededMembers {
  const member = (
    firstname: string,
    lastname: string,
    login: { email: string; password: string },
    verified = true,
    role = 'normal',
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
    role: { name: role },
  });
  const demo = member('Dana', 'Demo', DEMO_MEMBER);
  const newcomer = member('Nico', 'Newcomer', NO_VEHICLE_MEMBER);
  const unverified = member('Uma', 'Unverified', UNVERIFIED_MEMBER, false);
  const olga = member('Olga', 'Organiser', ORGANISER_MEMBER);
  const paul = member('Paul', 'Participant', PARTICIPANT_MEMBER);
  const editor = member('Erik', 'Editor', EDITOR_MEMBER, true, 'editor');
  demo.addresses.push({
    _id: nextId(),
    street: 'Leopoldstraße',
    houseNumber: '18',
    district: '',
    zipCode: '80802',
    city: 'München',
    country: 'Deutschland',
  });
  return { demo, newcomer, unverified, olga, paul, editor };
}
