/*
 * Collects an email address, asks the server for a reset mail and then leads on to the code
 * screen. Validation comes first and stops a bad address before any request. The request runs
 * through useBusyAction, whose busy flag drives the spinner in the frame. The user id read from
 * the answer and the address as typed travel on as route params.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthStackScreenProps } from '@/app/stacks/types';
import { TvInput, TvSolidButton } from '@/components';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { currentLocale, t } from '@/i18n';
import { emailNotValidAlert, mailSentAlert } from '@/screens/auth/alerts';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { resetUserIdOf, UsersService } from '@/services/UsersService';

import { resetInput, ResetFrame } from './ResetFrame';

export function ForgotPassword({ navigation }: AuthStackScreenProps<'ForgotPassword'>) {
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { busy, run } = useBusyAction();
  const [email, setEmail] = useState('');

  const send = async () => {
    const { notValids } = validate([
      { name: t('register.email'), type: 'email', value: email, required: true },
    ]);
    if (notValids.length > 0) {
      showAlert(emailNotValidAlert(hideAlert));
      return;
    }
    // Filled inside the action and read after it, since the result of run serves here only to tell
    // whether an answer came. It may still be undefined after an answer, a case the code screen
    // handles.
    let userId: string | undefined;
    const answered = await run(
      async () => {
        const { data } = await UsersService.forgotPassword(email.toLocaleLowerCase(), currentLocale());
        userId = resetUserIdOf(data);
      },
      (failure) => {
        // No answer at all: the member stays and may try again.
        log('forgot password', describeFailure(failure));
        cacheError();
      },
    );
    if (!answered) return;
    // A known and an unknown address look alike, so nobody learns here who is registered.
    const params = { userId, email };
    // Navigation is handed to the alert as a callback instead of being called here, so the message
    // is shown before the code screen opens.
    showAlert(mailSentAlert(hideAlert, () => navigation.navigate('ForgotPasswordCode', params)));
  };

  return (
    <ResetFrame
      testID="screen-ForgotPassword"
      headline={t('forgotPassword.headline')}
      description={t('forgotPassword.description')}
      busy={busy}
      onBack={() => navigation.goBack()}
    >
      <TvInput
        testID="forgot-email"
        {...resetInput}
        email
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('forgotPassword.email')}
        value={email}
        onChangeText={setEmail}
      />
      <TvSolidButton testID="forgot-send" variant="secondary" style={styles.button} onPress={send}>
        {t('forgotPassword.sendButton')}
      </TvSolidButton>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({ button: { height: 50, width: '100%', marginTop: 20 } });
