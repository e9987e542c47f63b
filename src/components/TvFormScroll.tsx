import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KeyboardDismissArea, keyboardPlatform } from '@/platform/keyboard';

type Props = {
  children?: ReactNode;
  /** The scroll view's content container. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** The area whose taps outside the fields hide the keyboard. */
  areaStyle?: StyleProp<ViewStyle>;
};

/** A form page that gives way to the keyboard, scrolls, and lets taps still reach the fields. */
export function TvFormScroll({ children, scrollStyle, areaStyle }: Props) {
  return (
    <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scrollStyle}>
        <KeyboardDismissArea style={areaStyle}>{children}</KeyboardDismissArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
