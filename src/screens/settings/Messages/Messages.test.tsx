/*
 * Runs the message inbox and the message page in a stack navigator, with the fixed sample messages
 * as their data. The inbox tests read the cards' props to check the tabs, the swipe handling and
 * the delete question, then open each card on the message page. The message page is also mounted
 * alone with made-up messages, to try picture values that the samples do not have. The vehicle
 * screen is a stub that prints its params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { type SwipeHandle, TvSwipeView } from '@/components/TvSwipeView';
import { settings } from '@/config/settings';
import { en } from '@/i18n/en';
import { EMPTY_VEHICLE } from '@/services/UserVehicleService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { MessageDetail } from './MessageDetail';
import { Messages } from './Messages';
import { type MessageItem, SAMPLE_LETTER } from './sampleMessages';

const { alerts } = en;
/**
 * Written out by hand in inbox order, so a change to the samples shows up here. The third title is
 * 'title33', which a title built from the index would miss.
 */
const TITLES = [
  ['title1', 'subTitle1'],
  ['title2', 'subTitle2'],
  ['title33', 'subTitle3'],
  ['title4', 'subTitle4'],
];

const Stack = createStackNavigator<SettingsStackParamList>();
/**
 * Prints the params as JSON, so a test can compare what was handed over through the rendered text.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The message is needed only when starting on MessageDetail, which reads its params at once; from
 * the inbox the pressed card supplies them.
 */
function mount(initialRouteName: 'Messages' | 'MessageDetail' = 'Messages', message?: object) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Messages" component={Messages} />
      <Stack.Screen
        name="MessageDetail"
        component={MessageDetail}
        initialParams={message && { props: message as MessageItem }}
      />
      <Stack.Screen name="GarageDetail" component={Stub} />
    </Stack.Navigator>,
    { app: {} },
  );
}

const cardLines = () =>
  screen.UNSAFE_queryAllByType(TvSwipeView).map(({ props }) => [props.headLine, props.subLine]);
const selected = (tab: string) => screen.getByTestId(`messages-tab-${tab}`).props.accessibilityState.selected;

afterEach(() => jest.restoreAllMocks());

describe('Messages', () => {
  test('both tabs show the same four messages; only the highlight moves', () => {
    mount();
    expect([selected('active'), selected('archive')]).toEqual([true, false]);
    expect(cardLines()).toEqual(TITLES);
    fireEvent.press(screen.getByText(en.messages.title2));
    expect([selected('active'), selected('archive')]).toEqual([false, true]);
    expect(screen.getByTestId('messages-list-archive')).toBeTruthy();
    expect(cardLines()).toEqual(TITLES);
  });

  test('opening a second card closes the first, and only that one', () => {
    mount();
    // The cards share one array of handles, so the first card's prop reaches all four. Spying
    // after the render works as long as close is looked up on the handle at the time of the call.
    const handles = screen.UNSAFE_getAllByType(TvSwipeView)[0].props.row as SwipeHandle[];
    const closes = handles.map((handle) => jest.spyOn(handle, 'close'));
    // Calls the start-of-drag callback directly, in place of a real swipe gesture.
    const open = (index: number) =>
      act(() =>
        screen
          .UNSAFE_getAllByType(ReanimatedSwipeable)
          [index].props.onSwipeableOpenStartDrag(SwipeDirection.LEFT),
      );
    open(0);
    open(2);
    // Opening card 0 closes nothing, as no card was open before it. Opening card 2 then closes
    // card 0, which gives the counts 1, 0, 0, 0.
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 0, 0, 0]);
  });

  // The question is asked for the card at index 1, so "Yes, delete" must leave the entries at 0, 2
  // and 3 in their old order.
  test.each([
    ['"Cancel" closes it and keeps the list', alerts.buttons.cancel, TITLES],
    [
      '"Yes, delete" closes it and takes that message off both tabs',
      alerts.buttons.yesDelete,
      [TITLES[0], TITLES[2], TITLES[3]],
    ],
  ])('in the delete question %s', (_case, button, left) => {
    mount();
    fireEvent.press(screen.getByTestId('swipe-view-1-delete'));
    expect(shownAlert()).toEqual({
      header: 'trash',
      title: alerts.titles.sure,
      description: alerts.contents.deleteItemMessage,
      buttons: [
        { text: alerts.buttons.cancel, variant: 'secondary' },
        { text: alerts.buttons.yesDelete, variant: 'opacityWhite', dark: true },
      ],
    });
    fireEvent.press(screen.getByText(button));
    expect(shownAlert()).toBeNull();
    expect(cardLines()).toEqual(left);
    // The other tab draws from the same list, so the deletion, or the lack of one, must show there
    // too.
    fireEvent.press(screen.getByText(en.messages.title2));
    expect(cardLines()).toEqual(left);
  });

  // The index is added to each case because cards are found by position. The rows then mix numbers
  // and strings, hence the String() calls.
  test.each(TITLES.map(([title, subTitle], index) => [index, title, subTitle]))(
    'card %i opens its own message under the same letter',
    async (index, title, subTitle) => {
      mount();
      fireEvent.press(screen.getByTestId(`swipe-view-${index}`));
      expect(await screen.findByTestId('message-title')).toHaveTextContent(String(title));
      expect(screen.getByTestId('message-subtitle')).toHaveTextContent(String(subTitle));
      expect(screen.getByText(SAMPLE_LETTER.time)).toBeTruthy();
      expect(screen.getByTestId('message-letter').props.children).toBe(SAMPLE_LETTER.text);
    },
  );
});

describe('MessageDetail', () => {
  // photoUrl is unknown here so that a case can pass shapes the MessageItem type rules out.
  const message = (photoUrl: unknown) => ({ _id: 9, title: 't', subTitle: 's', date: '', photoUrl });

  test.each<[string, string | null, unknown]>([
    ['an empty text', null, ''],
    ['no value', null, undefined],
    ['an empty list', null, []],
    ['a list of pictures', 'news.jpg', [{ default: 'news.jpg', thumbnail: 'news-t.jpg' }]],
  ])('a picture list given as %s shows the picture %s', (_case, file, photoUrl) => {
    mount('MessageDetail', message(photoUrl));
    // Both sides become null when no picture is expected: a missing image through ?? and a null
    // file through &&. For 'news.jpg' the file name from default is used, not the thumbnail.
    expect(screen.queryByTestId('message-picture')?.props.source ?? null).toEqual(
      file && { uri: `${settings.restBaseUrl}/uploads/default/${file}` },
    );
  });

  test('the round button opens the vehicle editor for a new vehicle', async () => {
    mount('MessageDetail', message(''));
    fireEvent.press(screen.getByTestId('message-vehicle'));
    expect(await screen.findByTestId('screen-GarageDetail')).toHaveTextContent(
      JSON.stringify({ props: EMPTY_VEHICLE }),
    );
  });
});
