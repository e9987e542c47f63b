import type {
  CatalogueEntry,
  ConsentLetter,
  GeoJson,
  InfoPage,
  Member,
  Participant,
  RouteMap,
  State,
  StoredEvent,
  StoredMap,
  Vehicle,
} from '../types';

import { seedCatalogue } from './catalogue';
import {
  ACTIVE_TIMES,
  DEMO_MEMBER,
  EDITOR_MEMBER,
  NO_VEHICLE_MEMBER,
  ORGANISER_MEMBER,
  PARTICIPANT_MEMBER,
  SEEDED_INVITE_CODE,
  STATUS_IDS,
  UNVERIFIED_MEMBER,
} from './members';
import { route } from './routes';

export * from './members';

/** A fresh state with the demo data: members, garage, catalogue, events, letters, maps, pages. */
export function seed(): State {
  let counter = 0;
  const nextId = () => (++counter).toString(16).padStart(24, '0');
  const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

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

  const catalogue = seedCatalogue(nextId);

  // The first entry down each level: the chain below brand, model, type and period named here.
  const chain = (brand: string, model: string, type: string) => {
    const find = (list: CatalogueEntry[], value: string, parent?: string) =>
      list.find((e) => e.value === value && e.parent === parent)!._id;
    const brandId = find(catalogue.brands, brand);
    const modelId = find(catalogue.models, model, brandId);
    const typeId = find(catalogue.types, type, modelId);
    const periodId = catalogue.productionPeriods.find((e) => e.parent === typeId)!._id;
    const engineId = catalogue.motorEngines.find((e) => e.parent === periodId)!._id;
    return {
      brand: brandId,
      model: modelId,
      type: typeId,
      productionPeriod: periodId,
      motorEngine: engineId,
    };
  };

  const vehicle = (owner: Member, plate: string, status: 0 | 1, kind: [string, string, string]): Vehicle => ({
    _id: nextId(),
    licencePlate: plate,
    ...chain(...kind),
    photoUrl: [{ default: '', thumbnail: '' }],
    user: owner._id,
    vehicleStatus: status,
  });
  const vehicles = [
    vehicle(demo, 'M-TV 1808', 1, ['Alpina', 'B3', 'Touring']),
    vehicle(demo, 'M-TV 1409', 0, ['Borgward', 'Isabella', 'TS']),
    vehicle(olga, 'HH-OG 42', 1, ['Borgward', 'Isabella', 'Coupé']),
    vehicle(paul, 'B-PP 7', 1, ['Trabant', '601', 'Kombi']),
    vehicle(editor, 'K-ED 3', 1, ['Alpina', 'B5', 'Limousine']),
    // A second active car, so the demo member can change the vehicle of a participation.
    vehicle(demo, 'M-TV 2027', 1, ['Borgward', 'Isabella', 'Coupé']),
  ];
  const carOf = (m: Member) => vehicles.find((v) => v.user === m._id && v.vehicleStatus === 1)!._id;

  const letter = (owner: Member, title: string, isRequired: boolean): ConsentLetter => ({
    _id: nextId(),
    title,
    subtitle: `${title}: the short form`,
    description: `${title}. Every participant drives at their own risk and follows the traffic rules.`,
    isRequired,
    createdUser: owner._id,
  });
  const waiver = letter(olga, 'Liability waiver', true);
  const photos = letter(olga, 'Photo consent', false);
  const houseRules = letter(demo, 'House rules', false);

  const routeMap = (owner: Member, customName: string): RouteMap => ({
    _id: nextId(),
    fileName: `seed-${customName}.kml`,
    customName,
    createdUser: owner._id,
  });
  const alps = routeMap(olga, 'alps');
  const cityLoop = routeMap(demo, 'city-loop');
  const harbour = routeMap(demo, 'harbour');
  const routes = new Map<string, GeoJson>([
    [alps.fileName, route([11.576, 48.137], [11.3, 47.85], [11.095, 47.492])],
    [cityLoop.fileName, route([11.576, 48.137], [11.6, 48.155], [11.62, 48.14], [11.576, 48.137])],
    [harbour.fileName, route([9.97, 53.545], [9.94, 53.54], [9.9, 53.55])],
    ['seed-elbe.kml', route([9.966, 53.545], [9.95, 53.547], [9.9, 53.552], [9.86, 53.556], [9.81, 53.559])],
  ]);
  const mapOf = (m: RouteMap): StoredMap => ({
    fileName: m.fileName,
    customName: m.customName,
    createdUser: m.createdUser,
  });

  const as = (m: Member, userEventStatus: number): Participant => ({
    user: m._id,
    userEventStatus,
    vehicle: carOf(m),
  });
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
    made.createdAt = made.startDateTime;
    made.applicationStartDate = made.startDateTime;
    made.applicationEndDate = made.endDateTime;
    return made;
  };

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

  const info = (titleEN: string, titleDE: string, icon: string): InfoPage => ({
    _id: nextId(),
    titleDE,
    titleEN,
    icon,
    htmlCodeDE: `<h1>${titleDE}</h1><p>Hier steht der Text der Seite „${titleDE}“.</p>`,
    htmlCodeEN: `<h1>${titleEN}</h1><p>This is the text of the page "${titleEN}".</p>`,
  });

  return {
    members: [demo, newcomer, unverified, olga, paul, editor],
    vehicles,
    catalogue,
    events,
    eventStatuses: [
      { _id: STATUS_IDS.pending, name: 'pending' },
      { _id: STATUS_IDS.active, name: 'active' },
      { _id: STATUS_IDS.completed, name: 'completed' },
    ],
    activeTimes: ACTIVE_TIMES.map(({ _id, name }) => ({ _id, name })),
    coverColors: [
      { _id: 'cover-purple', name: 'purple', value: '#3A2080' },
      { _id: 'cover-orange', name: 'orange', value: '#E45E00' },
      { _id: 'cover-white', name: 'white', value: '#FFFFFF' },
      { _id: 'cover-black', name: 'black', value: '#000000' },
    ],
    contracts: [waiver, photos, houseRules],
    routeMaps: [alps, cityLoop, harbour],
    routes,
    invites: [{ code: SEEDED_INVITE_CODE, eventId: alpinePass._id, userId: olga._id }],
    inviteText: {
      DE: 'Du bist zum Event „EVENT_NAME“ eingeladen! Gib in der Tarvelo-App unter „Beitreten“ den Code INVITE_CODE ein.',
      EN: 'You are invited to the event "EVENT_NAME"! Enter the code INVITE_CODE under "Join" in the Tarvelo app.',
    },
    notInterested: [],
    resetCodes: new Map(),
    infos: [
      info('Terms and conditions', 'Allgemeine Geschäftsbedingungen', 'description'),
      info('Privacy policy', 'Datenschutzerklärung', 'privacy-tip'),
      info('Imprint', 'Impressum', 'info'),
    ],
    sponsors: [
      {
        _id: nextId(),
        headline: 'Garage Gruber',
        text: 'Service and repairs for classic cars since 1962.',
        buttonText: 'Visit us',
        buttonLink: 'example.org/gruber',
        photoUrl: '',
      },
      {
        _id: nextId(),
        headline: 'Café am Pass',
        text: 'Coffee and cake for every tour that stops by.',
        buttonText: '',
        buttonLink: '',
        photoUrl: '',
      },
    ],
    tokens: new Map(),
    errors: [],
    requests: [],
    nextId,
  };
}
