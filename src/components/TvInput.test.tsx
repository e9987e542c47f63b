/*
 * Checks how the props of TvInput turn into the look and behaviour of the text field: colours and
 * border, alignment, keyboard type, password masking, and the passing on of other props. Each test
 * renders one field under the testID "field" and reads its final props or flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';

import { Eye, EyeSlash } from './icons/kitIcons';
import { TvInput, type TvInputProps } from './TvInput';

const { colors } = theme;
/**
 * Flattening merges the style array into one object, so a later entry that overrides an earlier
 * one is what gets compared.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('TvInput', () => {
  // Each row gives the expected fill, text colour and border width. A variant that is no colour
  // key looks the same as no variant. Outlined moves the variant's colour from the fill to the
  // text and adds a border of 1, and dark then replaces only the text colour.
  test.each<[string, TvInputProps, { fill: string; text: string; border: number }]>([
    ['no variant', {}, { fill: colors.white, text: colors.dark, border: 0 }],
    ['a word that is no key', { variant: 'active' }, { fill: colors.white, text: colors.dark, border: 0 }],
    ['grayF6', { variant: 'grayF6' }, { fill: colors.grayF6, text: colors.gray7C, border: 0 }],
    ['primary', { variant: 'primary' }, { fill: colors.primary, text: colors.white, border: 0 }],
    [
      'outlined',
      { variant: 'secondary', outlined: true },
      { fill: colors.light, text: colors.secondary, border: 1 },
    ],
    [
      'outlined and dark',
      { variant: 'secondary', outlined: true, dark: true },
      { fill: colors.light, text: colors.dark, border: 1 },
    ],
  ])('%s', (_, props, look) => {
    render(<TvInput testID="field" {...props} />);
    expect(fieldStyle()).toMatchObject({
      backgroundColor: look.fill,
      color: look.text,
      borderWidth: look.border,
    });
  });

  // When both flags are set, center wins over right; with neither, the text is aligned left.
  test.each<[TvInputProps, string]>([
    [{}, 'left'],
    [{ center: true, right: true }, 'center'],
    [{ right: true }, 'right'],
  ])('alignment of %o is %s', (props, textAlign) => {
    render(<TvInput testID="field" {...props} />);
    expect(fieldStyle().textAlign).toBe(textAlign);
  });

  // Without a flag the keyboard type must stay undefined, which leaves the platform's default
  // keyboard.
  test.each<[TvInputProps, string | undefined]>([
    [{ email: true }, 'email-address'],
    [{ number: true }, 'number-pad'],
    [{}, undefined],
  ])('keyboard of %o', (props, keyboardType) => {
    render(<TvInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboardType);
  });

  test('the eye shows and masks the password, with the matching icon', () => {
    render(<TvInput testID="field" password eye />);
    // Looks the field up again on each call, so the checks after a press read the props of the
    // latest render.
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    // The crossed eye goes with masked text and the open eye with readable text.
    expect(screen.UNSAFE_queryByType(EyeSlash)).not.toBeNull();

    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(Eye)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(EyeSlash)).toBeNull();

    // A second press must mask the text again, so the eye is a toggle and not a one-way reveal.
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('other props reach the field, and typing reports the text', () => {
    const onChangeText = jest.fn();
    render(
      <TvInput testID="field" placeholder="Email" value="a" maxLength={5} onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('field');
    // secureTextEntry is expected to be false, not undefined, when password is not set.
    expect(field.props).toMatchObject({
      placeholder: 'Email',
      value: 'a',
      maxLength: 5,
      secureTextEntry: false,
    });
    expect(field.props.placeholderTextColor).toBe(colors.grayCC);
    fireEvent.changeText(field, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });
});
