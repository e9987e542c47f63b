/*
 * Shows one sponsor, taken whole from the route params, with a button that opens its link outside
 * the app. Nothing is loaded here. The stored fields pass through textOf, heldImageUri or
 * sponsorUrl before they are drawn, and the button follows from the results: without a text it is
 * left out, without a usable address it is disabled.
 */
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import type { SponsorsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvSolidButton, TvText, textOf } from '@/components';
import { heldImageUri } from '@/components/heldImage';
import { describeFailure } from '@/services/http';
import { t } from '@/i18n';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { sponsorUrl } from './sponsorLink';

export function SponsorDetail({ navigation, route }: SponsorsStackScreenProps<'SponsorDetail'>) {
  const sponsor = route.params.props;
  const picture = heldImageUri(sponsor.photoUrl);
  const url = sponsorUrl(textOf(sponsor.buttonLink));
  const buttonText = textOf(sponsor.buttonText);
  const openLink = () => {
    // openURL rejects when the address can't be opened; without the catch that would be an
    // unhandled rejection.
    if (url) Linking.openURL(url).catch((error) => log('sponsor link', describeFailure(error)));
  };

  return (
    <View testID="screen-SponsorDetail" style={styles.page}>
      <TvHeader title={t('pages.sponsors')} back handler={() => navigation.goBack()} />
      <View style={styles.pictureGround}>
        {picture ? (
          <Image
            testID="sponsor-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <TvText testID="sponsor-headline" variant="gray7C" size="large" bold>
          {textOf(sponsor.headline)}
        </TvText>
        <TvText testID="sponsor-text" variant="gray7C" size="xsmall" style={styles.text}>
          {textOf(sponsor.text)}
        </TvText>
        {buttonText !== '' ? (
          <TvSolidButton
            testID="sponsor-link"
            variant="secondary"
            disabled={url === null}
            onPress={openLink}
            style={styles.button}
          >
            {buttonText}
          </TvSolidButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The ground has the picture's height of 150, so the text starts at the same place when there is
 * no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  pictureGround: { height: 150, backgroundColor: theme.colors.grayCC, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  body: { padding: 20, paddingBottom: 40 },
  text: { marginTop: 20 },
  button: { height: 50, marginTop: 30 },
});
