import { Pressable, StyleSheet, View } from 'react-native';

import { type ColorKey, colorOf, theme } from '@/theme/theme';

import { Back, Menu } from './icons/kitIcons';
import { TvText } from './TvText';

export type TvHeaderProps = {
  title?: string;
  back?: boolean;
  drawer?: boolean;
  /** Bar colour key; null gives a transparent bar. */
  variant?: ColorKey | null;
  /** The press of the left button; the header does not navigate by itself. */
  handler?: () => void;
};

export function TvHeader({ title, back, drawer, variant = 'primary', handler }: TvHeaderProps) {
  const icon = back ? <Back width={20} height={20} /> : drawer ? <Menu width={20} height={20} /> : null;
  return (
    <View
      testID="tv-header"
      style={[
        styles.bar,
        { backgroundColor: variant === null ? 'transparent' : colorOf(variant, 'primary') },
      ]}
    >
      <View style={styles.row}>
        {icon ? (
          <Pressable
            testID={back ? 'header-back' : 'header-menu'}
            accessibilityRole="button"
            hitSlop={8}
            onPress={handler}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            {icon}
          </Pressable>
        ) : (
          <View />
        )}
        {title ? (
          <TvText testID="header-title" size="large" bold right style={styles.title}>
            {title}
          </TvText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 100 high: a long title wraps and the bar grows with it instead of cutting it.
  bar: {
    minHeight: 100,
    width: '100%',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  // Button at the left end, title at the right end, with or without a button.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  title: { flexShrink: 1, marginLeft: 15 },
});
