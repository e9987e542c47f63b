/*
 * Takes a new password twice and sends it with the address carried in the route params. Two checks
 * run in order, first the password rule on both fields and then equality, so a mismatch is
 * reported only once both entries are valid on their own. The request then ends in a success alert
 * that leads to Login, in a failure alert, or silently when run neither completes nor reports a
 * failure.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthStackScreenProps } from '@/app/stacks/types';
import { TvInput, TvSolidButton } from '@/components';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { currentLocale, t } from '@/i18n';
import {
  passwordResetAlert,
  passwordRuleAlert,
  passwordsDifferAlert,
  resetFailedAlert,
} from '@/screens/auth/alerts';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { UsersService } from '@/services/UsersService';
import { theme } from '@/theme/theme';

import { resetInput, ResetFrame } from './ResetFrame';

export function ForgotPasswordChanged({ navigation, route }: AuthStackScreenProps<'ForgotPasswordChanged'>) {
  const { email } = route.params;
  const { showAlert, hideAlert } = useAlertContext();
  const { run } = useBusyAction();
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');

  const save = async () => {
    const { notValids } = validate([
      { name: t('register.password'), type: 'password', value: password, required: true },
      { name: t('register.passwordConfirm'), type: 'password', value: passwordAgain, required: true },
    ]);
    if (notValids.length > 0) {
      showAlert(passwordRuleAlert(t('forgotPassword.changePasswordText'), notValids, hideAlert));
      return;
    }
    // The comparison is exact, so Secret1 and secret1 differ and no request is made.
    if (password !== passwordAgain) {
      showAlert(passwordsDifferAlert(hideAlert));
      return;
    }
    // A falsy done does not say why: the request may have failed, or the press may have been
    // ignored because an earlier one is still under way. Only the failure callback sets this flag,
    // so an ignored press raises no false alert.
    let failed = false;
    // The address goes as typed on the first screen; the server matches it itself.
    const done = await run(
      () => UsersService.forgotPasswordCodeValidation(email, password, currentLocale()),
      (failure) => {
        log('new password', describeFailure(failure));
        failed = true;
      },
    );
    // popTo returns to the Login screen already in the stack and drops the reset screens above it,
    // so going back cannot reopen them.
    if (done) showAlert(passwordResetAlert(hideAlert, () => navigation.popTo('Login')));
    else if (failed) showAlert(resetFailedAlert(hideAlert));
  };

  // Both inputs spread this object, so they keep the same look and behaviour. Without as const,
  // autoCapitalize would widen to string and no longer fit the prop type.
  const field = {
    ...resetInput,
    password: true,
    eye: true,
    autoCapitalize: 'none',
    style: styles.text,
  } as const;
  return (
    <ResetFrame
      testID="screen-ForgotPasswordChanged"
      headline={t('forgotPassword.changePassword')}
      description={t('forgotPassword.changePasswordText')}
      onBack={() => navigation.goBack()}
    >
      <TvInput
        testID="reset-password"
        {...field}
        placeholder={t('forgotPassword.newPassword')}
        value={password}
        onChangeText={setPassword}
      />
      <TvInput
        testID="reset-password-again"
        {...field}
        placeholder={t('forgotPassword.newPasswordAgain')}
        value={passwordAgain}
        onChangeText={setPasswordAgain}
      />
      <TvSolidButton testID="reset-save" variant="secondary" style={styles.button} onPress={save}>
        {t('forgotPassword.changedPasswordButton')}
      </TvSolidButton>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.colors.primary },
  button: { height: 50, width: '100%', marginTop: 20 },
});
