/*
 * Draws a filled or outlined button whose colours come from a theme key. The key is resolved once
 * to a fill, which paints either the background or, when outlined, the border; the label colour is
 * chosen separately from the same props. A busy or disabled button ignores presses, and a busy one
 * swaps its content for the logo.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type ColorKey, colorOf, formElement, theme } from '@/theme/theme';

import { LogoPulse } from './LogoPulse';

export type TvSolidButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Fill colour key; `primary` when missing or unknown. */
  variant?: ColorKey | (string & {});
  /**
   * Applied after the built-in styles, so it overrides any of them, including the fill and the
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * White background, with the variant colour moved to a border of width 1 and to the label.
   */
  outlined?: boolean;
  /**
   * Forces the dark label colour, whatever the variant or outline.
   */
  dark?: boolean;
  small?: boolean;
  icon?: ReactNode;
  /** Busy: the pulsing logo replaces icon and label, and presses are ignored. */
  spinner?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The order of the checks decides the colour: `dark` beats `outlined`, which beats the variant. A
 * `white` variant needs its own grey because the final white would vanish on a white fill.
 */
function labelColor({ variant, outlined, dark }: Pick<TvSolidButtonProps, 'variant' | 'outlined' | 'dark'>) {
  if (dark) return theme.colors.dark;
  if (outlined) return colorOf(variant, 'primary');
  if (variant === 'white') return theme.colors.gray7C;
  return theme.colors.white;
}

export function TvSolidButton({
  children,
  onPress,
  variant = 'primary',
  style,
  outlined,
  dark,
  small,
  icon,
  spinner,
  disabled,
  testID,
  accessibilityLabel,
}: TvSolidButtonProps) {
  const fill = colorOf(variant, 'primary');
  // Busy and disabled both block presses, but the style list below dims for `disabled` alone, so a
  // busy button keeps full opacity.
  const inactive = !!disabled || !!spinner;
  // The shape is rebuilt on every render from the props. With a form padding of 16, `small` gives
  // 16 / 1.5, about 10.67.
  const shape: ViewStyle = {
    backgroundColor: outlined ? theme.colors.white : fill,
    borderWidth: outlined ? 1 : 0,
    borderColor: outlined ? fill : undefined,
    padding: small ? formElement.padding / 1.5 : formElement.padding,
  };
  // Later entries in the style list win: base, shape, disabled, pressed, then the caller's style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: !!spinner }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        shape,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {spinner ? (
        <LogoPulse show bigSize={40} smallSize={25} />
      ) : (
        <View style={styles.row}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              { color: labelColor({ variant, outlined, dark }) },
              small && { fontSize: theme.sizes.xsmall },
            ]}
          >
            {children}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: formElement.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  icon: { marginRight: 5 },
  // The label box keeps its width but gives way inside a narrower button.
  label: {
    width: 240,
    flexShrink: 1,
    textAlign: formElement.textAlign,
    fontFamily: theme.appFonts.default,
    fontSize: formElement.fontSize,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
