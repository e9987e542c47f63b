/*
 * Renders the text with various props and reads back the flattened style, checking how colour,
 * size, typeface and alignment are picked and what happens with unknown keys or conflicting flags.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';

import { TvText } from './TvText';

const styleOf = (props: Parameters<typeof TvText>[0]) => {
  render(<TvText {...props}>x</TvText>);
  return StyleSheet.flatten(screen.getByText('x').props.style);
};

describe('TvText', () => {
  // `constructor` exists on every plain object through its prototype, so this row fails if the
  // colour lookup accepts inherited names.
  test.each([
    ['a colour key', 'secondary', theme.colors.secondary],
    ['no variant', undefined, theme.colors.text],
    ['a word that is no key', 'active', theme.colors.text],
    ['an inherited name', 'constructor', theme.colors.text],
  ])('colour with %s', (_, variant, color) => {
    expect(styleOf({ variant }).color).toBe(color);
  });

  test.each([
    ['large', 24],
    ['xxsmall', 10],
    ['xlarge', 20],
    [undefined, 20],
  ])('size %s gives %d', (size, fontSize) => {
    expect(styleOf({ size }).fontSize).toBe(fontSize);
  });

  // The first row sets conflicting flags together: bold beats semibold, and center beats right.
  test.each([
    [{ bold: true, semibold: true, center: true, right: true }, 'OpenSans-Bold', 'center'],
    [{ semibold: true, right: true }, 'OpenSans-SemiBold', 'right'],
    [{}, 'OpenSans-Regular', 'left'],
  ])('face and alignment of %o', (flags, fontFamily, textAlign) => {
    expect(styleOf(flags)).toMatchObject({ fontFamily, textAlign });
  });

  test('style wins over the look and other props reach the text', () => {
    render(
      <TvText muted style={{ color: 'pink' }} numberOfLines={2}>
        x
      </TvText>,
    );
    const text = screen.getByText('x');
    // The caller's style replaces just the colour; the opacity of 0.9 from `muted` survives the
    // merge.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'pink', opacity: 0.9 });
    expect(text.props.numberOfLines).toBe(2);
  });
});
