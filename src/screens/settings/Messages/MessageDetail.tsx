/*
 * Shows one message of the fixed inbox as a letter, with a round button that leads to the vehicle
 * screen. The message arrives whole in the route params, so nothing is loaded here. Title,
 * subtitle and picture come from it, while time, heading and text come from SAMPLE_LETTER and are
 * the same for each message.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvText } from '@/components';
import { heldImageUri } from '@/components/heldImage';
import { t } from '@/i18n';
import { EMPTY_VEHICLE } from '@/services/UserVehicleService';
import { theme, width as windowWidth } from '@/theme/theme';

import { firstPictureOf, SAMPLE_LETTER } from './sampleMessages';

/**
 * Loaded through a literal path, because the bundler must be able to resolve an asset without
 * running the code.
 */
const buttonImage = require('../../../../assets/images/delete-icon-red.png');

export function MessageDetail({ navigation, route }: SettingsStackScreenProps<'MessageDetail'>) {
  const message = route.params.props;
  // A message whose photoUrl is no picture list (the samples carry "") keeps the grey circle.
  const picture = heldImageUri(firstPictureOf(message.photoUrl));

  // A photoUrl of [{ default: 'news.jpg' }] gives the name 'news.jpg', which heldImageUri turns
  // into the address for the Image. The button stands outside the ScrollView, so it keeps its
  // place while the letter scrolls.
  return (
    <View testID="screen-MessageDetail" style={styles.page}>
      <TvHeader title={t('pages.messages')} back handler={() => navigation.goBack()} />
      <View style={styles.head}>
        <View style={styles.picture}>
          {picture ? (
            <Image testID="message-picture" source={{ uri: picture }} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <View style={styles.lines}>
          <TvText testID="message-title" variant="gray7C" size="xsmall" semibold>
            {message.title}
          </TvText>
          <TvText testID="message-subtitle" variant="gray7C" size="xsmaller">
            {message.subTitle}
          </TvText>
        </View>
        <TvText variant="gray7C" size="xsmaller">
          {SAMPLE_LETTER.time}
        </TvText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <TvText variant="primary" size="large" bold>
          {SAMPLE_LETTER.heading}
        </TvText>
        <TvText testID="message-letter" variant="gray7C" size="xsmall" style={styles.letter}>
          {SAMPLE_LETTER.text}
        </TvText>
      </ScrollView>
      <Pressable
        testID="message-vehicle"
        accessibilityRole="button"
        onPress={() => navigation.navigate('GarageDetail', { props: EMPTY_VEHICLE })}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={buttonImage} style={styles.buttonImage} />
      </Pressable>
    </View>
  );
}

/**
 * Head and letter share their side edges: at a window width of 400 the centred head is 360 wide,
 * leaving 20 on each side, and the letter's margin is also 20. The radius of 26.5 is half of 53
 * and makes the picture round, with overflow cutting off the image's corners. The letter's bottom
 * padding of 100 lets its last line scroll clear of the button, which reaches up to 30 + 50 = 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  head: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray97,
  },
  picture: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    marginRight: 12,
    backgroundColor: '#cccc',
    overflow: 'hidden',
  },
  lines: { flex: 1 },
  body: { marginHorizontal: windowWidth * 0.05, paddingTop: 10, paddingBottom: 100 },
  letter: { marginTop: 10 },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
  },
  buttonImage: { width: 50, height: 50 },
  pressed: { opacity: 0.7 },
});
