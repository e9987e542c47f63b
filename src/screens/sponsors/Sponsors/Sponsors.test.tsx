/*
 * Tests the sponsor list with a mocked service: who gets editor controls, where taps lead, when
 * the list loads and what a delete does to it. The other two routes of the stack are stubs that
 * print the sponsor they were handed. beforeEach gives both service calls a good answer, and a
 * test overrides it before the step that triggers the call. Most checks wait for listShown first,
 * since the cards appear after the load has answered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { SponsorsStackParamList } from '@/app/stacks/types';
import { TvModalSpinner } from '@/components';
import { settings } from '@/config/settings';
import { en } from '@/i18n/en';
import { type Sponsor, SponsorService } from '@/services/SponsorService';
import type { UserDetail } from '@/services/UsersService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';
import { WRONG_TYPES } from '../../../../test/wrongTypes';

import { Sponsors } from './Sponsors';

// Just the service object is replaced. sponsorsOf and deletedOne stay real, so the screen still
// judges each answer by the real rules.
jest.mock('@/services/SponsorService', () => ({
  ...jest.requireActual('@/services/SponsorService'),
  SponsorService: { getAll: jest.fn(), delete: jest.fn() },
}));

const { alerts } = en;
const getAll = SponsorService.getAll as jest.Mock;
const remove = SponsorService.delete as jest.Mock;

const sponsor = (id: string, headline: string): Sponsor => ({
  _id: id,
  headline,
  text: `About ${headline}`,
  buttonText: '',
  buttonLink: '',
  photoUrl: `${id}.jpg`,
});
const GRUBER = sponsor('s1', 'Garage Gruber');
const CAFE = sponsor('s2', 'Café am Pass');
/**
 * The cast allows a detail with few fields and roles the type forbids, such as undefined.
 */
const member = (role: UserDetail['role']) =>
  ({ _id: 'u1', firstname: 'Erik', role }) as unknown as UserDetail;
const EDITOR = member({ name: 'admin' });

const Stack = createStackNavigator<SponsorsStackParamList>();
/**
 * Prints the headline of the sponsor it received, or "none" when it was opened without one, so a
 * single check covers both the route and its param.
 */
const Stub = ({ route }: { route: { name: string; params?: { props?: Sponsor } } }) => (
  <Text testID={`screen-${route.name}`}>{route.params?.props?.headline ?? 'none'}</Text>
);

function mount(loggedUserDetail: UserDetail | null = EDITOR) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sponsors" component={Sponsors} />
      <Stack.Screen name="AddSponsors" component={Stub} />
      <Stack.Screen name="SponsorDetail" component={Stub} />
    </Stack.Navigator>,
    { app: { loggedUser: { _id: 'u1', token: 't' }, loggedUserDetail } },
  );
}

const busy = () => screen.UNSAFE_queryAllByType(TvModalSpinner).length > 0;
/**
 * Filters a fixed pair, so the result tells which of the two are shown and nothing about their
 * order on the screen.
 */
const headlines = () => [GRUBER, CAFE].map((s) => s.headline).filter((h) => screen.queryByText(h));
const listShown = () => waitFor(() => expect(screen.getByText(GRUBER.headline)).toBeTruthy());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also drops one-time answers an earlier test queued but did not use up, so the
  // default answer has to be set after it.
  getAll.mockReset().mockResolvedValue({ data: [GRUBER, CAFE] });
  remove.mockReset().mockResolvedValue({ data: { deletedCount: 1 } });
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, boolean, UserDetail | null]>([
  ['"normal"', false, member({ name: 'normal' })],
  ['"admin"', true, EDITOR],
  ['without a name', false, member({})],
  ['an empty name', false, member({ name: '' })],
  ['missing', false, member(undefined as never)],
  ['unknown (no member detail)', false, null],
])('a member whose role is %s sees editor controls: %s', async (_role, editor, detail) => {
  mount(detail);
  await listShown();
  // The test ID tells the two kinds of card apart: "swipe-view" belongs to editors, "sponsor-card"
  // to readers. Checking both shows that one replaces the other.
  expect(!!screen.queryByTestId('swipe-view-0')).toBe(editor);
  expect(!!screen.queryByTestId('sponsor-card-0')).toBe(!editor);
  expect(!!screen.queryByTestId('sponsor-add')).toBe(editor);
  // Reader or editor, a tap on a sponsor opens its page.
  fireEvent.press(screen.getByTestId(editor ? 'swipe-view-1' : 'sponsor-card-1'));
  expect(await screen.findByTestId('screen-SponsorDetail')).toHaveTextContent(CAFE.headline);
});

test.each([
  ['a reader', member({ name: 'normal' }), 'sponsor-card-1'],
  ['an editor', EDITOR, 'swipe-view-1'],
])(
  '%s sees a sponsor without a picture on an empty ground, beside one with its picture',
  async (_who, detail, card) => {
    getAll.mockResolvedValue({ data: [GRUBER, { ...CAFE, photoUrl: '' }] });
    mount(detail);
    await listShown();
    // Other images, such as icons, are filtered out by their address. One remaining upload,
    // s1.jpg, means the sponsor with an empty photoUrl drew no picture.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures.filter((uri) => /\/uploads\//.test(uri ?? ''))).toEqual([
      `${settings.restBaseUrl}/uploads/default/s1.jpg`,
    ]);
    expect(screen.getByTestId(card)).toHaveTextContent(CAFE.headline, { exact: false });
  },
);

test.each([
  ['the plus button opens the form empty', 'sponsor-add', 'none'],
  ['the pencil opens it with the sponsor', 'swipe-view-0-first-action', GRUBER.headline],
])('%s', async (_case, button, shown) => {
  mount();
  await listShown();
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByTestId('screen-AddSponsors')).toHaveTextContent(shown);
});

test.each(WRONG_TYPES)('%s in every field shows an empty card to readers and editors', async (_, value) => {
  const wrong = {
    _id: 's9',
    headline: value,
    text: value,
    buttonText: value,
    buttonLink: value,
    photoUrl: value,
  };
  // The null record is dropped while the wrongly typed one is kept. Three records therefore give
  // two cards, at index 0 and 1, and index 2 must not exist.
  getAll.mockResolvedValue({ data: [wrong, null, GRUBER] });
  for (const detail of [member({ name: 'normal' }), EDITOR]) {
    const view = mount(detail);
    await listShown();
    const card = screen.getByTestId(detail === EDITOR ? 'swipe-view-0' : 'sponsor-card-0');
    // The exact empty text catches a wrong value that was turned into a string and drawn, such as
    // "[object Object]".
    expect(card).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(detail === EDITOR ? 'swipe-view-2' : 'sponsor-card-2')).toBeNull();
    view.unmount();
  }
});

test('the list loads again each time it gains focus, and keeps what it showed when a load fails', async () => {
  const { navigationRef } = mount();
  await listShown();
  // Queued after the first load has answered, so it meets the second load, which the return to the
  // list starts.
  getAll.mockRejectedValueOnce(new Error('offline'));
  act(() => navigationRef.navigate('AddSponsors'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(shownAlert()?.description).toBe(alerts.contents.tryAgain));
  // One call for the first focus and one for the return; opening the form adds none.
  expect(getAll).toHaveBeenCalledTimes(2);
  expect(headlines()).toEqual([GRUBER.headline, CAFE.headline]);
  expect(busy()).toBe(false);
});

test('a late answer of an earlier load does not replace a newer one', async () => {
  // The first load stays open until the test resolves it. The second, started by coming back to
  // the list, answers at once with the other sponsor.
  const first = deferred<{ data: Sponsor[] }>();
  getAll.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ data: [CAFE] });
  const { navigationRef } = mount();
  act(() => navigationRef.navigate('AddSponsors'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.getByText(CAFE.headline)).toBeTruthy());
  // The older answer arrives last. If it were applied, the list would show Garage Gruber in place
  // of the café.
  await act(async () => first.resolve({ data: [GRUBER] }));
  expect(headlines()).toEqual([CAFE.headline]);
});

describe('deleting', () => {
  // Takes the member's whole path: the row's delete button, the question, then its confirming
  // button. The question is compared in full, so button order and highlighting count too.
  async function confirmDelete(index: number) {
    mount();
    await listShown();
    fireEvent.press(screen.getByTestId(`swipe-view-${index}-delete`));
    expect(shownAlert()).toEqual({
      header: 'trash',
      title: alerts.titles.sure,
      description: alerts.contents.deleteItemSponsor,
      buttons: [
        { text: alerts.buttons.cancel, variant: 'secondary' },
        { text: alerts.buttons.yesDelete, variant: 'opacityWhite', dark: true },
      ],
    });
    // The async act lets the delete answer and the state updates that follow it settle before the
    // caller checks.
    await act(async () => fireEvent.press(screen.getByText(alerts.buttons.yesDelete)));
  }

  // The second column sets the delete answer. The first case leaves it alone, because beforeEach
  // already reports one deleted record.
  test.each<[string, () => void, string[], string | undefined]>([
    ['deletedCount 1 removes it', () => undefined, [CAFE.headline], undefined],
    [
      'deletedCount 0 keeps it, without a message',
      () => remove.mockResolvedValue({ data: { deletedCount: 0 } }),
      [GRUBER.headline, CAFE.headline],
      undefined,
    ],
    [
      'a failure keeps it and says so',
      () => remove.mockRejectedValue(new Error('offline')),
      [GRUBER.headline, CAFE.headline],
      alerts.contents.tryAgain,
    ],
  ])('%s', async (_case, answer, left, message) => {
    answer();
    await confirmDelete(0);
    await waitFor(() => expect(busy()).toBe(false));
    // The sponsor's ID comes first, then that of the logged-in member.
    expect(remove.mock.calls).toEqual([['s1', 'u1']]);
    expect(headlines()).toEqual(left);
    // undefined means no alert is open: the question has closed, and just the failure brings up a
    // new one.
    expect(shownAlert()?.description).toBe(message);
  });

  test('"Cancel" sends nothing', async () => {
    mount();
    await listShown();
    fireEvent.press(screen.getByTestId('swipe-view-1-delete'));
    fireEvent.press(screen.getByText(alerts.buttons.cancel));
    expect(shownAlert()).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});
