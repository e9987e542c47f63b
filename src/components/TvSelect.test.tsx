/*
 * Tests the select through its rendered field and the wheel that opens from it. The tables pair
 * props with the wheel's entries, the field's text and its colours, while the remaining cases
 * cover what a choice reports, the Done key and the disabled state. Entries are chosen by key: an
 * item's position as text, or `placeholder`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';

import { TvSelect, type TvSelectProps } from './TvSelect';

const { colors } = theme;
const brands = [
  { label: 'Alpha', value: 'a1' },
  { label: 'Beta', value: 'b2' },
];

/**
 * The given props are spread last, so a test can replace the default callbacks; the returned mocks
 * then see no calls.
 */
function renderSelect(props: TvSelectProps<string> = {}) {
  const onValueChange = jest.fn();
  const onDonePress = jest.fn();
  render(<TvSelect onValueChange={onValueChange} onDonePress={onDonePress} {...props} />);
  return { onValueChange, onDonePress };
}

/**
 * Several nodes in the tree may carry the wheel's test ID, so the search also asks for an `items`
 * array. The result is undefined while no wheel is rendered.
 */
const wheelLabels = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'tv-select-wheel' && Array.isArray(node.props.items),
  )[0]?.props.items.map((item: { label: string }) => item.label);
const pick = (key: string) => fireEvent(screen.getByTestId('tv-select-wheel'), 'valueChange', key);
const shown = () => screen.getByTestId('tv-select-field');
/**
 * The pattern matches any text and `getByText` throws on more than one match, so this is read
 * before the wheel is opened.
 */
const shownText = () => StyleSheet.flatten(screen.getByText(/.*/, { exact: false }).props.style);

describe('TvSelect', () => {
  // The colour column tells three states apart: placeholder with items to choose from, placeholder
  // over an empty list, and a held item, which is white here because no variant is given.
  test.each<[string, TvSelectProps<string>, string[], string, string]>([
    [
      'the default placeholder and items',
      { items: brands },
      ['Select a item', 'Alpha', 'Beta'],
      'Select a item',
      colors.gray7C,
    ],
    [
      'a placeholder of its own',
      { items: brands, placeholder: 'Brand' },
      ['Brand', 'Alpha', 'Beta'],
      'Brand',
      colors.gray7C,
    ],
    ['an empty list', {}, ['Select a item'], 'Select a item', colors.gray8D],
    [
      'no placeholder',
      { items: brands, placeholder: null, value: 'b2' },
      ['Alpha', 'Beta'],
      'Beta',
      colors.white,
    ],
  ])('%s', (_, props, entries, text, color) => {
    renderSelect(props);
    expect(shown()).toHaveTextContent(text);
    expect(shownText().color).toBe(color);
    fireEvent.press(screen.getByTestId('tv-select'));
    expect(wheelLabels()).toEqual(entries);
  });

  // For the placeholder case 'a1' is held first. With nothing held the placeholder would already
  // be the selected entry, and choosing it again reports nothing.
  test.each([
    ['an item hands its value', '1', 'b2'],
    ['the placeholder hands null', 'placeholder', null],
  ])('%s', (_, key, value) => {
    const { onValueChange } = renderSelect({
      items: brands,
      value: key === 'placeholder' ? 'a1' : undefined,
    });
    fireEvent.press(screen.getByTestId('tv-select'));
    pick(key);
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  test('Done closes the wheel and reports', () => {
    const { onDonePress } = renderSelect({ items: brands });
    fireEvent.press(screen.getByTestId('tv-select'));
    fireEvent.press(screen.getByTestId('tv-select-done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tv-select-wheel')).toBeNull();
  });

  // The grayF6 variant alone would give gray7C text, so finding grayCC shows that the disabled
  // state takes precedence.
  test('a disabled select cannot be opened and shows its text in grey', () => {
    renderSelect({ items: brands, value: 'a1', variant: 'grayF6', disabled: true });
    expect(shownText().color).toBe(colors.grayCC);
    fireEvent.press(screen.getByTestId('tv-select'));
    expect(screen.queryByTestId('tv-select-wheel')).toBeNull();
  });

  // An item is held in each row, as the placeholder has colours of its own that would hide the
  // variant's.
  test.each<[string, TvSelectProps<string>, string, string]>([
    ['grayF6', { variant: 'grayF6' }, colors.grayF6, colors.gray7C],
    ['white', { variant: 'white' }, colors.white, colors.dark],
    ['outlined', { variant: 'secondary', outlined: true }, colors.white, colors.secondary],
    ['dark', { variant: 'primary', dark: true }, colors.primary, colors.dark],
  ])('%s field', (_, props, fill, text) => {
    renderSelect({ items: brands, value: 'a1', ...props });
    expect(StyleSheet.flatten(shown().props.style).backgroundColor).toBe(fill);
    expect(shownText().color).toBe(text);
  });
});
