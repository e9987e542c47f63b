/*
 * Checks the code from the mail and opens the new-password screen once the server accepts it; a
 * link under the form asks for another mail. Each request has its own useBusyAction, so one under
 * way does not block the other, and only the mail request feeds the spinner of the frame. From the
 * route params, userId goes into the check, while email goes into the new mail request and on to
 * the next screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '@/app/stacks/types';
import { TvInput, TvSolidButton, TvText } from '@/components';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { mailSentAlert, missingFieldsAlert, wrongCodeAlert } from '@/screens/auth/alerts';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { UsersService } from '@/services/UsersService';

import { resetInput, ResetFrame } from './ResetFrame';

export function ForgotPasswordCode({ navigation, route }: AuthStackScreenProps<'ForgotPasswordCode'>) {
  const { userId, email } = route.params;
  const { showAlert, hideAlert } = useAlertContext();
  // The code check shows no spinner, but a second Next while it runs is ignored all the same.
  const check = useBusyAction();
  const newCode = useBusyAction();
  const [code, setCode] = useState('');

  const next = async () => {
    const { notValids } = validate([
      { name: t('forgotPassword.code'), type: 'code', value: code, required: true },
    ]);
    if (notValids.length > 0) {
      showAlert(missingFieldsAlert(notValids, hideAlert));
      return;
    }
    // No member was named for the address: no code can be right, and no request names nobody.
    if (userId === undefined) {
      showAlert(wrongCodeAlert(hideAlert));
      return;
    }
    // Holds three outcomes: true opens the next screen, false shows the wrong-code alert, and
    // undefined means that no answer came, either because the request failed or because the press
    // was ignored. Starting from false instead would report a lost connection as a wrong code.
    let accepted: boolean | undefined;
    await check.run(
      async () => {
        // The early return above narrowed userId to a string, and as a const it keeps that type
        // inside this closure.
        const { data } = await UsersService.checkForgotPasswordCode(userId, code);
        // Only a plain true accepts the code; an error record or any other value does not.
        accepted = data === true;
      },
      (failure) => log('reset code check', describeFailure(failure)),
    );
    if (accepted === true) navigation.navigate('ForgotPasswordChanged', { email });
    else if (accepted === false) showAlert(wrongCodeAlert(hideAlert));
  };

  // Lower-cases the address again because the params carry it as typed. The member stays on this
  // screen, so mailSentAlert gets no follow-up action here, and a failed request is logged without
  // claiming that a mail went out.
  const sendNewCode = async () => {
    const sent = await newCode.run(
      () => UsersService.forgotPassword(email.toLocaleLowerCase()),
      (failure) => log('new reset code', describeFailure(failure)),
    );
    if (sent) showAlert(mailSentAlert(hideAlert));
  };

  return (
    <ResetFrame
      testID="screen-ForgotPasswordCode"
      headline={t('forgotPassword.insertCode')}
      description={t('forgotPassword.text')}
      busy={newCode.busy}
      onBack={() => navigation.goBack()}
    >
      <TvInput
        testID="reset-code"
        {...resetInput}
        number
        autoCapitalize="none"
        placeholder={t('forgotPassword.code')}
        value={code}
        onChangeText={setCode}
      />
      <TvSolidButton testID="reset-code-next" variant="primary" style={styles.button} onPress={next}>
        {t('next')}
      </TvSolidButton>
      <View style={styles.again}>
        <TvText size="xsmall" variant="gray7C" center>
          {`${t('forgotPassword.newCode')} `}
          <TvText
            testID="reset-code-again"
            size="xsmall"
            variant="gray7C"
            style={styles.link}
            onPress={sendNewCode}
          >
            {t('forgotPassword.newCodeUnderLine')}
          </TvText>
        </TvText>
      </View>
    </ResetFrame>
  );
}

/**
 * The link is nested in a sentence of the same size and colour, so the underline alone marks the
 * part that can be pressed.
 */
const styles = StyleSheet.create({
  button: { height: 50, width: '100%', marginTop: 20 },
  again: { marginTop: 20 },
  link: { textDecorationLine: 'underline' },
});
