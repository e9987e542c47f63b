/*
 * Layers a page over artwork of the same size. The artwork comes first and is absolutely
 * positioned, so it lies behind the page and takes no room, and it ignores touches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, width } from '@/theme/theme';

import { Background } from './icons/Background';

export type TvBackgroundedProps = { children?: ReactNode; testID?: string };

/** Window-sized artwork behind a window-sized layer that holds the page. */
export function TvBackgrounded({ children, testID }: TvBackgroundedProps) {
  return (
    <View style={styles.window} testID={testID}>
      <View style={[styles.window, styles.layer]} pointerEvents="none">
        <Background width={width} height={height} />
      </View>
      <View style={styles.window}>{children}</View>
    </View>
  );
}

/**
 * Sizes are fixed when this sheet is created, from the theme's `width` and `height`.
 */
const styles = StyleSheet.create({
  window: { width, height },
  layer: { position: 'absolute', top: 0, left: 0 },
});
