/*
 * Draws a round button with a vector plus that reports its press and dims while held. It is
 * positioned absolutely, so it takes no room in the layout and sits relative to its parent, which
 * should span the area the button floats over.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme/theme';

/** The round plus button floating at the lower right above a list. */
export function FloatingAddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="+"
      onPress={onPress}
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M10 2 V18 M2 10 H18" stroke={theme.colors.white} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * The radius is half of the 50-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
