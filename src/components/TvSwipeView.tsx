import { useCallback, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { swipeRow } from '@/platform/swipeRow';
import { theme, width as windowWidth } from '@/theme/theme';

import { heldImageUri } from './heldImage';
import { textOf, textOrNumberOf } from './shownText';
import { TvText } from './TvText';

/** What a list keeps of each card: enough to close it again. */
export type SwipeHandle = { close: () => void };

/** The fields of a listed record that the card reads itself. */
export type SwipeRecord = {
  _id?: string;
  notification?: number | null;
  userEventStatus?: number | null;
  user?: { _id?: string } | string | null;
};

export type TvSwipeViewProps<T extends SwipeRecord, D = string> = {
  v: T;
  index: number;
  /** The list's card handles: the card puts its own at `index`. */
  row?: (SwipeHandle | null)[];
  /** Called with `index` when the card starts to open. */
  closeRow?: (index: number) => void;
  /** Texts of the listed record; anything that is not a string shows as nothing. */
  headLine?: string | null;
  subLine?: string | null;
  createdAt?: Date | string | null;
  ImageStatu?: boolean;
  photoUrl?: string | null;
  isRequiredImage?: boolean;
  onClick?: (v: T) => void;
  okButtonClick?: (userId: string) => void;
  field?: boolean;
  /** Press of the first action: gets `customDeleteData`, else the record's `_id`. */
  topIconClickEvent?: (data: D) => void;
  iconRequire?: ImageSourcePropType;
  topIconBackground?: string;
  /** Press of the delete action: gets `customDeleteData`, else the record's `_id`. */
  deleteData?: (data: D) => void;
  deleteIcon?: ImageSourcePropType;
  iconBackground?: string;
  customDeleteData?: D | null;
  /** Shows the card alone, without swipe actions. */
  animation?: boolean;
  testID?: string;
};

const images = {
  mapPlaceholder: require('../../assets/images/map_placeholder.png'),
  vehiclesActive: require('../../assets/images/vehicles-active.png'),
  delete: require('../../assets/images/transparent-delete-icon.png'),
  approval: require('../../assets/images/participantApproval.png'),
  confirmed: require('../../assets/images/confirmedParticipant.png'),
};

// Farther than this between press and release, a press was a drag.
const PRESS_MOVE_LIMIT = 10;

function pointOf(event: GestureResponderEvent): { x: number; y: number } | null {
  const native = event?.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> | undefined;
  const at =
    typeof native?.pageX === 'number' ? native : (native?.changedTouches?.[0] ?? native?.touches?.[0]);
  return typeof at?.pageX === 'number' && typeof at.pageY === 'number' ? { x: at.pageX, y: at.pageY } : null;
}

/**
 * Tells a press from a drag that began on the same spot: a mouse drag ends in a click too. The start
 * is taken where every touch passes (a drag cancels the press before its press-in), never claiming it.
 */
function useStillPress() {
  const from = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      from.current = pointOf(event);
      return false;
    },
    still: (event: GestureResponderEvent) => {
      const start = from.current;
      from.current = null;
      const to = pointOf(event);
      // A press without a touch (a key, an assistive tool) is a press.
      if (!start || !to) return true;
      return Math.hypot(to.x - start.x, to.y - start.y) <= PRESS_MOVE_LIMIT;
    },
  };
}

/**
 * Keeps at most one card of a list open: hand `row` and `closeRow` to every card. A card that starts to
 * open closes the one held as open, if that is another, and is then held as open itself.
 */
export function useSwipeRows() {
  const [row] = useState<(SwipeHandle | null)[]>(() => []);
  const open = useRef<SwipeHandle | null>(null);
  const closeRow = useCallback(
    (index: number) => {
      const next = row[index] ?? null;
      if (open.current && open.current !== next) open.current.close();
      open.current = next;
    },
    [row],
  );
  return { row, closeRow };
}

/** A record's date in the device's short form; none for a value that reads as no date. */
function shownDate(value: unknown): string {
  if (!(value instanceof Date) && (typeof value !== 'string' || value === '')) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

// The list owns `row`; each card writes its own place in it.
function storeHandle(row: (SwipeHandle | null)[] | undefined, index: number, handle: SwipeHandle | null) {
  if (row) row[index] = handle;
}

/** A list card that reveals its actions when swiped to the left. */
export function TvSwipeView<T extends SwipeRecord, D = string>({
  v,
  index,
  row,
  closeRow,
  headLine,
  subLine,
  createdAt,
  ImageStatu,
  photoUrl,
  isRequiredImage,
  onClick,
  okButtonClick,
  field,
  topIconClickEvent,
  iconRequire = images.vehiclesActive,
  topIconBackground = '#6DD400',
  deleteData,
  deleteIcon = images.delete,
  iconBackground = '#E02020',
  customDeleteData = null,
  animation,
  testID = `swipe-view-${index}`,
}: TvSwipeViewProps<T, D>) {
  const actionData = (customDeleteData ?? v._id) as D;
  // A browser reports the release of a mouse drag as a click too; a drag is never a tap on the card.
  const dragging = useRef(false);
  const dragStarted = () => {
    dragging.current = true;
  };
  const dragSettled = () => {
    setTimeout(() => {
      dragging.current = false;
    });
  };
  const cardPress = useStillPress();
  const statusPress = useStillPress();
  const userId = typeof v.user === 'string' ? v.user : v.user?._id;
  const head = textOf(headLine);
  const sub = textOf(subLine);
  const badge = v.notification === 0 ? '' : textOrNumberOf(v.notification);
  const date = shownDate(createdAt);
  const photoUri = isRequiredImage ? null : heldImageUri(photoUrl);
  const picture = isRequiredImage ? images.mapPlaceholder : photoUri ? { uri: photoUri } : null;
  const status =
    v.userEventStatus === 0
      ? { image: images.approval, size: 21, name: 'approval' }
      : v.userEventStatus === 1
        ? { image: images.confirmed, size: 23, name: 'confirmed' }
        : null;

  const card = (
    <Pressable
      testID={testID}
      onStartShouldSetResponderCapture={cardPress.onStartShouldSetResponderCapture}
      onPress={(event) => !dragging.current && cardPress.still(event) && onClick?.(v)}
      style={styles.card}
    >
      {ImageStatu ? (
        <View style={styles.pictureBox}>
          <View style={styles.picture}>
            {picture ? (
              <Image testID={`${testID}-picture`} source={picture} style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
          {badge ? (
            <View testID={`${testID}-badge`} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.lines}>
        <TvText variant="gray7C" size="xsmall" semibold numberOfLines={1} style={styles.line}>
          {head}
        </TvText>
        {sub ? (
          <TvText variant="gray7C" size="xsmaller" numberOfLines={1} style={styles.line}>
            {sub}
          </TvText>
        ) : null}
      </View>
      {date ? (
        <TvText variant="primary" size="xsmaller" style={styles.date}>
          {date}
        </TvText>
      ) : null}
      {status ? (
        <Pressable
          testID={`${testID}-${status.name}`}
          accessibilityRole="button"
          hitSlop={8}
          onStartShouldSetResponderCapture={statusPress.onStartShouldSetResponderCapture}
          onPress={(event) => statusPress.still(event) && userId !== undefined && okButtonClick?.(userId)}
          style={styles.status}
        >
          <Image source={status.image} style={{ width: status.size, height: status.size }} />
        </Pressable>
      ) : null}
    </Pressable>
  );

  if (animation) return <View style={styles.frame}>{card}</View>;

  const actions = () => (
    <View style={styles.actions}>
      {field ? (
        <Pressable
          testID={`${testID}-first-action`}
          accessibilityRole="button"
          onPress={() => topIconClickEvent?.(actionData)}
          style={[styles.action, { backgroundColor: topIconBackground }]}
        >
          <Image source={iconRequire} style={styles.actionImage} />
        </Pressable>
      ) : null}
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        onPress={() => deleteData?.(actionData)}
        style={[styles.action, { backgroundColor: iconBackground }]}
      >
        <Image source={deleteIcon} style={styles.actionImage} />
      </Pressable>
    </View>
  );

  const { SwipeRow } = swipeRow;
  return (
    <SwipeRow
      ref={(handle) => storeHandle(row, index, handle)}
      containerStyle={styles.frame}
      renderRightActions={actions}
      rightThreshold={40}
      overshootRight={false}
      // A drag to the left opens the card; the list then closes whichever other card is open.
      onSwipeableOpenStartDrag={(direction) => {
        dragStarted();
        if (direction === swipeRow.left) closeRow?.(index);
      }}
      onSwipeableCloseStartDrag={dragStarted}
      onSwipeableOpen={dragSettled}
      onSwipeableClose={dragSettled}
    >
      {card}
    </SwipeRow>
  );
}

const CARD_WIDTH = windowWidth * 0.9;

const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, alignSelf: 'center', marginBottom: 15, overflow: 'visible' },
  card: {
    width: CARD_WIDTH,
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 7,
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureBox: { width: 53, height: 53, marginRight: 12 },
  picture: { width: 53, height: 53, borderRadius: 26.5, backgroundColor: '#cccc', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white, fontSize: theme.sizes.xxsmall, fontFamily: theme.appFonts.bold },
  lines: { flex: 1 },
  line: { width: 200 },
  date: { marginLeft: 8 },
  status: { marginLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  action: { padding: 10, borderRadius: 1000, marginHorizontal: 5 },
  actionImage: { width: 24, height: 24 },
});
