/*
 * Checks the merged theme values, the colour lookup with its fallback, and the sizes that the
 * theme module computes once on import. Those values are fixed before a test body runs, so a
 * library call mocked inside a test cannot change them; the rotation test relies on this.
 */
import { DarkTheme } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { type ColorKey, colorOf, height, styles, theme, width } from './theme';

describe('theme', () => {
  test('keeps the stock dark entries and the navigator fonts record beside the app colours', () => {
    expect(theme.dark).toBe(true);
    expect(theme.colors).toMatchObject({
      text: DarkTheme.colors.text,
      background: DarkTheme.colors.background,
      card: DarkTheme.colors.card,
      primary: '#3A2080',
      secondary: '#E45E00',
      whiteF5: '#F5F3F0',
      gray8D: '#D8D8D8',
    });
    for (const face of Object.keys(DarkTheme.fonts) as (keyof typeof DarkTheme.fonts)[]) {
      expect(theme.fonts[face]).toEqual({
        fontFamily: expect.stringMatching(/^OpenSans-/),
        fontWeight: 'normal',
      });
    }
    expect(theme.appFonts).toEqual({
      default: 'OpenSans-Regular',
      bold: 'OpenSans-Bold',
      semibold: 'OpenSans-SemiBold',
    });
    expect(theme.sizes).not.toHaveProperty('xlarge');
  });

  // 'active' is no colour key, so the lookup uses 'primary' and gives #3A2080. 'toString' is
  // inherited by plain objects, so only an own-key check sends it to white.
  test.each<[unknown, ColorKey, string]>([
    ['secondary', 'primary', '#E45E00'],
    ['active', 'primary', '#3A2080'],
    ['toString', 'white', '#FFFFFF'],
    [undefined, 'white', '#FFFFFF'],
  ])('colorOf(%s) falls back to %s', (key, fallback, color) => {
    expect(colorOf(key, fallback)).toBe(color);
  });

  test('window size is the one read at start, also after a rotation', () => {
    const start = Dimensions.get('window');
    // From here a fresh read would give width and height swapped, so the expectations below hold
    // only for values kept from the import.
    const rotate = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...start, width: start.height, height: start.width });
    expect([width, height]).toEqual([start.width, start.height]);
    expect(styles.container.width).toBe(start.width);
    rotate.mockRestore();
  });
});
