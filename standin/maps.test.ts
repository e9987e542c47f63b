/** @jest-environment node */
import { signInAs, startStandin } from '../test/standin';

import { MAX_ROUTE_POINTS } from './files';
import type { Standin } from './server';
import { DEMO_MEMBER, ORGANISER_MEMBER } from './seed';

import { AuthService } from '@/services/AuthService';
import { EventService, type RouteMap, type RouteMapDetail } from '@/services/EventService';
import { setAuthToken } from '@/services/http';

const placemark = (body: string) => `<Placemark>${body}</Placemark>`;
const kml = (...placemarks: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>${placemarks.join('')}</Document></kml>`;
// The start marker comes before the line, as route planners often write it.
const ROUTE = kml(
  placemark('<name>Start</name><Point><coordinates>11.576,48.137,0</coordinates></Point>'),
  placemark(
    '<name>Route</name><LineString><coordinates>11.576,48.137,0 11.3,47.85,0 11.095,47.492,0</coordinates></LineString>',
  ),
);

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The factory's function reads the variable at each upload, so a test
 * swaps the file by assigning to it.
 */
let mockFile = ROUTE;
// No file is read: the uri and name a test passes do not affect the bytes sent.
jest.mock('@/platform/filePart', () => ({
  toFilePart: async () => new Blob([mockFile]),
}));

let standin: Standin;
// Some tests overwrite mockFile, so it is set back each time. The console is silenced before the
// server starts, so nothing it logs while starting is printed.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFile = ROUTE;
  standin = await startStandin();
});
// The token belongs to the http module and outlives one server, so it is reset here and cannot
// leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  setAuthToken('');
  await standin.close();
});

const mapNames = (list: unknown) => (list as RouteMap[]).map((m) => m.customName);
const mapNamed = (name: string) => standin.state.routeMaps.find((m) => m.customName === name)!;

test('an uploaded KML file answers GeoJSON whose first feature is the route line, and becomes a saved map', async () => {
  const me = await signInAs(standin, DEMO_MEMBER);
  const upload = (await AuthService.uploadKml({ uri: 'file:///zugspitze.kml', name: 'zugspitze.kml' }))
    .data as RouteMapDetail;
  // The line is first although ROUTE puts the Start marker before it. Positions keep KML's order:
  // longitude, latitude, altitude.
  expect(upload.kmlData.features[0].geometry).toEqual({
    type: 'LineString',
    coordinates: [
      [11.576, 48.137, 0],
      [11.3, 47.85, 0],
      [11.095, 47.492, 0],
    ],
  });
  // The marker is moved behind the line, not dropped.
  expect(upload.kmlData.features).toHaveLength(2);

  // An upload stores only the route data; the name is taken once createMap has added an entry for
  // that file.
  expect((await EventService.checkMap(me, 'zugspitze')).data).toBe(false);
  const created = (
    await EventService.createMap({ fileName: upload.fileName, customName: 'zugspitze', createdUser: me })
  ).data;
  expect(created).toMatchObject({ fileName: upload.fileName, customName: 'zugspitze', createdUser: me });
  expect((await EventService.checkMap(me, 'zugspitze')).data).toBe(true);
  // Entries are appended, so the new map comes last. The organiser's 'alps' is missing because the
  // list holds the member's own maps.
  expect(mapNames((await EventService.getMaps()).data)).toEqual(['city-loop', 'harbour', 'zugspitze']);
  expect((await EventService.getMapDetails(upload.fileName)).data).toEqual(upload);
});

test.each([
  ['no route line', kml(placemark('<Point><coordinates>11.5,48.1</coordinates></Point>'))],
  ['no KML at all', 'just text'],
])('a file with %s is refused', async (_case, content) => {
  await signInAs(standin, DEMO_MEMBER);
  mockFile = content;
  await expect(AuthService.uploadKml({ uri: 'file:///x.kml', name: 'x.kml' })).rejects.toMatchObject({
    response: { status: 400 },
  });
});

// The limit counts the points of the whole file: MAX - 2 plus 2 is exactly MAX and passes, while
// MAX - 1 plus 2 is MAX + 1 and gets 413, though neither part exceeds it alone.
test.each([
  ['a line and a track at the limit together', MAX_ROUTE_POINTS - 2, 2, 200],
  ['a line one point beyond the limit', MAX_ROUTE_POINTS + 1, 0, 413],
  ['a line and a track one beyond it together', MAX_ROUTE_POINTS - 1, 2, 413],
])('a route of %s (%i and %i points) answers %i', async (_case, linePoints, trackPoints, status) => {
  await signInAs(standin, DEMO_MEMBER);
  // i % 1000 keeps every longitude between 11.0 and 11.999, however many points are made.
  const line = Array.from({ length: linePoints }, (_, i) => `11.${i % 1000},48.1,0`).join(' ');
  // A track separates its numbers with spaces, where a LineString uses commas. Zero points leave
  // the track empty.
  const track = '<gx:coord>11.5 48.1 0</gx:coord>'.repeat(trackPoints);
  mockFile = kml(
    placemark(`<LineString><coordinates>${line}</coordinates></LineString>`),
    placemark(`<gx:Track xmlns:gx="http://www.google.com/kml/ext/2.2">${track}</gx:Track>`),
  );
  // The client rejects on 413 and resolves on 200; both become a plain status so one table can
  // hold them.
  const answer = await AuthService.uploadKml({ uri: 'file:///long.kml', name: 'long.kml' }).then(
    (r) => r.status,
    (e) => e.response.status,
  );
  expect(answer).toBe(status);
});

test.each([
  ['a map an active event uses', 'city-loop', { status: 400, message: 'The map cannot be deleted.' }],
  ['an unused map', 'harbour', { status: 200, message: 'Map deleted.' }],
  ["another member's map", 'alps', { status: 404 }],
])('deleting %s answers in the body', async (_case, name, outcome) => {
  const me = await signInAs(standin, DEMO_MEMBER);
  const map = mapNamed(name);
  await expect(EventService.userMapDelete(map._id, me)).resolves.toMatchObject({
    status: 200,
    data: outcome,
  });
  // includes compares object identity, so the very entry found before the call must still be there
  // unless the delete succeeded.
  expect(standin.state.routeMaps.includes(map)).toBe(outcome.status !== 200);
});

test("a closed event no longer holds its organiser's map", async () => {
  const me = await signInAs(standin, DEMO_MEMBER);
  // One unclosed event on the map is enough to refuse the delete, so the events are closed before
  // it is asked for.
  for (const name of ['Quick Spin', 'Demo Night Drive']) {
    await EventService.eventClose(standin.state.events.find((e) => e.name === name)!._id, me);
  }
  expect((await EventService.userMapDelete(mapNamed('city-loop')._id, me)).data).toEqual({
    status: 200,
    message: 'Map deleted.',
  });
});

test("any member reads an event's route, but lists and names only their own maps", async () => {
  const me = await signInAs(standin, DEMO_MEMBER);
  expect(
    ((await EventService.getMapDetails(mapNamed('alps').fileName)).data as RouteMapDetail).kmlData.features,
  ).toHaveLength(1);
  // Names are unique per member, so one used by the organiser still counts as free here.
  expect((await EventService.checkMap(me, 'alps')).data).toBe(false);
  await signInAs(standin, ORGANISER_MEMBER);
  expect(mapNames((await EventService.getMaps()).data)).toEqual(['alps']);
});
