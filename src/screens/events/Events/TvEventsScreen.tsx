/*
 * Shows a list of entries as a horizontal pager, with a header above and a create button floating
 * over it. The measured size of the pager area sets the page width, the scroll offsets and the
 * item layout, so they stay in step after a resize. Scrolling sets the current page, and that
 * number tells a card that it is active. Input from usePagerInput only scrolls the list; the page
 * number then follows from the scroll events.
 */
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { startNewEvent } from '@/app/newEvent';
import type { MainNavigation } from '@/app/stacks/navigate';
import { TvHeader } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { usePagerInput } from '@/platform/pagerInput';
import { theme } from '@/theme/theme';

import { isPlaceholder, type PagerEntry } from './EventPlaceholder';
import { TvEventSliderItem } from './TvEventSliderItem';

export type TvEventsScreenProps = {
  navigation: MainNavigation;
  title: string;
  /**
   * Left out, it gives no pages at all, unlike a list holding the placeholder, which gives one.
   */
  eventList?: PagerEntry[];
};

/**
 * The index keeps keys apart when an id occurs twice: e1 at places 0 and 1 gives e1-0 and e1-1.
 */
const keyOf = (entry: PagerEntry, index: number) =>
  isPlaceholder(entry) ? 'placeholder' : `${entry._id}-${index}`;

/** The pager body: a header, one page per entry (only a window of them drawn), and the create button. */
export function TvEventsScreen({ navigation, title, eventList }: TvEventsScreenProps) {
  const window = useWindowDimensions();
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert } = useAlertContext();
  const focused = useIsFocused();
  const list = eventList ?? [];
  const [page, setPage] = useState(0);
  // Drawn at the window's size until the pager area has measured itself.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const pager = useRef<FlatList<PagerEntry>>(null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // A page counts once the pager rests on it, not while it passes by.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 800.5 is half a pixel from page 2, so that page counts. At
    // 600 the nearest page is 200 away and the current one is kept.
    const at = nativeEvent.contentOffset.x / size.width;
    const nearest = Math.round(at);
    if (Math.abs(at - nearest) * size.width < 1) setPage(Math.min(Math.max(nearest, 0), list.length - 1));
  };

  const goTo = useCallback(
    (to: number) => pager.current?.scrollToOffset({ offset: to * size.width, animated: true }),
    [size.width],
  );
  // The node is passed as a function because the ref is filled only after mounting. Input is off
  // while another screen has the focus or when there is no second page to go to.
  usePagerInput({
    node: () => pager.current?.getScrollableNode(),
    count: list.length,
    enabled: focused && list.length > 1,
    goTo,
  });

  // The detail is handed over even when it is null; startNewEvent chooses between the chooser and
  // the no-vehicle alert.
  const create = () => startNewEvent(navigation, loggedUserDetail, { showAlert, hideAlert });

  // The list's data does not change with the page, so extraData is what makes the cards draw again
  // with the new active flag. getItemLayout lets the list jump to a page it has not drawn yet: at
  // a width of 400, page 2 starts at 800.
  return (
    <View style={styles.screen}>
      <TvHeader title={title} drawer handler={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <View testID="events-pager-area" style={styles.pagerArea} onLayout={onLayout}>
        <FlatList
          ref={pager}
          testID="events-pager"
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <TvEventSliderItem
              item={item}
              index={index}
              total={list.length}
              active={index === page}
              isPlaceholder={isPlaceholder(item)}
              width={size.width}
              height={size.height}
            />
          )}
          extraData={page}
        />
        <Pressable
          testID="events-create"
          accessibilityRole="button"
          accessibilityLabel="+"
          onPress={create}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path
              d="M10 2 V18 M2 10 H18"
              stroke={theme.colors.white}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The create button is positioned absolutely, so it takes no room from the pager, and it stands
 * after the list in the tree, so it is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.dark },
  pagerArea: { flex: 1, backgroundColor: theme.colors.dark },
  create: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
