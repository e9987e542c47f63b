/*
 * Draws one page of the events pager: a cover image with its title, and over it a panel that
 * slides in when the page becomes the current one. An item is either an event or the placeholder;
 * the placeholder becomes a null event, and the parts that need an event are left out on that
 * null. The participation hook supplies the member's record, the busy state and the press handler,
 * and the record helps to pick the look of the round button. A tap on the info box opens the
 * detail with the event and the user type derived from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { TvModalSpinner, TvText, textOf } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { t } from '@/i18n';
import { nativeDriver } from '@/platform/nativeDriver';
import type { Event } from '@/services/EventService';
import { theme } from '@/theme/theme';

import { eventDate } from '../dates';
import { imageHostUri, uploadUri } from '../uploads';
import { useParticipation } from '../useParticipation';
import { deriveUserType } from '../userType';

import { isPlaceholder as isPlaceholderEntry, type PagerEntry } from './EventPlaceholder';
import { statusLook } from './statusLook';

/**
 * A require with a fixed path lets the bundler find the image and pack it with the app.
 */
const mapPlaceholder = require('../../../../assets/images/map_placeholder.png');

export type TvEventSliderItemProps = {
  item: PagerEntry;
  /** 0-based page number. */
  index: number;
  /**
   * Number of pages, shown after the slash: index 0 of 2 reads 1/2.
   */
  total: number;
  /** True while this page is the current one. */
  active?: boolean;
  /**
   * Forces the placeholder look. An item that is itself a placeholder gets that look even when
   * this is false.
   */
  isPlaceholder?: boolean;
  /** The page's size; the window's when not given. */
  width?: number;
  height?: number;
};

/**
 * Accepts unknown because the record may hold a wrong type here. { value: 'red' } gives red, while
 * a bare 'red', null, a number or an empty value gives white.
 */
function coverColor(color: unknown): string {
  // typeof null is 'object' as well, so null needs its own test before value is read.
  const value =
    typeof color === 'object' && color !== null ? (color as { value?: unknown }).value : undefined;
  return typeof value === 'string' && value !== '' ? value : theme.colors.white;
}

export function TvEventSliderItem({
  item,
  index,
  total,
  active = false,
  isPlaceholder = false,
  width: pageWidth,
  height: pageHeight,
}: TvEventSliderItemProps) {
  const window = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<EventsStackParamList>>();
  const { loggedUser, loggedUserDetail } = useAppContext();
  // Has to be settled before the cast on the next line, which holds only for an item that is not a
  // placeholder.
  const placeholder = isPlaceholder || isPlaceholderEntry(item);
  const event = placeholder ? null : (item as Event);
  // The login's id stands in until the detail is loaded; with neither, the id is empty.
  const memberId = loggedUserDetail?._id ?? loggedUser?._id ?? '';
  // A hook must run on every render, so it is called for the placeholder too, with null.
  const { record, busy, vehicleReady, pressStatus } = useParticipation(event);

  // The panel slides in from the right; a transform (unlike a layout offset) runs on the native driver.
  const [offset] = useState(() => new Animated.Value(window.width));
  // Runs when the page becomes current or stops being so, and when the window's width changes.
  // setValue ends a running slide and puts the panel back at the right; only the current page then
  // slides it in. In a window 400 wide the offset goes from 400 to 0 in 200 ms, while on the other
  // pages it stays at 400, ready for their turn.
  useEffect(() => {
    offset.setValue(window.width);
    if (active) {
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }).start();
    }
  }, [active, offset, window.width]);

  // The order of the checks matters: vehicleReady() can bring up the no-vehicle alert, so it comes
  // last. A tap on a placeholder, or before the detail is loaded, thus does nothing at all.
  const openDetail = () => {
    if (!event || !loggedUserDetail || !vehicleReady()) return;
    // The type is derived at the moment of the tap, so a join or leave made on this card already
    // counts.
    navigation.navigate('EventDetail', { props: event, userType: deriveUserType(event, memberId) });
  };

  // Null without an event or a usable cover; the background then falls back to the placeholder
  // image.
  const coverUri = event ? uploadUri('default', event.cover?.default) : null;
  const background = { uri: coverUri ?? imageHostUri('placeholder_img.png') };
  // Gets the hook's record besides the event, so the button follows a join or leave without a
  // reload. Null for the placeholder, which then has no button.
  const look = event ? statusLook(event, record, memberId) : null;
  const creatorPhoto = event ? uploadUri('thumbnail', event.createdUser?.thumbPhotoUrl) : null;
  // Falls back only when no size is given; a given 0 is kept.
  const width = pageWidth ?? window.width;
  const height = pageHeight ?? window.height;

  return (
    <View testID={`event-card-${index}`} style={[styles.page, { width, height }]}>
      {busy ? <TvModalSpinner /> : null}
      <ImageBackground
        testID="event-card-background"
        source={background}
        resizeMode="cover"
        style={styles.fill}
      >
        {event?.cover ? (
          <View style={styles.coverTitleArea}>
            <Text
              testID="event-card-cover-title"
              numberOfLines={5}
              ellipsizeMode="tail"
              style={[
                styles.coverTitle,
                { fontSize: window.width * 0.11, color: coverColor(event.cover.color) },
              ]}
            >
              {textOf(event.cover.title)}
            </Text>
          </View>
        ) : null}
        <Animated.View style={[styles.panel, { width, transform: [{ translateX: offset }] }]}>
          {placeholder ? (
            <Text testID="event-card-discover" style={styles.discover}>
              {t('events.discover')}
              {'\n'}
              {t('events.new')} {t('events.events')}
            </Text>
          ) : (
            <View style={styles.creatorPhotoFrame}>
              {creatorPhoto ? (
                <Image
                  testID="event-card-creator-photo"
                  source={{ uri: creatorPhoto }}
                  style={styles.creatorPhoto}
                />
              ) : null}
            </View>
          )}
          <View style={styles.info}>
            <Pressable
              testID="event-card-info"
              accessibilityRole={placeholder ? undefined : 'button'}
              disabled={placeholder}
              onPress={openDetail}
              style={styles.infoPress}
            >
              <View style={styles.infoMap}>
                <Image source={mapPlaceholder} style={styles.mapImage} />
              </View>
              <View style={styles.infoText}>
                <TvText testID="event-card-page" size="xxsmall" variant="grayD6">
                  {index + 1}/{total}
                </TvText>
                <TvText testID="event-card-title" size="smaller" bold variant="dark" numberOfLines={2}>
                  {event ? textOf(event.name) : t('events.notCurrentlyEvent')}
                </TvText>
                {event ? (
                  <>
                    <TvText testID="event-card-creator" size="xsmall" variant="gray7C" numberOfLines={2}>
                      {textOf(event.createdUser?.firstname)}
                    </TvText>
                    <TvText testID="event-card-date" size="xsmall" variant="gray7C">
                      {`${eventDate(event.startDateTime, 'L')}, Start ${eventDate(event.startDateTime, 'HH:mm')}`}
                    </TvText>
                  </>
                ) : null}
              </View>
            </Pressable>
            {look ? (
              <Pressable
                testID="event-card-status"
                accessibilityRole="button"
                accessibilityLabel={look.name}
                onPress={pressStatus}
                style={({ pressed }) => [
                  styles.status,
                  { backgroundColor: look.background },
                  pressed && styles.pressed,
                ]}
              >
                <Image
                  testID={`event-card-status-${look.name}`}
                  source={look.icon}
                  style={styles.statusIcon}
                />
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
      </ImageBackground>
    </View>
  );
}

/**
 * The page clips its content, which hides the panel while it waits off to the right. The status
 * button is 50 wide and sits at -25, so its centre lies on the corner of the info box and its
 * right edge reaches the page's edge through the panel's padding of 25. Clipping the info box
 * would cut the button, so infoMap clips its own image instead.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: theme.colors.dark },
  fill: { flex: 1 },
  coverTitleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    justifyContent: 'center',
    paddingHorizontal: 25,
  },
  coverTitle: { fontWeight: '900', lineHeight: theme.lineHeights.xxxlarge, fontFamily: theme.appFonts.bold },
  panel: { position: 'absolute', right: 0, bottom: 40, paddingHorizontal: 25 },
  discover: {
    color: theme.colors.secondary,
    fontSize: theme.sizes.xxxlarge,
    lineHeight: theme.lineHeights.xxxlarge,
    fontFamily: theme.appFonts.bold,
    marginBottom: 20,
  },
  creatorPhotoFrame: { width: 47, height: 50, marginBottom: 15 },
  creatorPhoto: { width: 47, height: 50, borderRadius: 8 },
  info: {
    height: 100,
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  infoPress: { flex: 1, flexDirection: 'row' },
  infoMap: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 12 },
  mapImage: { width: 80, height: 80 },
  infoText: { flex: 4, paddingVertical: 10, paddingLeft: 10, paddingRight: 30, justifyContent: 'center' },
  status: {
    position: 'absolute',
    top: -25,
    right: -25,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusIcon: { width: 32, height: 32 },
  pressed: { opacity: 0.7 },
});
