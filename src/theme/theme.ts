import { DarkTheme, type Theme } from '@react-navigation/native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

const colors = {
  ...DarkTheme.colors,
  primary: '#3A2080',
  lightPrimary: '#7463A2',
  secondary: '#E45E00',
  dark: '#222222',
  light: '#F5F5F5',
  white: '#FFFFFF',
  whiteF5: '#F5F3F0',
  opacityWhite: 'rgb(221, 221, 221)',
  opacityDark: 'rgba(0, 0, 0, 0.6)',
  success: '#28a745',
  green: '#7BB82D',
  switchColor: '#6DD400',
  routeBlue: '#669DF6',
  red: '#ff5050',
  gray7C: '#7C7C7C',
  gray87: '#878787',
  grayF6: '#F6F6F6',
  grayD6: '#D6D6D6',
  gray97: '#979797',
  grayCC: '#CCC',
  gray8D: '#D8D8D8',
  grayFB: '#FBFBFB',
  gray80: '#808080',
  routeOrange: '#FFA500',
};

const sizes = {
  base: 20,
  small: 18,
  smaller: 16,
  xsmall: 14,
  xsmaller: 12,
  xxsmall: 10,
  large: 24,
  xxlarge: 30,
  xxxlarge: 44,
};

const lineHeights = { xxxlarge: 45 };

/** The app's three faces; each family name is a loaded font file, so no weight is set beside it. */
const appFonts = {
  default: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
  semibold: 'OpenSans-SemiBold',
};

// The navigator reads `fonts` as its own record of {fontFamily, fontWeight}; it gets the same faces,
// while the app's names live under `appFonts` so neither shape breaks the other.
const navigatorFonts: Theme['fonts'] = {
  regular: { fontFamily: appFonts.default, fontWeight: 'normal' },
  medium: { fontFamily: appFonts.semibold, fontWeight: 'normal' },
  bold: { fontFamily: appFonts.bold, fontWeight: 'normal' },
  heavy: { fontFamily: appFonts.bold, fontWeight: 'normal' },
};

export type ColorKey = keyof typeof colors;
export type SizeKey = keyof typeof sizes;
export type FontKey = keyof typeof appFonts;

export type AppTheme = Theme & {
  colors: typeof colors;
  sizes: typeof sizes;
  lineHeights: typeof lineHeights;
  appFonts: typeof appFonts;
};

export const theme: AppTheme = {
  ...DarkTheme,
  colors,
  fonts: navigatorFonts,
  sizes,
  lineHeights,
  appFonts,
};

// Own keys only: a variant such as "constructor" must not resolve to something inherited.
export function isColorKey(key: unknown): key is ColorKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(colors, key);
}

export function isSizeKey(key: unknown): key is SizeKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(sizes, key);
}

/** The colour of a key, or `fallback` when the value is not one of the theme's keys. */
export function colorOf(key: unknown, fallback: ColorKey): string {
  return colors[isColorKey(key) ? key : fallback];
}

/** The common pill of buttons, inputs and selects; it sets no width. */
export const formElement = {
  padding: 16,
  borderRadius: 1000,
  fontSize: sizes.smaller,
  textAlign: 'center',
} as const;

// Read once at load: later rotations do not change them.
const window = Dimensions.get('window');
export const width = window.width;
export const height = window.height;
export const fontScale = PixelRatio.getFontScale();

export const styles = StyleSheet.create({
  w100: { width: '100%' },
  modal: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 150,
  },
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    paddingHorizontal: 30,
    width,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeFieldRoot: { marginTop: 20 },
  cell: {
    width: 40,
    height: 40,
    lineHeight: 37,
    fontSize: sizes.large,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#00000030',
    borderRadius: 5,
  },
  focusCell: { borderColor: '#303030' },
});
