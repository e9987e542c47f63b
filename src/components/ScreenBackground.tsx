/*
 * Paints a page in a theme colour, with `colorOf` given 'dark' as its second argument. The safe
 * area view applies the insets as padding, so the colour reaches the edges while the children stay
 * clear of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ColorKey, colorOf } from '@/theme/theme';

export type ScreenBackgroundProps = { children?: ReactNode; variant: ColorKey };

/** Fills the screen with one theme colour inside the safe area. */
export function ScreenBackground({ children, variant }: ScreenBackgroundProps) {
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colorOf(variant, 'dark') }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
