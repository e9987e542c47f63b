/*
 * Lays out the frame around an event form and leaves data and rules to the form itself. The page
 * holds no state: the caller says when it is busy, supplies the fields as children and is called
 * on back and on save. The header stands outside the scroll view, so it stays put while the fields
 * move.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { TvHeader, TvModalSpinner, TvSolidButton } from '@/components';
import { t } from '@/i18n';
import { keyboardPlatform } from '@/platform/keyboard';
import { theme } from '@/theme/theme';

import { FormIntro } from './FormIntro';

/** The page every event form shares: header, busy spinner, intro, the form's own sections, then save. */
export function EventFormPage({
  testID,
  title,
  onBack,
  busy,
  introTitle,
  introText,
  onSave,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  busy: boolean;
  introTitle: string;
  introText: string;
  onSave: () => void;
  /**
   * Drawn between the intro and the save button inside the scroll view, so the sections need no
   * scrolling of their own.
   */
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <TvHeader title={title} back handler={onBack} />
      {busy ? <TvModalSpinner /> : null}
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <FormIntro title={introTitle} text={introText} />
          {children}
          <TvSolidButton testID="event-save" variant="secondary" style={styles.save} onPress={onSave}>
            {t('createEvent.save')}
          </TvSolidButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  save: { height: 50, marginTop: 20 },
});
