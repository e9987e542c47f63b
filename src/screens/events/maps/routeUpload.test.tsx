/*
 * Runs the upload hook inside a small probe component, with the document picker and the services
 * mocked. Service calls, list reloads and form values are written to one shared log, so a test can
 * check their order across separate mocks. Each test arranges the answers, mounts the probe as one
 * of the four users and presses a button, then reads the log, the mocks or the alert on screen.
 * The last table runs every failure through all four users, since they differ in what they tell
 * the member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EventContext, type EventContextValue } from '@/context/EventContext';
import { t } from '@/i18n';
import { pickDocument } from '@/platform/documentPicker';
import { AuthService } from '@/services/AuthService';
import { EventService, type RouteMap } from '@/services/EventService';
import type { UserDetail } from '@/services/UsersService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import {
  customNameOf,
  type FormMapValues,
  isKmlFileName,
  type RouteUploadUser,
  useRouteUpload,
} from './routeUpload';

jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The spread of the real module keeps its other exports working. In the EventService mock below,
// that leaves asRouteMap and asRouteMapDetail real, so the flow converts the mocked answers with
// its own code.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadKml: jest.fn() },
}));
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { checkMap: jest.fn(), createMap: jest.fn(), getMapDetails: jest.fn() },
}));

const pick = pickDocument as jest.Mock;
const upload = AuthService.uploadKml as jest.Mock;
const check = EventService.checkMap as jest.Mock;
const create = EventService.createMap as jest.Mock;
const details = EventService.getMapDetails as jest.Mock;

const ALPS: RouteMap = { _id: 'm1', fileName: 'alps-1.kml', customName: 'alps', createdUser: 'u1' };
/**
 * Two entries share the name "alps" and a different map stands first, so a lookup by name has to
 * skip m0 and stop at m1.
 */
const SAVED_MAPS: RouteMap[] = [
  { _id: 'm0', fileName: 'alpine-pass.kml', customName: 'alpine pass', createdUser: 'u1' },
  ALPS,
  { _id: 'm2', fileName: 'alps-2.kml', customName: 'alps', createdUser: 'u1' },
];
const KML = { type: 'FeatureCollection', features: [] };
/**
 * One array for the whole file. It is emptied in place before each test, because the mocks keep
 * pushing to this same array.
 */
const calls: string[] = [];

function Probe({
  user,
  onValues,
  reload,
}: {
  user: RouteUploadUser;
  onValues: jest.Mock;
  reload: jest.Mock;
}) {
  // Renamed to run because upload already names the uploadKml mock in this file.
  const { upload: run, selectSavedMap } = useRouteUpload(user, {
    setMapValues: onValues,
    reloadList: reload,
  });
  return (
    <>
      <Pressable testID="upload" onPress={run}>
        <Text>upload</Text>
      </Pressable>
      {/* The form's map list hands over the chosen entry, or none for its placeholder. */}
      <Pressable
        testID="choose-alps"
        onPress={() => selectSavedMap({ fileName: ALPS.fileName, customName: 'alps' })}
      >
        <Text>alps</Text>
      </Pressable>
      <Pressable testID="choose-none" onPress={() => selectSavedMap(null)}>
        <Text>none</Text>
      </Pressable>
    </>
  );
}

function mount(user: RouteUploadUser) {
  // Values are logged as JSON text, so a comparison with the log also depends on the order of the
  // keys.
  const onValues = jest.fn((v: Partial<FormMapValues>) => calls.push(`values ${JSON.stringify(v)}`));
  const reload = jest.fn(() => calls.push('reload list'));
  const getOldMaps = jest.fn(async () => void calls.push('getOldMaps'));
  // The cast allows a context with just the two fields the hook reads.
  const events = { oldMaps: SAVED_MAPS, getOldMaps } as unknown as EventContextValue;
  // This provider is nested inside whatever renderWithProviders sets up, and the nearest provider
  // wins. The member id "u1" is the one the flow sends as createdUser.
  renderWithProviders(
    <EventContext.Provider value={events}>
      <Probe user={user} onValues={onValues} reload={reload} />
    </EventContext.Provider>,
    { app: { loggedUserDetail: { _id: 'u1' } as UserDetail } },
  );
  return { onValues, reload, getOldMaps };
}

/**
 * The async act lets the chain of already settled mock promises run on before the test goes on to
 * its checks.
 */
const press = (testID = 'upload') => act(async () => fireEvent.press(screen.getByTestId(testID)));
const picked = (name: string) =>
  pick.mockResolvedValue({ uri: `blob:${name}`, name, type: 'application/xml' });

// Clearing the mocks removes recorded calls but not answers, so the default answers are installed
// again here and a test's own answer for these four services does not reach the next test. By
// default the name is free and every service call succeeds.
beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  check.mockImplementation(async (_, name) => (calls.push(`checkMap ${name}`), { data: null }));
  upload.mockImplementation(
    async (file) => (calls.push(`uploadKml ${file.name}`), { data: { fileName: 'f.kml', kmlData: KML } }),
  );
  create.mockImplementation(
    async (map) => (calls.push(`createMap ${map.customName}`), { data: { _id: 'n', ...map } }),
  );
  details.mockImplementation(
    async (fileName) => (calls.push(`details ${fileName}`), { data: { fileName, kmlData: KML } }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('route file names', () => {
  // The two functions disagree on purpose in some rows. "route.kml.txt" is refused because its
  // last piece is "txt", yet its name is cut at the first ".kml" to "route". "Route.KML" is
  // refused because case counts, and with no ".kml" to cut at it keeps its full name.
  // "day.kml.kml" is accepted and cut at the first of the two.
  test.each([
    ['route.kml', true, 'route'],
    ['Route.KML', false, 'Route.KML'],
    ['route.kml.txt', false, 'route'],
    ['stage.1.kml', true, 'stage.1'],
    ['day.kml.kml', true, 'day'],
    ['.kml', true, ''],
  ])('%s: a route file %s, named "%s"', (name, accepted, custom) => {
    expect(isKmlFileName(name)).toBe(accepted);
    expect(customNameOf(name)).toBe(custom);
  });

  test('a refused name shows the Error alert and sends nothing', async () => {
    picked('Route.KML');
    mount('premium');
    await press();
    expect(shownAlert()).toEqual({
      header: 'x',
      title: t('alerts.titles.error'),
      description: t('alerts.contents.uploadKmlFile'),
      buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary' }],
    });
    // checkMap is the first request of the flow, so if it was not called, nothing later was sent
    // either.
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the upload flow', () => {
  test('a form uploads, creates the saved map, reloads the maps, then sets its three values', async () => {
    picked('coast.kml');
    mount('quick');
    await press();
    // getOldMaps comes before the values, so the list has been reloaded by the time the new map is
    // selected. The keys stand in the order in which the flow builds the object after an upload;
    // choosing a saved map builds it in another order.
    expect(calls).toEqual([
      'checkMap coast',
      'uploadKml coast.kml',
      'createMap coast',
      'getOldMaps',
      `values ${JSON.stringify({
        mapDetail: { fileName: 'f.kml', kmlData: KML },
        mapName: 'coast',
        selectedMap: { fileName: 'f.kml', customName: 'coast' },
      })}`,
    ]);
    expect(create).toHaveBeenCalledWith({ fileName: 'f.kml', customName: 'coast', createdUser: 'u1' });
  });

  test('the library reloads its own list after a new saved map', async () => {
    picked('coast.kml');
    const { getOldMaps } = mount('myMaps');
    await press();
    expect(calls).toEqual(['checkMap coast', 'uploadKml coast.kml', 'createMap coast', 'reload list']);
    expect(getOldMaps).not.toHaveBeenCalled();
    // Only the library asks for a cached copy; the forms call the picker with undefined.
    expect(pick).toHaveBeenCalledWith({ copyToCache: true });
  });

  test('a saved name is reused silently by a form, the first map of that name, with no upload', async () => {
    picked('alps.kml');
    check.mockResolvedValue({ data: true });
    const { onValues } = mount('edit');
    await press();
    expect(upload).not.toHaveBeenCalled();
    // "alps" matches both m1 and m2, and the first match supplies the file name. The list order
    // therefore decides which map is loaded.
    expect(details.mock.calls).toEqual([['alps-1.kml']]);
    expect(onValues).toHaveBeenCalledWith({
      selectedMap: { fileName: 'alps-1.kml', customName: 'alps' },
      mapDetail: { fileName: 'alps-1.kml', kmlData: KML },
      mapName: 'alps',
    });
    expect(shownAlert()).toBeNull();
  });

  test('a saved name in the library shows the Info alert, with no upload', async () => {
    // Same name and same answer as in the form's test above; only the user differs, and the
    // library stops at the alert without loading a detail.
    picked('alps.kml');
    check.mockResolvedValue({ data: true });
    mount('myMaps');
    await press();
    expect(upload).not.toHaveBeenCalled();
    expect(shownAlert()).toEqual({
      header: 'info',
      title: t('alerts.titles.info'),
      description: t('alerts.contents.mapAlreadyHave'),
      buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary' }],
    });
  });

  test('an empty upload answer ends the flow', async () => {
    picked('coast.kml');
    // The request itself succeeds here. The flow ends silently because the converted answer holds
    // no map detail, which is a different path from a rejected upload.
    upload.mockResolvedValue({ data: '' });
    mount('premium');
    await press();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('choosing a saved map in a form', () => {
  test('a choice loads its detail, then sets the three values', async () => {
    const { onValues } = mount('premium');
    await press('choose-alps');
    expect(calls).toEqual([
      'details alps-1.kml',
      `values ${JSON.stringify({
        selectedMap: { fileName: 'alps-1.kml', customName: 'alps' },
        mapDetail: { fileName: 'alps-1.kml', kmlData: KML },
        mapName: 'alps',
      })}`,
    ]);
    expect(onValues).toHaveBeenCalledTimes(1);
  });

  test('a choice whose detail fails shows the generic alert and sets nothing', async () => {
    details.mockRejectedValue(new Error('down'));
    const { onValues } = mount('quick');
    await press('choose-alps');
    expect(shownAlert()?.description).toBe(t('alerts.contents.tryAgain'));
    expect(onValues).not.toHaveBeenCalled();
  });

  test('the empty choice clears the selected map alone, and a detail still on its way is dropped', async () => {
    // The promise's executor runs at once, so answer is set by the next line, but TypeScript
    // cannot see that and needs the "!".
    let answer!: (value: unknown) => void;
    details.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onValues } = mount('premium');
    act(() => void fireEvent.press(screen.getByTestId('choose-alps')));
    await press('choose-none');
    // The detail arrives after the empty choice has reset the selection. Were it still accepted, a
    // second call would bring the cleared map back.
    await act(async () => answer({ data: { fileName: 'alps-1.kml', kmlData: KML } }));
    expect(onValues.mock.calls).toEqual([[{ selectedMap: null }]]);
    expect(shownAlert()).toBeNull();
  });
});

describe('failures by user', () => {
  const TRY = t('alerts.contents.tryAgain');
  const TAKEN = t('alerts.contents.mapAlreadyHave');
  // A function rather than one shared promise, so that each call gets its own rejection and none
  // is left unhandled before the flow runs.
  const down = () => Promise.reject(new Error('down'));
  // Which failure, and the text of the alert each of the four users shows for it (none for null).
  test.each<[string, () => void, Record<RouteUploadUser, string | null>]>([
    [
      'the picker closed',
      () => pick.mockResolvedValue(null),
      { premium: null, quick: null, edit: TRY, myMaps: null },
    ],
    [
      'the picker failing',
      () => pick.mockImplementation(down),
      { premium: null, quick: null, edit: TRY, myMaps: null },
    ],
    [
      'checkMap failing',
      () => check.mockImplementation(down),
      { premium: null, quick: null, edit: TRY, myMaps: null },
    ],
    [
      'the upload failing',
      () => upload.mockImplementation(down),
      { premium: null, quick: null, edit: TRY, myMaps: null },
    ],
    [
      "the reused map's detail failing",
      () => {
        picked('alps.kml');
        check.mockResolvedValue({ data: true });
        details.mockImplementation(down);
      },
      { premium: null, quick: null, edit: TRY, myMaps: TAKEN },
    ],
    [
      'createMap failing',
      () => create.mockImplementation(down),
      { premium: TRY, quick: TRY, edit: TRY, myMaps: null },
    ],
  ])('%s', async (_, fault, shows) => {
    for (const user of Object.keys(shows) as RouteUploadUser[]) {
      picked('coast.kml');
      // Must come after picked, because some faults replace the picker's answer set on the line
      // above.
      fault();
      const view = mount(user);
      await press();
      // The user is part of both sides so that a failing comparison names the user it failed for.
      expect([user, shownAlert()?.description ?? null]).toEqual([user, shows[user]]);
      expect(view.onValues).not.toHaveBeenCalled();
      // All four users run within one test, so each screen has to go before the next is mounted;
      // otherwise the "upload" test id would be found twice.
      screen.unmount();
    }
  });
});
