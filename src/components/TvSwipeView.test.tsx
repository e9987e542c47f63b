/*
 * Exercises the swipeable card alone and in a list. Swipes are simulated by calling the
 * swipeable's callback props directly, since no real gesture runs here. The list cases check that
 * opening one card closes the one held open; the others cover telling taps from drags, the data
 * handed to each action, and which parts of a record are shown, including values of the wrong
 * type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { settings } from '@/config/settings';

import { WRONG_TYPES } from '../../test/wrongTypes';

import { type SwipeRecord, TvSwipeView, type TvSwipeViewProps, useSwipeRows } from './TvSwipeView';

// Puts back the real `close` methods that the list test spies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the start of a swipe on the card at `index` in render order. `act` flushes
 * whatever updates the callback causes before the test goes on.
 */
function startDrag(index: number, direction: SwipeDirection) {
  const swipeable = screen.UNSAFE_getAllByType(ReanimatedSwipeable)[index];
  act(() => swipeable.props.onSwipeableOpenStartDrag(direction));
}

/**
 * A minimal list that passes its hook result out on each render, so the test can reach the handles
 * the cards store in `row`.
 */
function List({ count, onRows }: { count: number; onRows: (rows: ReturnType<typeof useSwipeRows>) => void }) {
  const rows = useSwipeRows();
  onRows(rows);
  return Array.from({ length: count }, (_, index) => (
    <TvSwipeView key={index} v={{ _id: `r${index}` }} index={index} row={rows.row} closeRow={rows.closeRow} />
  ));
}

describe('TvSwipeView in a list', () => {
  test('a card that starts to open closes the one open before, and only that one', () => {
    let rows!: ReturnType<typeof useSwipeRows>;
    render(<List count={3} onRows={(value) => (rows = value)} />);
    // The spies can be set only after rendering, because each card puts its handle into `row` when
    // its ref is attached. They replace `close` on the same objects that `closeRow` later calls.
    const close = rows.row.map((handle) => jest.spyOn(handle!, 'close'));

    // No card is held as open yet, so the first drag closes nothing; it just makes card 0 the held
    // one.
    startDrag(0, SwipeDirection.LEFT);
    expect(close.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);

    // Card 0 is held, so opening card 2 closes it once, and card 2 takes its place.
    startDrag(2, SwipeDirection.LEFT);
    expect(close.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);

    // Dragging the open card again, or dragging right (which opens nothing), closes nothing.
    startDrag(2, SwipeDirection.LEFT);
    // A drag to the right never reaches `closeRow`, so card 2 stays the held one. The next step
    // depends on this.
    startDrag(1, SwipeDirection.RIGHT);
    expect(close.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);

    // Card 2 is closed, not card 0: only the latest held card is remembered.
    startDrag(1, SwipeDirection.LEFT);
    expect(close.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 1]);
  });
});

// Fake timers are needed because the card clears its dragging flag in a timeout after the swipe
// settles, not at once.
test('the release of a drag is not a tap on the card; a tap after it settles is', () => {
  jest.useFakeTimers();
  const onClick = jest.fn();
  render(<TvSwipeView v={{ _id: 'rec1' }} index={0} headLine="Head" onClick={onClick} />);
  const swipeable = screen.UNSAFE_getByType(ReanimatedSwipeable);
  act(() => swipeable.props.onSwipeableOpenStartDrag(SwipeDirection.LEFT));
  // The drag has started but not settled, so the dragging flag is still set and the card drops
  // this press.
  fireEvent.press(screen.getByTestId('swipe-view-0'));
  expect(onClick).not.toHaveBeenCalled();
  // The settle callback queues the timeout, and running the pending timers fires it. Without the
  // second step the next press would still count as part of the drag.
  act(() => {
    swipeable.props.onSwipeableOpen(SwipeDirection.LEFT);
    jest.runOnlyPendingTimers();
  });
  fireEvent.press(screen.getByTestId('swipe-view-0'));
  expect(onClick).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

type Props = Partial<TvSwipeViewProps<SwipeRecord & { title?: string }, unknown>>;
/**
 * Supplies a record with both its own id and a user id; the spread comes last, so a case can
 * replace any default.
 */
const renderCard = (props: Props = {}) =>
  render(<TvSwipeView v={{ _id: 'rec1', user: { _id: 'u7' } }} index={0} headLine="Head" {...props} />);

describe('TvSwipeView actions', () => {
  // Columns: case name, props, whether the first action shows, and the data both actions must
  // receive. Custom data replaces the `_id`; without it the actions get `rec1`.
  test.each<[string, Props, boolean, unknown]>([
    ['without field, delete only, with the _id', {}, false, 'rec1'],
    ['with field, both actions, with the _id', { field: true }, true, 'rec1'],
    ['custom data goes to both actions', { field: true, customDeleteData: { whole: 1 } }, true, { whole: 1 }],
  ])('%s', (_, props, hasFirst, expected) => {
    const topIconClickEvent = jest.fn();
    const deleteData = jest.fn();
    renderCard({ ...props, topIconClickEvent, deleteData });
    expect(!!screen.queryByTestId('swipe-view-0-first-action')).toBe(hasFirst);
    // Delete is pressed in every row, since it shows with or without `field`.
    fireEvent.press(screen.getByTestId('swipe-view-0-delete'));
    expect(deleteData).toHaveBeenCalledWith(expected);
    if (hasFirst) {
      fireEvent.press(screen.getByTestId('swipe-view-0-first-action'));
      expect(topIconClickEvent).toHaveBeenCalledWith(expected);
    }
  });

  // The `field` prop is set too, to show that `animation` wins over it.
  test('with animation the card stands alone: no swipe, no actions', () => {
    renderCard({ animation: true, field: true });
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    expect(screen.queryByTestId('swipe-view-0-delete')).toBeNull();
    expect(screen.queryByTestId('swipe-view-0-first-action')).toBeNull();
  });

  test('a tap on the card hands over the record', () => {
    const onClick = jest.fn();
    const v = { _id: 'x', title: 'T' };
    render(<TvSwipeView v={v} index={0} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('swipe-view-0'));
    expect(onClick).toHaveBeenCalledWith(v);
  });
});

describe('TvSwipeView content', () => {
  // Status 0 and 1 each have an icon; other values, such as 3 or a missing status, show none.
  test.each<[string, number | undefined, string | null]>([
    ['waiting for approval', 0, 'approval'],
    ['confirmed', 1, 'confirmed'],
    ['blocked', 3, null],
    ['no status', undefined, null],
  ])('status %s', (_, userEventStatus, icon) => {
    const okButtonClick = jest.fn();
    render(
      <TvSwipeView
        v={{ _id: 'p', userEventStatus, user: { _id: 'u7' } }}
        index={0}
        okButtonClick={okButtonClick}
      />,
    );
    expect(!!screen.queryByTestId('swipe-view-0-approval')).toBe(icon === 'approval');
    expect(!!screen.queryByTestId('swipe-view-0-confirmed')).toBe(icon === 'confirmed');
    if (icon) {
      fireEvent.press(screen.getByTestId(`swipe-view-0-${icon}`));
      // The icon hands over the id of the record's user, not the record's own `p`.
      expect(okButtonClick).toHaveBeenCalledWith('u7');
    }
  });

  // The last column is the horizontal distance between touch and release. The card allows up to 10
  // points, so 0 and 6 are presses and 40 is a drag.
  test.each([
    ['stays still', true, 0],
    ['moves a few points', true, 6],
    ['moves like a drag', false, 40],
  ])('a press on the approval icon or the card that %s counts as a press: %p', (_case, pressed, moved) => {
    const okButtonClick = jest.fn();
    const onClick = jest.fn();
    render(
      <TvSwipeView
        v={{ _id: 'p', userEventStatus: 0, user: { _id: 'u7' } }}
        index={0}
        okButtonClick={okButtonClick}
        onClick={onClick}
      />,
    );
    // Icon and card each remember their own starting point, so each gets its own touch and
    // release.
    for (const id of ['swipe-view-0-approval', 'swipe-view-0']) {
      const target = screen.getByTestId(id);
      // This event records where the touch began. Without it the card has no starting point and
      // would accept the press at any distance.
      fireEvent(target, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 100, pageY: 50 } });
      // For the drag row the release is at x = 100 - 40 = 60, a distance of 40 from the start.
      fireEvent.press(target, { nativeEvent: { pageX: 100 - moved, pageY: 50 } });
    }
    // Both mocks are compared at once: a press gives one icon call with `u7` and one card click, a
    // drag gives neither.
    expect([okButtonClick.mock.calls, onClick.mock.calls.length]).toEqual(pressed ? [[['u7']], 1] : [[], 0]);
  });

  // Zero is treated like a missing count, so no empty badge appears on the picture.
  test.each<[string, number | undefined, boolean]>([
    ['a count shows the badge', 4, true],
    ['zero shows none', 0, false],
    ['missing shows none', undefined, false],
  ])('%s', (_, notification, shown) => {
    render(<TvSwipeView v={{ _id: 'm', notification }} index={0} ImageStatu />);
    expect(screen.queryByText('4') !== null).toBe(shown);
    expect(!!screen.queryByTestId('swipe-view-0-badge')).toBe(shown);
  });

  // The space in `car 1.jpg` must come out as `%20` in the address. The second row passes a photo
  // as well, to show that the placeholder takes precedence.
  test.each<[string, Props, unknown]>([
    [
      'a stored photo',
      { photoUrl: 'car 1.jpg' },
      { uri: `${settings.restBaseUrl}/uploads/default/car%201.jpg` },
    ],
    [
      'the map placeholder',
      { photoUrl: 'car.jpg', isRequiredImage: true },
      { testUri: expect.stringContaining('map_placeholder.png') },
    ],
  ])('the picture shows %s', (_, props, source) => {
    renderCard({ ImageStatu: true, ...props });
    expect(screen.getByTestId('swipe-view-0-picture').props.source).toEqual(source);
  });

  test('the sub line shows only when given', () => {
    renderCard({ subLine: '' });
    // The pattern matches any text with at least one character, so this lists everything visible
    // on the card.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Head']);
  });

  test.each(WRONG_TYPES)('%s in every field of the record shows a bare card', (_, value) => {
    // The cast gets each wrong value past the type checker, as untyped data from outside could do
    // at run time.
    const wrong = value as never;
    render(
      <TvSwipeView
        v={{ _id: 'm', notification: wrong }}
        index={0}
        ImageStatu
        photoUrl={wrong}
        headLine={wrong}
        subLine={wrong}
        createdAt={wrong}
      />,
    );
    // A number is a count, so only the badge may show it.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(
      typeof value === 'number' ? [String(value)] : [],
    );
    expect(screen.queryByTestId('swipe-view-0-picture')).toBeNull();
  });

  test('a date that reads as none shows none', () => {
    // `soon` is a string, so it is passed to `Date`, which yields an invalid date; the card then
    // leaves the date out.
    renderCard({ createdAt: 'soon' });
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Head']);
  });
});
