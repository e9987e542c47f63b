/** @jest-environment node */
import { isAxiosError } from 'axios';

import { settings } from '@/config/settings';

import { DEFAULT_REPLY, type Recorder, startRecorder } from '../../test/recorder';

import { AuthService } from './AuthService';
import { ErrorService } from './ErrorService';
import { EventService, type EventSaveRequest } from './EventService';
import { EventStatusService } from './EventStatusService';
import { geoClient } from './geoClient';
import { client, setAuthToken } from './http';
import { RestServices } from './RestServices';
import { SponsorService } from './SponsorService';
import { UsersService } from './UsersService';

jest.mock('@/platform/filePart', () => ({
  // A real Blob is what Node's FormData accepts as a file part. For the name p.jpg it holds the
  // text "bytes of p.jpg".
  toFilePart: async (_uri: string, name: string) => new Blob([`bytes of ${name}`]),
}));

/**
 * The request a table row should cause. An omitted optional field is itself a claim: the request
 * must then carry no query, no body text or no form fields.
 */
type Expected = {
  method: string;
  /**
   * Written without the /rest prefix, which the table test adds. Paths starting with /geo/ are the
   * exception and are compared as they stand.
   */
  path: string;
  /**
   * Values are strings because they are compared after their trip through the URL; the coordinates
   * 48.137 and 11.575 come back as the single value "48.137,11.575".
   */
  query?: Record<string, string>;
  /**
   * Compared as JSON text, so the keys must be listed here in the order in which the service sends
   * them. Upload rows leave it out and list fields instead, and the recorded body must then be
   * null.
   */
  body?: unknown;
  /**
   * Names of the form parts, not their contents. The array comparison respects order, so image,
   * height, width is not the same as image, width, height.
   */
  fields?: string[];
};

const TOKEN = 'tok-123';
/**
 * Assigned in beforeAll, after the tables below have been built. It may therefore be read only
 * inside hooks and test bodies, not directly in a table row or a describe callback.
 */
let recorder: Recorder;

// One recorder serves all tests in turn. Whatever a test changes on it has to be put back in
// beforeEach.
beforeAll(async () => {
  recorder = await startRecorder();
});
// Returning the result of close lets Jest wait for the shutdown if it is a promise.
afterAll(() => recorder.close());
// Resets the state that tests share: the recorded requests, the canned reply, both base URLs and
// the token. Without it a test's outcome would depend on the one that ran before.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptying the array in place keeps the same object on the recorder. The tests count from zero,
  // so a leftover entry would break the length checks and make recorder.seen[0] an older request.
  recorder.seen.length = 0;
  // The failure tests replace the reply with a 500 or a dropped connection; left in place, that
  // would make the next test's call reject.
  recorder.reply = DEFAULT_REPLY;
  // Geocoding and distance requests go to the same recorder under a prefix of their own. That
  // keeps them off the real network and lets the table test tell them from REST requests by their
  // path.
  geoClient.defaults.baseURL = `${recorder.url}/geo`;
  setAuthToken(TOKEN);
  // A base URL with a path of its own (set after setAuthToken, which resets it): every path must land below it.
  client.defaults.baseURL = `${recorder.url}/rest`;
});
// Gives console.log back its real implementation. The toFilePart replacement survives this because
// it is a plain function from a module factory, not a Jest spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the argument and as the expected body of address create and update, so those
 * methods must pass the fields on unchanged and in this order.
 */
const address = {
  street: 'Hauptstr.',
  houseNumber: '5',
  district: 'Hinterhaus',
  zipCode: '80331',
  city: 'München',
  country: 'DE',
};
/**
 * The nested photoUrl array makes the vehicle create row also check that inner objects reach the
 * body intact. Like address, the object is both input and expectation.
 */
const vehicle = {
  licencePlate: 'M-TV 1',
  brand: 'b1',
  model: 'm1',
  type: 't1',
  productionPeriod: 'p1',
  motorEngine: 'e1',
  user: 'u1',
  photoUrl: [{ default: 'd.jpg', thumbnail: 't.jpg' }],
};
const letter = { title: 'T', subtitle: 'S', description: 'D', isRequired: true, createdUser: 'u1' };
/**
 * Shared by event create and update, which differ only in the HTTP method. The empty customName
 * and the false meetingPoint must appear in the body; a service that dropped falsy values would
 * fail the text comparison.
 */
const saveRequest: EventSaveRequest = {
  event: { name: 'Tour', visibility: 'public', type: 'quick', status: 's1', activeTime: 'a1' },
  cover: { title: 'Go' },
  map: { customName: '', createdUser: 'u1' },
  meetingPoint: false,
};
/**
 * Used in two shapes: create spreads these fields beside userId, whereas update sends them nested
 * under the key sponsorDetails, next to id and userId.
 */
const sponsorDetails = { headline: 'H', text: 'T', buttonLink: 'x.de', buttonText: 'Go', photoUrl: 'p.jpg' };

// Every HTTP method of every service, in declaration order.
const calls: [string, () => Promise<unknown>, Expected][] = [
  [
    'AuthService.login',
    () => AuthService.login('a@b.de', 'Pw1234'),
    { method: 'POST', path: '/auth/login', body: { email: 'a@b.de', password: 'Pw1234' } },
  ],
  [
    'AuthService.refreshToken',
    // The recorder's answer is no token, so the refresh rejects after sending; only the request counts here.
    () => AuthService.refreshToken('u1').catch(() => undefined),
    { method: 'POST', path: '/auth/refreshToken', body: { _id: 'u1' } },
  ],
  [
    'AuthService.uploadPhoto',
    () => AuthService.uploadPhoto({ uri: 'file:///p.jpg', fileName: 'p.jpg', width: 800, height: 600 }),
    { method: 'POST', path: '/file/photo', fields: ['image', 'height', 'width'] },
  ],
  [
    'AuthService.uploadKml',
    () => AuthService.uploadKml({ uri: 'file:///r.kml', name: 'r.kml' }),
    { method: 'POST', path: '/file/route', fields: ['kml'] },
  ],
  [
    'AuthService.register',
    () => AuthService.register('Dana', 'Demo', 'd@x.de', 'Pw1234', 'p.jpg', 't.jpg', 'de-AT'),
    {
      method: 'POST',
      path: '/auth/register',
      body: {
        firstname: 'Dana',
        lastname: 'Demo',
        email: 'd@x.de',
        password: 'Pw1234',
        photoUrl: 'p.jpg',
        thumbPhotoUrl: 't.jpg',
        deviceLocale: 'de-AT',
      },
    },
  ],
  ['UsersService.getAll', () => UsersService.getAll(), { method: 'GET', path: '/users' }],
  ['UsersService.get', () => UsersService.get('u1'), { method: 'GET', path: '/users/u1' }],
  [
    'UsersService.create',
    () => UsersService.create({ firstname: 'A', lastname: 'B' }),
    { method: 'POST', path: '/users', body: { firstname: 'A', lastname: 'B' } },
  ],
  [
    'UsersService.update',
    () =>
      UsersService.update({ profile: { firstname: 'A', email: 'a@b.de' }, _id: 'u1', deviceLocale: 'de' }),
    {
      method: 'PUT',
      path: '/users',
      body: { profile: { firstname: 'A', email: 'a@b.de' }, _id: 'u1', deviceLocale: 'de' },
    },
  ],
  [
    'UsersService.delete',
    () => UsersService.delete('u1'),
    { method: 'DELETE', path: '/users', query: { id: 'u1' } },
  ],
  [
    'UsersService.notInterested',
    () => UsersService.notInterested('e1', 'u1'),
    { method: 'POST', path: '/users/not-interested', body: { eventId: 'e1', userId: 'u1' } },
  ],
  [
    'UsersService.changePassword',
    () => UsersService.changePassword('u1', 'Old1aa', 'New1aa', 'de'),
    {
      method: 'POST',
      path: '/users/change-password',
      body: { userId: 'u1', password: 'Old1aa', newPassword: 'New1aa', deviceLocale: 'de' },
    },
  ],
  [
    'UsersService.forgotPassword',
    () => UsersService.forgotPassword('a@b.de', 'de'),
    { method: 'POST', path: '/auth/forgot-password', body: { email: 'a@b.de', deviceLocale: 'de' } },
  ],
  [
    'UsersService.checkForgotPasswordCode',
    () => UsersService.checkForgotPasswordCode('u1', '123456'),
    { method: 'POST', path: '/auth/resetcode-validation', body: { userId: 'u1', resetCode: '123456' } },
  ],
  [
    'UsersService.forgotPasswordCodeValidation',
    () => UsersService.forgotPasswordCodeValidation('A@b.de', 'New1aa', 'de'),
    {
      method: 'POST',
      path: '/auth/approve-password',
      body: { email: 'A@b.de', password: 'New1aa', deviceLocale: 'de' },
    },
  ],
  [
    'UsersAddressService.getAll',
    () => RestServices.UsersAddressService.getAll(),
    { method: 'GET', path: '/users/addresses' },
  ],
  [
    'UsersAddressService.get',
    () => RestServices.UsersAddressService.get('a1'),
    { method: 'GET', path: '/users/addresses', query: { id: 'a1' } },
  ],
  [
    'UsersAddressService.create',
    () => RestServices.UsersAddressService.create(address),
    { method: 'POST', path: '/users/addresses', body: address },
  ],
  [
    'UsersAddressService.update',
    () => RestServices.UsersAddressService.update(address, 'a1'),
    { method: 'PUT', path: '/users/addresses/a1', body: address },
  ],
  [
    'UsersAddressService.delete',
    () => RestServices.UsersAddressService.delete('a1'),
    { method: 'DELETE', path: '/users/addresses', query: { id: 'a1' } },
  ],
  [
    'UserVehicleService.getAll',
    () => RestServices.UserVehicleService.getAll(),
    { method: 'GET', path: '/user/vehicles' },
  ],
  [
    'UserVehicleService.get',
    () => RestServices.UserVehicleService.get('v1'),
    { method: 'GET', path: '/user/vehicles/v1' },
  ],
  [
    'UserVehicleService.create',
    () => RestServices.UserVehicleService.create(vehicle),
    { method: 'POST', path: '/user/vehicles', body: vehicle },
  ],
  [
    'UserVehicleService.update',
    () => RestServices.UserVehicleService.update('v1', { vehicleStatus: 0 }),
    { method: 'PUT', path: '/user/vehicles/v1', body: { vehicleStatus: 0 } },
  ],
  [
    'UserVehicleService.delete',
    () => RestServices.UserVehicleService.delete('v1'),
    { method: 'DELETE', path: '/user/vehicles/v1' },
  ],
  [
    'UserVehicleService.getForStatus',
    () => RestServices.UserVehicleService.getForStatus('u1', 1),
    {
      method: 'POST',
      path: '/user/vehicles/user-vehicles-by-status',
      body: { userId: 'u1', vehicleStatus: 1 },
    },
  ],
  [
    'UsersContractService.get',
    () => RestServices.UsersContractService.get('u1'),
    { method: 'GET', path: '/contract/u1' },
  ],
  [
    'UsersContractService.create',
    () => RestServices.UsersContractService.create(letter),
    { method: 'POST', path: '/contract', body: letter },
  ],
  [
    'UsersContractService.update',
    () => RestServices.UsersContractService.update(letter, 'c1'),
    { method: 'PUT', path: '/contract/c1', body: letter },
  ],
  [
    'UsersContractService.delete',
    () => RestServices.UsersContractService.delete('c1'),
    { method: 'DELETE', path: '/contract/c1' },
  ],
  [
    'VehicleBrandService.getAll',
    () => RestServices.VehicleBrandService.getAll(),
    { method: 'GET', path: '/vehicle/brands' },
  ],
  [
    'VehicleModelService.getAll',
    () => RestServices.VehicleModelService.getAll(),
    { method: 'GET', path: '/vehicle/models' },
  ],
  [
    'VehicleModelService.get',
    () => RestServices.VehicleModelService.get('b1'),
    { method: 'GET', path: '/vehicle/models/b1' },
  ],
  [
    'VehicleTypeService.getAll',
    () => RestServices.VehicleTypeService.getAll(),
    { method: 'GET', path: '/vehicle/types' },
  ],
  [
    'VehicleTypeService.get',
    () => RestServices.VehicleTypeService.get('m1'),
    { method: 'GET', path: '/vehicle/types/m1' },
  ],
  [
    'VehicleProductionPeriodService.getAll',
    () => RestServices.VehicleProductionPeriodService.getAll(),
    { method: 'GET', path: '/vehicle/productionPeriods' },
  ],
  [
    'VehicleProductionPeriodService.get',
    () => RestServices.VehicleProductionPeriodService.get('t1'),
    { method: 'GET', path: '/vehicle/productionPeriods/t1' },
  ],
  [
    'VehicleMotorEngineService.getAll',
    () => RestServices.VehicleMotorEngineService.getAll(),
    { method: 'GET', path: '/vehicle/motorEngines' },
  ],
  [
    'VehicleMotorEngineService.get',
    () => RestServices.VehicleMotorEngineService.get('p1'),
    { method: 'GET', path: '/vehicle/motorEngines/p1' },
  ],
  [
    'EventService.getById',
    () => EventService.getById('e1'),
    { method: 'GET', path: '/events/event-detail/e1' },
  ],
  ['EventService.getAll', () => EventService.getAll(), { method: 'GET', path: '/events' }],
  [
    'EventService.getAllWithUser',
    () => EventService.getAllWithUser('u1'),
    { method: 'GET', path: '/events/u1' },
  ],
  [
    'EventService.create',
    () => EventService.create(saveRequest),
    { method: 'POST', path: '/events', body: saveRequest },
  ],
  [
    'EventService.update',
    () => EventService.update(saveRequest),
    { method: 'PUT', path: '/events', body: saveRequest },
  ],
  ['EventService.getMaps', () => EventService.getMaps(), { method: 'GET', path: '/event/maps' }],
  [
    'EventService.getMapDetails',
    () => EventService.getMapDetails('alps 1.kml'),
    { method: 'GET', path: '/event/maps/alps%201.kml' },
  ],
  [
    'EventService.getInviteText',
    () => EventService.getInviteText(),
    { method: 'GET', path: '/event/invite/invite-text' },
  ],
  [
    'EventService.getParticipantsByEventId',
    () => EventService.getParticipantsByEventId('e1'),
    { method: 'POST', path: '/events/get-participant-list', body: { eventId: 'e1' } },
  ],
  [
    'EventService.checkMap',
    () => EventService.checkMap('u1', 'alps'),
    { method: 'POST', path: '/event/maps/check-map', body: { userId: 'u1', customName: 'alps' } },
  ],
  [
    'EventService.createMap',
    () => EventService.createMap({ fileName: 'f.kml', customName: 'alps', createdUser: 'u1' }),
    {
      method: 'POST',
      path: '/event/maps/create',
      body: { map: { fileName: 'f.kml', customName: 'alps', createdUser: 'u1' } },
    },
  ],
  [
    'EventService.getGeocode',
    () => EventService.getGeocode(48.137, 11.575),
    {
      method: 'GET',
      path: '/geo/maps/api/geocode/json',
      query: { latlng: '48.137,11.575', key: settings.geoServiceKey },
    },
  ],
  [
    'EventService.getDistance',
    () => EventService.getDistance(['48.1,11.5', '48.2,11.6'], ['47.5,11.1']),
    {
      method: 'GET',
      path: '/geo/maps/api/distancematrix/json',
      query: { origins: '48.1,11.5|48.2,11.6', destinations: '47.5,11.1', key: settings.geoServiceKey },
    },
  ],
  [
    'EventService.userEventByStatus',
    () => EventService.userEventByStatus('u1', 2),
    { method: 'POST', path: '/events/user-events-by-status', body: { userId: 'u1', userEventStatus: 2 } },
  ],
  [
    'EventService.sourceParticipantsVehicleId',
    () => EventService.sourceParticipantsVehicleId('v1'),
    { method: 'POST', path: '/events/get-event-participant', body: { vehicleId: 'v1' } },
  ],
  [
    'EventService.postUserVehicle',
    () => EventService.postUserVehicle('e1', 'u1'),
    { method: 'POST', path: '/events/user-event-vehicleid', body: { eventId: 'e1', userId: 'u1' } },
  ],
  [
    'EventService.updateUserVehicle',
    () => EventService.updateUserVehicle('e1', 'u1', 'v1'),
    {
      method: 'PUT',
      path: '/events/user-event-vehicle-update',
      body: { eventId: 'e1', userId: 'u1', vehicleId: 'v1' },
    },
  ],
  [
    'EventService.join',
    () => EventService.join('e1', 'v1', 'u1'),
    { method: 'POST', path: '/events/join', body: { eventId: 'e1', vehicleId: 'v1', userId: 'u1' } },
  ],
  [
    'EventService.leave',
    () => EventService.leave('u1', 'e1'),
    { method: 'POST', path: '/events/leave', body: { userId: 'u1', eventId: 'e1' } },
  ],
  [
    'EventService.getEventIdByInviteCode',
    () => EventService.getEventIdByInviteCode('123456'),
    { method: 'POST', path: '/event/invite/get-event-by-invite-code', body: { inviteCode: '123456' } },
  ],
  [
    'EventService.createInviteLink',
    () => EventService.createInviteLink('u1', 'e1'),
    { method: 'POST', path: '/event/invite', body: { eventId: 'e1', userId: 'u1' } },
  ],
  [
    'EventService.confirmInvite',
    () => EventService.confirmInvite('e1', '123456', 'u2', 'v1'),
    {
      method: 'PUT',
      path: '/event/invite/update-invite-status',
      body: { eventId: 'e1', inviteCode: '123456', invitedUserId: 'u2', vehicleId: 'v1' },
    },
  ],
  [
    'EventService.cancelParticipantUser',
    () => EventService.cancelParticipantUser('u1', 'e1', 'u2'),
    {
      method: 'POST',
      path: '/events/cancel-participant-user',
      body: { userId: 'u1', eventId: 'e1', cancelUserId: 'u2' },
    },
  ],
  [
    'EventService.blockParticipantsUser',
    () => EventService.blockParticipantsUser('u1', 'e1', 'u2'),
    {
      method: 'POST',
      path: '/events/block-participant-user',
      body: { userId: 'u1', eventId: 'e1', blockUserId: 'u2' },
    },
  ],
  [
    'EventService.unBlockParticipantsUser',
    () => EventService.unBlockParticipantsUser('u1', 'e1', 'u2'),
    {
      method: 'POST',
      path: '/events//unblock-participant-user',
      body: { userId: 'u1', eventId: 'e1', unBlockUserId: 'u2' },
    },
  ],
  [
    'EventService.approveParticipantsUser',
    () => EventService.approveParticipantsUser('u1', 'e1', 'u2'),
    {
      method: 'POST',
      path: '/events/approve-participant-user',
      body: { userId: 'u1', eventId: 'e1', approvedUserId: 'u2' },
    },
  ],
  [
    'EventService.unApproveParticipantsUser',
    () => EventService.unApproveParticipantsUser('u1', 'e1', 'u2'),
    {
      method: 'POST',
      path: '/events/unapprove-participant-user',
      body: { userId: 'u1', eventId: 'e1', unApprovedUserId: 'u2' },
    },
  ],
  [
    'EventService.eventClose',
    () => EventService.eventClose('e1', 'u1'),
    { method: 'PUT', path: '/events/close', body: { eventId: 'e1', userId: 'u1' } },
  ],
  [
    'EventService.reActiveEvent',
    () => EventService.reActiveEvent('e1', 'u1'),
    { method: 'PUT', path: '/events/reactive', body: { eventId: 'e1', userId: 'u1' } },
  ],
  [
    'EventService.eventDelete',
    () => EventService.eventDelete('e1', 'u1'),
    { method: 'DELETE', path: '/events/delete', body: { eventId: 'e1', userId: 'u1' } },
  ],
  [
    'EventService.userMapDelete',
    () => EventService.userMapDelete('m1', 'u1'),
    { method: 'DELETE', path: '/event/maps/delete', body: { mapId: 'm1', userId: 'u1' } },
  ],
  [
    'EventService.contractConfirm',
    () => EventService.contractConfirm('u1', 'e1'),
    { method: 'POST', path: '/events/contract-confirm', body: { userId: 'u1', eventId: 'e1' } },
  ],
  [
    'EventStatusService.getAll',
    () => EventStatusService.getAll(),
    { method: 'GET', path: '/event/statuses' },
  ],
  [
    'EventActiveTimeService.getAll',
    () => RestServices.EventActiveTimeService.getAll(),
    { method: 'GET', path: '/event/activeTimes' },
  ],
  [
    'CoverColorService.getAll',
    () => RestServices.CoverColorService.getAll(),
    { method: 'GET', path: '/cover/color' },
  ],
  [
    'ErrorService.create',
    () => ErrorService.create({ e: { message: 'boom' }, isFatal: true }),
    { method: 'POST', path: '/error', body: { e: { message: 'boom' }, isFatal: true } },
  ],
  ['InfosService.getAll', () => RestServices.InfosService.getAll(), { method: 'GET', path: '/infos' }],
  ['InfosService.get', () => RestServices.InfosService.get('i1'), { method: 'GET', path: '/infos/i1' }],
  ['SponsorService.getAll', () => SponsorService.getAll(), { method: 'GET', path: '/sponsor' }],
  [
    'SponsorService.create',
    () => SponsorService.create({ ...sponsorDetails, userId: 'u1' }),
    { method: 'POST', path: '/sponsor', body: { ...sponsorDetails, userId: 'u1' } },
  ],
  [
    'SponsorService.delete',
    () => SponsorService.delete('s1', 'u1'),
    { method: 'DELETE', path: '/sponsor/delete', body: { id: 's1', userId: 'u1' } },
  ],
  [
    'SponsorService.update',
    () => SponsorService.update('s1', 'u1', sponsorDetails),
    {
      method: 'PUT',
      path: '/sponsor/update-sponsor',
      body: { id: 's1', userId: 'u1', sponsorDetails },
    },
  ],
];

// Guards the table itself. A new, renamed or moved service method fails here until its row, or its
// place in the storage-only list, is brought into line.
test('the table covers every method of the seventeen services, in declaration order', () => {
  // Object.entries and Object.keys keep insertion order for these string keys, so the result
  // follows RestServices first and each service's own methods second, as in UsersService.getAll,
  // UsersService.get. Any property counts as a method here, even one that is not a function.
  const declared = Object.entries(RestServices).flatMap(([service, methods]) =>
    Object.keys(methods).map((method) => `${service}.${method}`),
  );
  // The first column doubles as test title and coverage key, so a label has to match the service
  // and method names exactly.
  const labels = calls.map(([label]) => label);
  // The storage-only methods of AuthService send nothing, so they stand outside the table.
  labels.splice(0, 0, 'AuthService.getToken', 'AuthService.getLoggedUser');
  // Index 4 counts the two labels just inserted: getToken, getLoggedUser, login, refreshToken,
  // then logout, then uploadPhoto. Run before the other splice, it would land after uploadKml
  // instead, so the order of the two calls matters.
  labels.splice(4, 0, 'AuthService.logout');
  // A service object without methods adds nothing to declared and would slip past the label
  // comparison; the count catches it.
  expect(Object.keys(RestServices)).toHaveLength(17);
  // Array equality covers absent rows, duplicate rows and wrong order in one step.
  expect(declared).toEqual(labels);
});

// Each row holds a function rather than a promise, so its request starts only when its own test
// runs, after beforeEach has set the URLs and the token.
test.each(calls)('%s sends its request as documented', async (_label, call, expected) => {
  // The request has been answered once this settles, so the recorder can be read straight away. A
  // rejection fails the test, except in the refreshToken row, which swallows its own.
  await call();
  // Exactly one request is allowed: a retry or an additional lookup inside a service method fails
  // here, before the details are compared.
  expect(recorder.seen).toHaveLength(1);
  const [seen] = recorder.seen;
  // True for the two geo rows only. It selects both the path rule and the authorization rule
  // below.
  const outside = expected.path.startsWith('/geo/');
  expect(seen.method).toBe(expected.method);
  // /users/u1 is expected as /rest/users/u1, while /geo/maps/api/geocode/json stays as written
  // because its prefix is already part of the row.
  expect(seen.path).toBe(outside ? expected.path : '/rest' + expected.path);
  // An empty object stands for no query, so a stray parameter fails too. This separates
  // UsersService.delete, which sends its id in the query, from EventService.eventDelete, which
  // sends its ids in the body.
  expect(seen.query).toEqual(expected.query ?? {});
  // Text comparison: keys, their order and the values all count.
  expect(seen.body).toBe(expected.body === undefined ? null : JSON.stringify(expected.body));
  expect(seen.fields).toEqual(expected.fields ?? []);
  // The bearer token is meant for the REST server alone. Requests through geoClient must have no
  // authorization header at all, so the token does not leak to the geo service.
  expect(seen.authorization).toBe(outside ? undefined : `Bearer ${TOKEN}`);
});

// The bases cover no path, a bare slash, and paths with and without a trailing slash. Joining must
// neither lose a base segment, as resolving a root-relative URL would, nor collapse the double
// slash inside the path.
test.each(['', '/', '/rest', '/rest/', '/a/b'])(
  'the paths without a leading slash and with a double slash keep their place below the base "%s"',
  async (basePath) => {
    // Overrides the /rest base from beforeEach for this test only; the next beforeEach sets it
    // again.
    client.defaults.baseURL = recorder.url + basePath;
    // Drops one trailing slash, so /rest/ and /rest expect the same paths, and both / and the
    // empty base give an empty root. /a/b has none and stays as it is.
    const root = basePath.replace(/\/$/, '');
    // The calls are awaited one after the other, which fixes the order of the two recorded paths
    // compared below.
    await EventService.userMapDelete('m1', 'u1');
    await EventService.unBlockParticipantsUser('u1', 'e1', 'u2');
    expect(recorder.seen.map((s) => s.path)).toEqual([
      `${root}/event/maps/delete`,
      `${root}/events//unblock-participant-user`,
    ]);
  },
);

describe('values put into a path', () => {
  // The right column is the encoded form on the wire. In the last row the percent sign itself is
  // encoded, so decoding once yields the literal text %2e%2e and not two dots.
  test.each([
    ['a/b.kml', 'a%2Fb.kml'],
    ['../users', '..%2Fusers'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
  ])('%s stays one segment', async (fileName, sent) => {
    await EventService.getMapDetails(fileName);
    // The path is compared still encoded: a/b.kml must arrive as /rest/event/maps/a%2Fb.kml, one
    // segment after maps instead of two.
    expect(recorder.seen[0].path).toBe(`/rest/event/maps/${sent}`);
  });

  // Percent-encoding leaves these three values unchanged, so it cannot protect the path. URL
  // resolution would remove a dot segment or step up a level, and an empty value would address the
  // parent path with a trailing slash.
  test.each(['', '.', '..'])('"%s" is refused before anything is sent', async (value) => {
    // The refusal has to arrive as a rejected promise. A synchronous throw would escape before
    // expect received anything, and callers using only catch on the promise would not see it.
    await expect(EventService.getMapDetails(value)).rejects.toThrow('Not a usable path value');
    await expect(UsersService.get(value)).rejects.toThrow('Not a usable path value');
    // Checked after both calls, so neither service may have sent a request before rejecting.
    expect(recorder.seen).toHaveLength(0);
  });
});

// These answers have HTTP status 200 and carry the failure in their body. The promise resolves, so
// a caller has to look at data.status; a catch alone would not notice the failure.
test.each([
  ['EventService.join', () => EventService.join('e1', 'v1', 'u1'), { status: 400 }],
  [
    'EventService.blockParticipantsUser',
    () => EventService.blockParticipantsUser('u1', 'e1', 'u2'),
    { status: 400 },
  ],
  [
    'UsersService.changePassword',
    () => UsersService.changePassword('u1', 'x', 'New1aa', 'de'),
    { status: 400, message: 'Bad Request' },
  ],
  [
    'UsersService.update',
    () => UsersService.update({ profile: {}, _id: 'u1', deviceLocale: 'de' }),
    { status: 403, message: 'Email Already In Use!' },
  ],
  [
    'EventService.userMapDelete',
    () => EventService.userMapDelete('m1', 'u1'),
    { status: 400, message: 'The map cannot be deleted.' },
  ],
  ['EventService.contractConfirm', () => EventService.contractConfirm('u1', 'e1'), { status: 404 }],
])('%s resolves with an in-body failure', async (_label, call, failure) => {
  recorder.reply = { status: 200, body: failure };
  // The two statuses differ on purpose: the outer 200 is the HTTP status, while data.status is,
  // for example, 403 for an email already in use.
  await expect(call()).resolves.toMatchObject({ status: 200, data: failure });
});

// The rows cover a plain GET, a DELETE with a body and a request through geoClient, so both Axios
// clients have to reject in the same way.
describe.each([
  ['EventStatusService.getAll', () => EventStatusService.getAll()],
  ['EventService.eventDelete', () => EventService.eventDelete('e1', 'u1')],
  ['EventService.getGeocode', () => EventService.getGeocode(1, 2)],
])('%s', (_label, call) => {
  test('rejects on HTTP 500 with the answer as response', async () => {
    recorder.reply = { status: 500, body: { status: 500, message: 'Internal Server Error' } };
    // Turns the rejection into a value to inspect. Should the call resolve, failure would hold the
    // response, and the isAxiosError check would fail the test.
    const failure = await call().catch((e: unknown) => e);
    expect(isAxiosError(failure)).toBe(true);
    // The first 500 is the HTTP status and the second comes from the parsed body, so callers can
    // still read the server's own message after a rejection.
    expect(failure).toMatchObject({ response: { status: 500, data: { status: 500 } } });
  });

  test('rejects without a response when the connection drops', async () => {
    // Replaces the status and body pair, so the client gets no HTTP answer at all.
    recorder.reply = 'drop';
    const failure = await call().catch((e: unknown) => e);
    expect(isAxiosError(failure)).toBe(true);
    // An undefined response is how a caller tells a broken connection from a server error such as
    // the 500 above. The cast is needed because the caught value is typed unknown.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});
