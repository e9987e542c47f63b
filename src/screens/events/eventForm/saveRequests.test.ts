/*
 * Pins down the bodies built for creating and editing events: first the cover and element parts on
 * their own, then whole premium, quick and edit requests. Whole bodies are checked twice, by the
 * order of their top-level keys and by a snapshot of their JSON text, so a moved key fails as well
 * as a changed value. Dates are written as local times and sent as UTC, which ties the snapshots
 * to the time zone that the first test asserts. The edit tests share one stored event and one
 * form, and each case changes only what it is about.
 */
import { pickedImage } from '../../../../test/pickedImage';

import { PRESET_STATUS } from './formRules';
import type { FormRecord } from './formTypes';
import { newElementRow, type EventElementRow } from './rows';
import { coverBody, editRequest, elementBodies, premiumRequest, quickRequest } from './saveRequests';

/**
 * Ids of two active times. The edit cases below rely on the second one lasting 24 hours: counted
 * from 09:00 on 1 June it must end at 09:00 on 2 June.
 */
const SIX = '604dbed39f4dcc5f3eb76ef6';
const TWENTY_FOUR = '604dbee09f4dcc5f3eb76ef8';
/**
 * A date-time text without a zone suffix is read as local time, so the ISO strings in the
 * snapshots depend on the zone of the test run.
 */
const local = (text: string) => new Date(text);
const row = (fields: Partial<EventElementRow>): EventElementRow => ({ ...newElementRow(), ...fields });

// An offset of -120 means two hours ahead of UTC. In another zone the snapshots would differ by
// hours, and this test names the cause directly.
test('the clock and zone of these tests', () => {
  expect(new Date('2027-03-28T12:00:00').getTimezoneOffset()).toBe(-120);
});

describe('the cover and the elements', () => {
  test.each([
    ['unused', { title: 'T', default: 'd' }, false, null, {}],
    [
      'kept stored picture',
      { title: 'T', color: 'c', shadow: false, default: 'd', thumbnail: 'th' },
      true,
      null,
      { title: 'T', color: 'c', shadow: false, default: 'd', thumbnail: 'th' },
    ],
    [
      'cleared stored picture',
      { title: 'T', default: 'd', thumbnail: 'th', image: null },
      true,
      null,
      { title: 'T' },
    ],
    [
      'new upload replaces it',
      { default: 'd', thumbnail: 'th', image: pickedImage('n') },
      true,
      { default: 'n', thumbnail: 'tn' },
      { default: 'n', thumbnail: 'tn' },
    ],
  ])('the cover body, %s', (_, cover, used, uploaded, body) => {
    // toEqual treats an undefined key like an absent one, so these cases prove the values and not
    // that compact removed the keys.
    expect(coverBody(cover, used, uploaded)).toEqual(body);
  });

  // Only an image of null clears these stored files. A row without an image, or with the empty
  // record, still sends them.
  const stored = { default: 'old.jpg', thumbnail: 'old-t.jpg' };
  test.each([
    ['a stored picture, nothing new picked', row({ ...stored }), null, stored],
    [
      'a stored picture, nothing picked since the row was opened',
      row({ ...stored, image: {} }),
      null,
      stored,
    ],
    ['a stored picture cleared', row({ ...stored, image: null }), null, {}],
    [
      'a new upload replaces it',
      row({ ...stored, image: pickedImage('n.jpg') }),
      { default: 'n.jpg', thumbnail: 'n-t.jpg' },
      { default: 'n.jpg', thumbnail: 'n-t.jpg' },
    ],
    ['no picture at all', row({}), null, {}],
  ])('the element body, %s', (_, element, uploaded, files) => {
    const [body] = elementBodies([element], [uploaded]);
    // Both keys start as undefined and the case's files overwrite them, so a case expecting {}
    // states that neither file is sent.
    expect({ default: body!.default, thumbnail: body!.thumbnail }).toEqual({
      default: undefined,
      thumbnail: undefined,
      ...files,
    });
  });
});

describe('the request bodies', () => {
  const NOW = local('2027-06-01T14:20:00');
  const memberId = 'member-1';
  const mapDetail = {
    fileName: 'coast.kml',
    kmlData: { type: 'FeatureCollection' as const, features: [] },
    location: { latitude: 1, longitude: 2 },
  };
  // One row for each picture state: none, newly picked, and cleared while stored files are still
  // on the row. The third must send no files although it carries old.jpg.
  const elements = [
    row({ headline: 'one' }),
    row({ headline: 'two', image: pickedImage('two.jpg') }),
    row({ headline: 'three', image: null, default: 'old.jpg', thumbnail: 'old-t.jpg' }),
  ];

  // The uploads list has one entry per element, null where nothing was uploaded, so e2.jpg must
  // land on the element 'two'. The second contract row has no item and must not be sent.
  test('premium: keys in order, ISO dates, uploads matched by position, unset keys left out', () => {
    const body = premiumRequest({
      form: {
        name: 'Coast run',
        description: 'Along the sea',
        participantCount: '12',
        visibility: 'approvalNeeded',
        type: 'premium',
        status: PRESET_STATUS,
        startDateTime: local('2027-06-01T10:30:00'),
        endDateTime: local('2027-06-01T11:00:00'),
        applicationStartDate: local('2027-05-01T08:00:00'),
        applicationEndDate: local('2027-05-30T20:00:00'),
      },
      stopovers: [
        { time: local('2027-06-01T10:45:00'), value: 'Harbour', show: true },
        { time: null, value: 'Lighthouse', show: false },
      ],
      mapDetail,
      mapName: 'coast',
      memberId,
      elements,
      cover: { title: 'Dusk', default: 'c.jpg', thumbnail: 'ct.jpg' },
      contracts: [
        { item: { _id: 'l1', title: 'Waiver' }, show: false, value: 'Waiver' },
        { show: false, value: '' },
      ],
      uploads: {
        cover: { default: 'c.jpg', thumbnail: 'ct.jpg' },
        elements: [null, { default: 'e2.jpg', thumbnail: 'e2t.jpg' }, null],
      },
    });
    expect(Object.keys(body)).toEqual([
      'event',
      'stopovers',
      'meetingPoint',
      'map',
      'elements',
      'cover',
      'contracts',
    ]);
    // Object.keys above covers the top level only. The JSON text also fixes the order of nested
    // keys, and it drops undefined values as a sent body would.
    expect(JSON.stringify(body, null, 2)).toMatchSnapshot();
  });

  // The empty map detail has no file name, so that key is left out, while the empty custom name
  // stays because only undefined is filtered.
  test('premium without a map sends its name empty and the member', () => {
    const body = premiumRequest({
      form: { visibility: 'private', type: 'premium', status: PRESET_STATUS },
      stopovers: [],
      mapDetail: {},
      mapName: '',
      memberId,
      elements: [],
      cover: {},
      contracts: [],
      uploads: { cover: null, elements: [] },
    });
    expect(body.map).toEqual({ customName: '', createdUser: memberId });
  });

  // The form deliberately holds private, premium and another status, to show that a quick request
  // overrides all three instead of copying them.
  test('quick: start now, end after the hours, public with the preset status, no premium keys', () => {
    const body = quickRequest({
      form: {
        name: 'Sprint',
        description: 'Now',
        activeTime: SIX,
        visibility: 'private',
        type: 'premium',
        status: 'other',
      },
      now: NOW,
      mapDetail: null,
      mapName: '',
      memberId,
      cover: {},
    });
    expect(Object.keys(body)).toEqual(['event', 'cover', 'map', 'meetingPoint']);
    expect(JSON.stringify(body, null, 2)).toMatchSnapshot();
  });

  // No end can be worked out from 'x', so both end keys must be missing altogether and not sent as
  // null.
  test('quick with an active time of no hours carries neither end', () => {
    const { event } = quickRequest({
      form: {
        name: 'a',
        description: 'b',
        activeTime: 'x',
        visibility: 'public',
        type: 'quick',
        status: PRESET_STATUS,
      },
      now: NOW,
      mapDetail: null,
      mapName: '',
      memberId,
      cover: {},
    });
    expect(event).not.toHaveProperty('endDateTime');
    expect(event).not.toHaveProperty('applicationEndDate');
  });

  // Created and started at 09:00 with the six-hour active time. Cases that move one of these times
  // show which of them a new end is counted from.
  const stored = {
    _id: 'ev-1',
    createdAt: local('2027-06-01T09:00:00').toISOString(),
    startDateTime: local('2027-06-01T09:00:00').toISOString(),
    activeTime: { _id: SIX, name: '6hours' },
    map: { fileName: 'stored.kml', customName: 'stored', createdUser: memberId },
  };
  const quickForm: FormRecord = {
    name: 'Sprint',
    description: 'Now',
    visibility: 'public',
    type: 'quick',
    status: PRESET_STATUS,
    activeTime: SIX,
    startDateTime: local('2027-06-01T09:00:00'),
    endDateTime: local('2027-06-01T15:00:00'),
    applicationStartDate: local('2027-06-01T09:00:00'),
    applicationEndDate: local('2027-06-01T15:00:00'),
    map: stored.map,
  };
  // A default parameter applies only to undefined, so passing null for the detail really tests a
  // map detail that is not loaded.
  const edit = (form: FormRecord, event = stored, detail: typeof mapDetail | null = mapDetail) =>
    editRequest({
      form,
      event,
      stopovers: [],
      mapDetail: detail,
      mapName: 'stored',
      memberId,
      elements: [],
      cover: {},
      contracts: [],
      uploads: { cover: null, elements: [] },
    });

  test('edit: the id first, the keys in order, no meeting point', () => {
    const body = edit(quickForm);
    expect(Object.keys(body)).toEqual(['event', 'stopovers', 'map', 'elements', 'cover', 'contracts']);
    expect(JSON.stringify(body, null, 2)).toMatchSnapshot();
  });

  // The edited event, what the form changed, and the end the request carries.
  test.each<[string, typeof stored, Partial<FormRecord>, string]>([
    [
      'a changed active time counts from the creation',
      stored,
      { activeTime: TWENTY_FOUR },
      '2027-06-02T09:00:00.000',
    ],
    ['an unchanged one keeps the stored end', stored, { activeTime: SIX }, '2027-06-01T15:00:00.000'],
    [
      'an unchanged one keeps an end that is not its hours after the creation',
      stored,
      {
        activeTime: SIX,
        endDateTime: local('2027-06-01T17:30:00'),
        applicationEndDate: local('2027-06-01T17:30:00'),
      },
      '2027-06-01T17:30:00.000',
    ],
    [
      'an event without an active time keeps its end',
      { ...stored, activeTime: null as never },
      { activeTime: null },
      '2027-06-01T15:00:00.000',
    ],
    [
      'without a creation time it counts from the start',
      {
        ...stored,
        createdAt: undefined as unknown as string,
        startDateTime: local('2027-06-01T10:00:00').toISOString(),
      },
      { activeTime: TWENTY_FOUR },
      '2027-06-02T10:00:00.000',
    ],
    [
      'with neither it keeps the stored end',
      { ...stored, createdAt: 'garbage', startDateTime: 'garbage' },
      { activeTime: TWENTY_FOUR },
      '2027-06-01T15:00:00.000',
    ],
  ])('quick edit: %s', (_, event, changes, end) => {
    // Both ends must move together while the start stays the form's 09:00, even in the case whose
    // stored event starts at 10:00. That 10:00 serves only as the base for the new end: 24 hours
    // later is 10:00 on 2 June.
    const body = edit({ ...quickForm, ...changes }, event);
    expect(body.event.endDateTime).toBe(local(end).toISOString());
    expect(body.event.applicationEndDate).toBe(local(end).toISOString());
    expect(body.event.startDateTime).toBe(local('2027-06-01T09:00:00').toISOString());
  });

  // With a null detail the file name can come only from the stored event's map, here stored.kml.
  test('edit without the loaded map detail keeps the stored file name', () => {
    expect(edit(quickForm, stored, null).map).toEqual({
      fileName: 'stored.kml',
      customName: 'stored',
      createdUser: memberId,
    });
  });
});
