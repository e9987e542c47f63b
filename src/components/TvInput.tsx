/*
 * Renders a text field inside a row, with an optional eye button drawn over the field's right end.
 * The variant is first reduced to a known colour key, which then decides fill, border and text
 * colour. The mask is the only state here: `password` sets its first value, the eye flips it, and
 * the native field reads it as `secureTextEntry`. Remaining React Native input props pass through
 * to the field.
 */
import { type Ref, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { type ColorKey, formElement, isColorKey, theme } from '@/theme/theme';

import { Eye, EyeSlash } from './icons/kitIcons';

export type TvInputProps = Omit<TextInputProps, 'style'> & {
  /** Masked at start. */
  password?: boolean;
  placeholder?: string;
  /** Applied to the field and to the row that holds field and eye. */
  style?: StyleProp<TextStyle>;
  /** Fill colour key; a missing or unknown key counts as `white`. */
  variant?: ColorKey | (string & {});
  /**
   * Moves the variant's colour from the fill to the border and the text; the fill becomes the
   * theme's light colour.
   */
  outlined?: boolean;
  /** The toggle that shows or masks the text; given together with `password`. */
  eye?: boolean;
  dark?: boolean;
  center?: boolean;
  right?: boolean;
  email?: boolean;
  number?: boolean;
  shadow?: boolean;
  refField?: Ref<TextInput>;
  w100?: boolean;
  testID?: string;
};

/**
 * The order of the checks decides: `dark` beats `outlined`, and both beat the variant. White and
 * grayF6 fills get darker text of their own, since the white used for the rest would hardly show
 * on them.
 */
function textColor(variant: ColorKey, { outlined, dark }: { outlined?: boolean; dark?: boolean }) {
  if (dark) return theme.colors.dark;
  if (outlined) return theme.colors[variant];
  if (variant === 'white') return theme.colors.dark;
  if (variant === 'grayF6') return theme.colors.gray7C;
  return theme.colors.white;
}

export function TvInput({
  password,
  placeholder,
  style,
  variant,
  outlined,
  eye,
  dark,
  center,
  right,
  email,
  number,
  shadow,
  refField,
  w100,
  testID = 'tv-input',
  ...rest
}: TvInputProps) {
  // `password` is read on the first render only; after that just the eye changes the mask.
  const [masked, setMasked] = useState(!!password);
  const key: ColorKey = isColorKey(variant) ? variant : 'white';

  // With an eye, 32 extra units on the right keep text clear of it: the icon is 24 wide and starts
  // at the normal padding, which leaves a gap of 8.
  const field: TextStyle = {
    ...formElement,
    backgroundColor: outlined ? theme.colors.light : theme.colors[key],
    borderWidth: outlined ? 1 : 0,
    borderColor: outlined ? theme.colors[key] : undefined,
    color: textColor(key, { outlined, dark }),
    fontFamily: theme.appFonts.default,
    textAlign: center ? 'center' : right ? 'right' : 'left',
    marginVertical: 5,
    width: w100 ? '100%' : undefined,
    paddingRight: eye ? formElement.padding + 32 : formElement.padding,
  };

  // Props written after the `rest` spread win over the caller's, so a passed `secureTextEntry` has
  // no effect, while `placeholderTextColor` stands before it and can be replaced.
  return (
    <View style={[styles.row, w100 && styles.w100, style as StyleProp<TextStyle>]}>
      <TextInput
        placeholderTextColor={theme.colors.grayCC}
        {...rest}
        testID={testID}
        ref={refField}
        placeholder={placeholder}
        secureTextEntry={masked}
        keyboardType={email ? 'email-address' : number ? 'number-pad' : rest.keyboardType}
        style={[field, shadow && styles.shadow, styles.grow, style]}
      />
      {eye ? (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setMasked((now) => !now)}
          style={styles.eye}
        >
          {masked ? <EyeSlash color={theme.colors.primary} /> : <Eye color={theme.colors.primary} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  w100: { width: '100%' },
  grow: { flexGrow: 1 },
  eye: { position: 'absolute', right: formElement.padding, width: 24, height: 24 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 7.49,
    shadowOffset: { width: 0, height: 0 },
  },
});
