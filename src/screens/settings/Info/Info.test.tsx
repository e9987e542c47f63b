/*
 * Runs the info list and its detail page together in a stack navigator, with the service requests
 * and the device languages mocked. Default answers are set before each test, and a test that needs
 * others sets them before mounting or before opening a page, because both screens load as soon as
 * they mount. Small helpers read row titles and HTML from the rendered tree, so the checks follow
 * an answer all the way to the screen. The cases cover language choice, order, late answers,
 * malformed records and failed loads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { htmlDocument } from '@/components/htmlDocument';
import { en } from '@/i18n/en';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { HtmlView } from '@/platform/htmlView';
import { type InfoPage, InfosService } from '@/services/InfosService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';
import { WRONG_TYPES } from '../../../../test/wrongTypes';

import { Info } from './Info';
import { InfoDetail } from './InfoDetail';

// Only the two requests are replaced. The rest of the module stays real, so infoEntriesOf and
// asInfoPage handle the malformed records used below.
jest.mock('@/services/InfosService', () => ({
  ...jest.requireActual('@/services/InfosService'),
  InfosService: { getAll: jest.fn(), get: jest.fn() },
}));
// The app's own texts stay English; only the pages follow the device, read anew each time.
jest.mock('@/platform/deviceLanguages', () => ({
  deviceLanguages: { preferredLanguageTags: jest.fn(() => ['en-US']) },
}));

const getAll = InfosService.getAll as jest.Mock;
const get = InfosService.get as jest.Mock;
const languages = deviceLanguages.preferredLanguageTags as jest.Mock;

/**
 * Each body repeats the title of its own language, so a mix-up of languages shows in the HTML as
 * well as in the title.
 */
const page = (id: string, en: string, de: string): InfoPage => ({
  _id: id,
  titleEN: en,
  titleDE: de,
  htmlCodeEN: `<p>${en} <a href="https://example.org">link</a></p>`,
  htmlCodeDE: `<p>${de}</p>`,
});
const PAGES = [
  page('p1', 'Terms', 'AGB'),
  page('p2', 'Privacy', 'Datenschutz'),
  page('p3', 'Imprint', 'Impressum'),
];

const Stack = createStackNavigator<SettingsStackParamList>();
const SettingsStub = () => null;
/**
 * Info is opened on top of a first screen that renders nothing, so the only header found at first
 * is the list's.
 */
function mount() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsStub} />
      <Stack.Screen name="Info" component={Info} />
      <Stack.Screen name="InfoDetail" component={InfoDetail} />
    </Stack.Navigator>,
    { app: {} },
  );
  act(() => view.navigationRef.navigate('Info'));
  return view;
}
/**
 * Looks for as many rows as PAGES has. A missing row adds nothing, so an empty list gives []. A
 * row's title is the first node whose children are a string; an empty title still counts and gives
 * [''].
 */
const rowTitles = () =>
  PAGES.flatMap((_, index) => screen.queryByTestId(`info-row-${index}`) ?? []).map(
    (row) => row.findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
  );
/**
 * Gives '' while no HtmlView is mounted, as InfoDetail makes one only once its html is not empty.
 */
const shownHtml = () => screen.UNSAFE_queryByType(HtmlView)?.props.html ?? '';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  languages.mockReset().mockReturnValue(['en-US']);
  // List entries carry no HTML, so the body on the detail page can come only from get.
  getAll.mockReset().mockResolvedValue({
    data: PAGES.map(({ _id, titleDE, titleEN }) => ({ _id, titleDE, titleEN, icon: 'info' })),
  });
  // Answers by id, so a row that asked for the wrong page would show another title.
  get.mockReset().mockImplementation(async (id: string) => ({ data: PAGES.find((p) => p._id === id) }));
});
afterEach(() => jest.restoreAllMocks());

// Only the first tag counts, and of it only the part before the dash: 'de-AT' gives 'de' and so
// German, while ['fr-FR', 'de-DE'] gives English although German comes second. No tags at all also
// means English.
test.each([
  [['de'], 'German'],
  [['de-AT', 'en'], 'German'],
  [['en-GB', 'de'], 'English'],
  [['fr-FR', 'de-DE'], 'English'],
  [[], 'English'],
])('a device preferring %j gets list and page in %s', async (tags, language) => {
  languages.mockReturnValue(tags);
  const german = language === 'German';
  mount();
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  expect(rowTitles()).toEqual(german ? ['AGB', 'Datenschutz', 'Impressum'] : ['Terms', 'Privacy', 'Imprint']);
  fireEvent.press(screen.getByTestId('info-row-1'));
  await waitFor(() =>
    expect(screen.getByTestId('info-title')).toHaveTextContent(german ? 'Datenschutz' : 'Privacy'),
  );
  // The list stays mounted under the detail page, so two headers exist and the last one belongs to
  // the page on top.
  expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent(german ? 'Datenschutz' : 'Privacy');
  expect(shownHtml()).toBe(htmlDocument(german ? PAGES[1].htmlCodeDE : PAGES[1].htmlCodeEN));
});

test("the list keeps the server's order under the hub's title, and each row opens its own page", async () => {
  mount();
  await waitFor(() => expect(rowTitles()).toEqual(['Terms', 'Privacy', 'Imprint']));
  expect(screen.getByTestId('header-title')).toHaveTextContent(en.pages.profile);
  for (const index of [0, 2]) {
    fireEvent.press(screen.getByTestId(`info-row-${index}`));
    await waitFor(() => expect(screen.getByTestId('info-title')).toHaveTextContent(PAGES[index].titleEN));
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // Waits until the page has left the tree, so the info-title found on the next turn can only be
    // that of the newly opened page.
    await waitFor(() => expect(screen.queryByTestId('info-title')).toBeNull());
  }
  // One request for each opening, made with the row's own _id.
  expect(get.mock.calls).toEqual([['p1'], ['p3']]);
});

test('the page shows nothing until it arrives, then title and page together', async () => {
  // A promise the test settles itself holds the page in its waiting state until the empty title
  // and body have been checked.
  const answer = deferred<{ data: InfoPage }>();
  get.mockReturnValue(answer.promise);
  mount();
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('info-row-0'));
  await waitFor(() => expect(screen.getByTestId('info-title')).toBeTruthy());
  expect([screen.getByTestId('info-title').props.children, shownHtml()]).toEqual(['', '']);
  // The async act lets the promise callbacks and the state update finish before the next check.
  await act(async () => answer.resolve({ data: PAGES[0] }));
  expect([screen.getByTestId('info-title').props.children, shownHtml()]).toEqual([
    'Terms',
    htmlDocument(PAGES[0].htmlCodeEN),
  ]);
});

// All three shapes end as '' in title and body: the title 7, for instance, is no string and must
// not appear as "7".
test.each([
  ['without its fields', { _id: 'p1' }],
  ['with fields that are no text', { _id: 'p1', titleEN: 7, htmlCodeEN: null }],
  ['that is no record', null],
])('a page %s shows an empty page, never "undefined"', async (_case, page) => {
  get.mockResolvedValue({ data: page });
  mount();
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('info-row-0'));
  await waitFor(() => expect(shownHtml()).toBe(htmlDocument('')));
  expect(screen.getByTestId('info-title').props.children).toBe('');
});

test.each([
  ['list', () => getAll.mockRejectedValue(new Error('offline'))],
  ['page', () => get.mockRejectedValue(new Error('offline'))],
])('a failed %s load stays empty and shows no alert', async (what, fail) => {
  // The rejection has to be in place before mounting, since the list is requested at once.
  fail();
  mount();
  if (what === 'page') {
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('info-row-0'));
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(screen.getByTestId('info-title').props.children).toBe('');
  } else {
    await waitFor(() => expect(getAll).toHaveBeenCalled());
    expect(rowTitles()).toEqual([]);
  }
  expect(shownAlert()).toBeNull();
});

test.each(WRONG_TYPES)('%s in every field of the list and the page shows them empty', async (_, value) => {
  // Of these three entries only the record makes a row. null and the bare text 'p2' are dropped,
  // which is why a single empty title is expected below.
  getAll.mockResolvedValue({
    data: [{ _id: 'p1', titleDE: value, titleEN: value, icon: value }, null, 'p2'],
  });
  get.mockResolvedValue({ data: { titleDE: value, titleEN: value, htmlCodeDE: value, htmlCodeEN: value } });
  mount();
  await waitFor(() => expect(rowTitles()).toEqual(['']));
  fireEvent.press(screen.getByTestId('info-row-0'));
  await waitFor(() => expect(get).toHaveBeenCalled());
  await waitFor(() => expect(shownHtml()).toBe(htmlDocument('')));
  expect(screen.getByTestId('info-title').props.children).toBe('');
});
