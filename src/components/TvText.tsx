/*
 * Turns a few theme-based props into one text style and passes everything else on to the
 * platform's text element. Unknown colour or size keys fall back to defaults instead of failing.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type ColorKey, colorOf, isSizeKey, type SizeKey, theme } from '@/theme/theme';

export type TvTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  onPress?: TextProps['onPress'];
  /** A colour key; anything else gives the theme's text colour. */
  variant?: ColorKey | (string & {}) | null;
  style?: StyleProp<TextStyle>;
  /**
   * Lowers the opacity to 0.9 and leaves the colour as it is.
   */
  muted?: boolean;
  /** A size key; anything else gives `base`. */
  size?: SizeKey | (string & {}) | null;
  center?: boolean;
  right?: boolean;
  bold?: boolean;
  semibold?: boolean;
};

export function TvText({
  children,
  onPress,
  variant,
  style,
  muted,
  size,
  center,
  right,
  bold,
  semibold,
  ...rest
}: TvTextProps) {
  // Conflicting flags are settled by order: `bold` before `semibold`, `center` before `right`.
  const look: TextStyle = {
    color: colorOf(variant, 'text'),
    opacity: muted ? 0.9 : 1,
    fontSize: theme.sizes[isSizeKey(size) ? size : 'base'],
    textAlign: center ? 'center' : right ? 'right' : 'left',
    fontFamily: theme.appFonts[bold ? 'bold' : semibold ? 'semibold' : 'default'],
  };
  // `style` follows the computed look, so a caller can override any part of it.
  return (
    <Text {...rest} onPress={onPress} style={[look, style]}>
      {children}
    </Text>
  );
}
