/*
 * Checks which left button TvHeader shows and that a press on it reaches the handler, how the
 * variant sets the bar colour, and how the title is laid out and styled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';

import { TvHeader, type TvHeaderProps } from './TvHeader';

describe('TvHeader', () => {
  // The last column is the testID of the button expected, or null for none. With both flags set,
  // back wins over drawer.
  test.each<[string, TvHeaderProps, string | null]>([
    ['back', { back: true }, 'header-back'],
    ['back and drawer', { back: true, drawer: true }, 'header-back'],
    ['drawer', { drawer: true }, 'header-menu'],
    ['neither', {}, null],
  ])('%s shows %s', (_, props, shown) => {
    const handler = jest.fn();
    render(<TvHeader title="Garage" handler={handler} {...props} />);
    // Both ids are looked up in every case, so a second button shown beside the right one fails
    // too.
    for (const id of ['header-back', 'header-menu']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    if (shown) {
      fireEvent.press(screen.getByTestId(shown));
      expect(handler).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByTestId('header-title')).toHaveTextContent('Garage');
  });

  // Undefined takes the default, primary, while null is a value of its own and means transparent.
  test.each<[TvHeaderProps['variant'], string]>([
    [undefined, theme.colors.primary],
    ['secondary', theme.colors.secondary],
    [null, 'transparent'],
  ])('variant %s gives a %s bar', (variant, color) => {
    render(<TvHeader variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('tv-header').props.style).backgroundColor).toBe(color);
  });

  test('a long title wraps instead of being cut, and the bar grows with it', () => {
    render(<TvHeader back title="Einverständniserklärungen und Teilnahmebedingungen" />);
    // Without numberOfLines the text may take as many lines as it needs. The bar must then have a
    // minimum height and no fixed one, or the extra lines would not fit.
    expect(screen.getByTestId('header-title').props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('tv-header').props.style)).toMatchObject({ minHeight: 100 });
    expect(StyleSheet.flatten(screen.getByTestId('tv-header').props.style).height).toBeUndefined();
  });

  test('the title is large, bold and in the text colour', () => {
    render(<TvHeader title="Garage" />);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toMatchObject({
      fontSize: 24,
      fontFamily: 'OpenSans-Bold',
      color: theme.colors.text,
    });
  });
});
