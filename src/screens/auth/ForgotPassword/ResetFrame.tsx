/*
 * Lays out the page around each reset form and exports the input look that the screens spread into
 * their fields. The header sits outside the scroll view, so back stays in reach while headline,
 * explanation and form scroll. The spinner is mounted beside the keyboard view, not inside it, and
 * only while busy is true.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { TvHeader, TvModalSpinner, TvText } from '@/components';
import { t } from '@/i18n';
import { KeyboardDismissArea, keyboardPlatform } from '@/platform/keyboard';
import { styles as shared, theme } from '@/theme/theme';

/**
 * Leaving busy out means no spinner, so a screen passes it only for work the member should see.
 */
export type ResetFrameProps = {
  testID: string;
  headline: string;
  description: string;
  busy?: boolean;
  onBack: () => void;
  children: ReactNode;
};

/** The frame the three reset screens share: header, headline, explanation, then the form. */
export function ResetFrame({ testID, headline, description, busy, onBack, children }: ResetFrameProps) {
  // With taps set to handled, a button reacts to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <View testID={testID} style={styles.page}>
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={styles.page}>
        <TvHeader title={t('forgotPassword.forgotPassword')} back handler={onBack} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <KeyboardDismissArea style={[shared.modal, styles.body]}>
            <TvText size="large" bold variant="gray7C" center>
              {headline}
            </TvText>
            <TvText size="xsmall" variant="gray7C" center style={styles.description}>
              {description}
            </TvText>
            {children}
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <TvModalSpinner /> : null}
    </View>
  );
}

/** The look of the reset inputs: light pill, dark text, pale placeholder. */
export const resetInput = {
  variant: 'light',
  dark: true,
  placeholderTextColor: theme.colors.grayCC,
  w100: true,
} as const;

/**
 * flexGrow lets a short form fill the visible height and a long one grow past it and scroll. The
 * body then stretches too, so the empty space below the form still belongs to KeyboardDismissArea.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1 },
  description: { marginTop: 10, marginBottom: 20 },
});
