/*
 * Gives the older registration steps a shared layout: the header stays in place while the form
 * below it scrolls and makes room for the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { TvHeader } from '@/components';
import { t } from '@/i18n';
import { KeyboardDismissArea, keyboardPlatform } from '@/platform/keyboard';

/** The registration's frame: header with the back arrow, then the scrolling form. */
export function WizardFrame({
  testID,
  onBack,
  children,
}: {
  testID: string;
  onBack: () => void;
  children: ReactNode;
}) {
  // With "handled", a tap on a button in the form reaches it while the keyboard is open, instead
  // of merely closing the keyboard.
  return (
    <KeyboardAvoidingView testID={testID} behavior={keyboardPlatform.avoidBehavior} style={styles.fill}>
      <TvHeader title={t('pages.register')} back handler={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea style={styles.form}>{children}</KeyboardDismissArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 60 },
});
