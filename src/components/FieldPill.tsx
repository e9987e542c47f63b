import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorOf, type ColorKey, formElement, type SizeKey } from '@/theme/theme';

import { TvText } from './TvText';

export type FieldPillProps = {
  /** The held value as text; null shows the placeholder. */
  text: string | null;
  placeholder?: string;
  variant?: ColorKey | (string & {});
  /** Colour key of the placeholder text. */
  color?: ColorKey | (string & {});
  size?: SizeKey | (string & {});
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  testID?: string;
};

/** The closed field of the kit's pickers: a full-width pill with the value at the left. */
export function FieldPill({
  text,
  placeholder,
  variant = 'grayF6',
  color = 'grayCC',
  size = 'smaller',
  style,
  icon,
  testID,
}: FieldPillProps) {
  return (
    <View testID={testID} style={[styles.field, { backgroundColor: colorOf(variant, 'grayF6') }, style]}>
      <TvText
        testID={testID && `${testID}-text`}
        variant={text === null ? color : 'gray7C'}
        size={size}
        numberOfLines={1}
        style={styles.text}
      >
        {text ?? placeholder ?? ''}
      </TvText>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    marginVertical: 5,
    padding: formElement.padding,
    borderRadius: formElement.borderRadius,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  icon: { marginLeft: 10, width: 20, height: 20 },
});
