/*
 * Shows an alert as a card on a layer that covers the window, built wholly from the `alert` prop.
 * Mounting dismisses the keyboard, buzzes and fades the layer in; later alerts passed to the same
 * mounted card change only its content. The card never hides itself: closing is left to the button
 * handlers and whoever mounts it.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { alertBuzz } from '@/platform/alertBuzz';
import { nativeDriver } from '@/platform/nativeDriver';
import { type ColorKey, height, styles as shared, theme, width } from '@/theme/theme';

import { TvSolidButton } from './TvSolidButton';
import { TvText } from './TvText';

export type AlertButton = {
  text: string;
  /** Runs on press, and nothing else does: it closes the alert by calling `hideAlert`. */
  handler: () => void;
  /**
   * Passed on to `TvSolidButton` unchanged, as is `dark`; undefined leaves the choice to that
   * component.
   */
  variant?: ColorKey;
  dark?: boolean;
  /** Accepted for the screens that pass it; it changes nothing. */
  color?: string;
};

export type Alert = {
  /**
   * An empty string counts as no title, and likewise for the description, so neither leaves a gap.
   */
  title?: string;
  description?: string;
  /** One of `alertHeaderIcons`, or any element of the screen's own. */
  headerContent?: ReactNode;
  /**
   * Called as a plain function during render, not mounted as a component, so it must not use
   * hooks: they would become hooks of the card itself.
   */
  content?: () => ReactElement | null;
  /**
   * Shown top to bottom in this order; an empty array drops the footer, leaving the card no button
   * to close it.
   */
  buttons: AlertButton[];
};

export const fadeAnimMilliSecond = 250;

/** The card; it stays mounted while one alert replaces another, so only a fresh showing fades in. */
export function TvAlert({ alert }: { alert: Alert }) {
  // The lazy initialiser creates the value once, so re-renders keep the same opacity instead of
  // starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));

  // `opacity` never changes identity, so this runs once per mount: a replacing alert neither
  // buzzes nor fades again.
  useEffect(() => {
    Keyboard.dismiss();
    alertBuzz();
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeAnimMilliSecond,
      useNativeDriver: nativeDriver,
    }).start();
    // Stops a fade still running when the card is removed within its 250 ms.
    return () => opacity.stopAnimation();
  }, [opacity]);

  const { title, description, headerContent, content, buttons } = alert;
  // The coloured band is drawn even without `headerContent`, then 44 points high from its padding
  // alone. Gaps go only between buttons: of three, the first two get a bottom margin and the last
  // none.
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="alert">
      <View style={styles.card}>
        <View style={styles.band} testID="alert-header">
          {headerContent}
        </View>
        <View style={styles.body}>
          {title ? (
            <TvText
              testID="alert-title"
              size="small"
              bold
              center
              variant="gray7C"
              style={[shared.w100, description ? styles.titleGap : null]}
            >
              {title}
            </TvText>
          ) : null}
          {description ? (
            <TvText testID="alert-description" size="xsmall" center variant="gray87" style={shared.w100}>
              {description}
            </TvText>
          ) : null}
          {content?.()}
          {buttons.length > 0 ? (
            <View style={styles.footer}>
              {buttons.map((button, index) => (
                <TvSolidButton
                  // Position and label together: a replacing alert's buttons are new buttons.
                  key={`${index}-${button.text}`}
                  testID={`alert-button-${index}`}
                  small
                  variant={button.variant}
                  dark={button.dark}
                  onPress={button.handler}
                  style={[shared.w100, index < buttons.length - 1 ? styles.buttonGap : null]}
                >
                  {button.text}
                </TvSolidButton>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card is 100 points narrower than the window, so a width of 390 gives a 290-point card with
 * 50 on either side.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: height + 100,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
  },
  card: {
    width: width - 100,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.7,
    shadowRadius: 7.49,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  band: {
    width: '100%',
    backgroundColor: theme.colors.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, alignItems: 'center' },
  titleGap: { marginBottom: 10 },
  footer: { width: '100%', marginTop: 20 },
  buttonGap: { marginBottom: 10 },
});
