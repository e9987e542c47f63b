/*
 * Renders the free-form blocks of an event: headline, subline, description, image and button, in
 * that order. Values are first reduced to plain texts and an image address, and an empty one drops
 * its part from the block. A button press opens the link in the phone's browser, and a failure to
 * open it goes back to the caller through the callback.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';

import { TvSolidButton, TvText, textOf } from '@/components';
import { recordsOf } from '@/services/answers';
import type { Event, EventElement } from '@/services/EventService';
import { theme } from '@/theme/theme';

import { isWebLink } from '../eventForm/rowDisplay';
import { uploadUri } from '../uploads';

export type DetailElementsProps = {
  elements: Event['elements'];
  /** A link the phone could not open. */
  onLinkFailure: (failure: unknown) => void;
};

/** The event's detail blocks, each under a thin rule; a block shows only the parts it has. */
export function DetailElements({ elements, onLinkFailure }: DetailElementsProps) {
  // The position serves as key and testID, so blocks need no id of their own.
  return recordsOf<EventElement>(elements).map((element, index) => {
    const image = uploadUri('default', element.default);
    // The names on the left match the array by position, so both must be reordered together. An
    // empty text is falsy, which is what hides its part below.
    const [headline, subline, description, buttonText] = [
      element.headline,
      element.subline,
      element.description,
      element.buttonText,
    ].map(textOf);
    // Only a web link opens: a button without one does nothing.
    const open = () => {
      // Held in a local constant so that the link check narrows the same value that is trimmed and
      // opened.
      const link = element.buttonLink;
      if (isWebLink(link)) void Linking.openURL(link.trim()).catch(onLinkFailure);
    };
    return (
      <View key={index} testID={`detail-element-${index}`} style={styles.element}>
        {headline ? (
          <TvText size="small" bold variant="dark">
            {headline}
          </TvText>
        ) : null}
        {subline ? (
          <TvText size="large" bold variant="dark">
            {subline}
          </TvText>
        ) : null}
        {description ? (
          <TvText size="xsmall" variant="gray7C">
            {description}
          </TvText>
        ) : null}
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.image} /> : null}
        {buttonText ? (
          <TvSolidButton
            testID={`detail-element-${index}-button`}
            variant="primary"
            style={styles.button}
            onPress={open}
          >
            {buttonText}
          </TvSolidButton>
        ) : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  element: {
    marginTop: 20,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.grayD6,
  },
  image: { width: '100%', height: 250, marginTop: 10 },
  button: { marginTop: 10 },
});
