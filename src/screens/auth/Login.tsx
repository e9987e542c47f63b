/*
 * Signs a member in with an address and password held in local state. A press validates both
 * fields, then login from the app context runs inside useBusyAction, whose busy flag swaps the
 * button for a spinner. A rejection goes to showFailure, which chooses among three alerts, while
 * success needs no navigation from here. An open keyboard shrinks the logo and spacing and removes
 * the foot, leaving more room for the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/app/stacks/types';
import { TvBackgrounded, TvInput, TvSolidButton, TvText } from '@/components';
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { Logo } from '@/components/icons/Logo';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { installedVersion } from '@/platform/appInfo';
import { KeyboardDismissArea, keyboardPlatform } from '@/platform/keyboard';
import { signInFailureBody, signInRefusal } from '@/services/AuthService';
import { log } from '@/services/log';
import { styles as shared, theme } from '@/theme/theme';

export function Login() {
  // The type argument limits navigate to the routes of this stack, so a misspelt name fails at
  // compile time.
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'Login'>>();
  const { login } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useBusyAction();
  const keyboard = useKeyboardShown();

  // Serves the two refusals that have their own wording. Its only button just hides the alert, so
  // the typed values stay for another try.
  const smileyAlert = (title: string, description: string) =>
    showAlert({
      title,
      description,
      headerContent: alertHeaderIcons.smiley,
      buttons: [{ text: 'Ok', variant: 'secondary', handler: hideAlert }],
    });

  // The parameter is unknown because a rejection can be a response record, an Error, null or
  // nothing at all. The body is extracted first and then classified: status 401 with the message
  // Verification Error gives verification, while the same message under 403 falls through to
  // cacheError.
  const showFailure = (failure: unknown) => {
    const body = signInFailureBody(failure);
    log('login err', body);
    const refusal = signInRefusal(body);
    if (refusal === 'verification') {
      smileyAlert(t('alerts.titles.verification'), t('alerts.contents.loginVerificationError'));
    } else if (refusal === 'wrongPassword') {
      smileyAlert(t('alerts.titles.loginFailed'), t('alerts.contents.usernamePasswordNotValid'));
    } else {
      cacheError();
    }
  };

  const signIn = () => {
    // The address is checked as typed, so a trailing blank makes it invalid. passwordSimple lets
    // even a one-character password through, leaving the verdict to the server, but an empty one
    // is stopped here. The names are what the alert lists, so changing one changes the visible
    // text.
    const { notValids } = validate([
      {
        name: 'Email',
        type: 'email',
        value: email,
        required: true,
        error: 'Your email address is not valid',
      },
      {
        name: 'Password',
        type: 'passwordSimple',
        value: password,
        required: true,
        error: 'Your password is not valid',
      },
    ]);
    // The failed names are joined by a blank and a line break, so two empty fields give Email and
    // Password on separate lines. Returning here keeps login from being called with values already
    // known to be bad.
    if (notValids.length > 0) {
      showAlert({
        title: t('alerts.titles.attention'),
        description: `${t('alerts.contents.fieldsNotValid')} \n\n${notValids.join(' \n')}`,
        headerContent: alertHeaderIcons.exclamationMark,
        buttons: [{ text: 'Ok', variant: 'secondary', handler: hideAlert }],
      });
      return;
    }
    // Sent as typed. On success the root stack swaps to the drawer by itself.
    void run(() => login(email, password), showFailure);
  };

  // With the keyboard up, the logo drops from 105 to 80 in height and the gap under it from 90 to
  // 40, which frees 75 points for the fields. The spinner takes the same style as the button it
  // replaces, so the layout does not jump when a request starts or ends.
  return (
    <TvBackgrounded testID="screen-Login">
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={styles.fill}>
        <KeyboardDismissArea style={[shared.container, styles.page]}>
          <Logo width={keyboard ? 200 : 290} height={keyboard ? 80 : 105} />
          <View style={[shared.w100, { marginTop: keyboard ? 40 : 90 }]}>
            <TvInput
              testID="login-email"
              placeholder={t('login.email')}
              placeholderTextColor={theme.colors.primary}
              email
              autoCapitalize="none"
              autoCorrect={false}
              center
              shadow
              w100
              value={email}
              onChangeText={setEmail}
              style={styles.field}
            />
            <TvInput
              testID="login-password"
              placeholder={t('login.password')}
              placeholderTextColor={theme.colors.primary}
              password
              eye
              autoCapitalize="none"
              autoCorrect={false}
              center
              shadow
              w100
              value={password}
              onChangeText={setPassword}
              style={styles.field}
            />
            <TvText
              testID="login-forgot"
              variant="white"
              muted
              size="smaller"
              center
              style={styles.forgot}
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              {t('login.forgotPassword')}
            </TvText>
            {busy ? (
              <ActivityIndicator
                testID="login-busy"
                size="large"
                color={theme.colors.white}
                style={styles.submit}
              />
            ) : (
              <TvSolidButton testID="login-submit" variant="secondary" style={styles.submit} onPress={signIn}>
                {t('login.login')}
              </TvSolidButton>
            )}
          </View>
          {keyboard ? null : (
            <View style={styles.foot}>
              <View style={shared.row}>
                <TvText variant="white" muted size="smaller">{`${t('login.noAccount')} `}</TvText>
                <TvText
                  testID="login-register"
                  variant="secondary"
                  size="smaller"
                  onPress={() => navigation.navigate('Register')}
                >
                  {t('login.signUpNow')}
                </TvText>
              </View>
              <TvText testID="login-version" variant="white" size="xsmall" center style={styles.version}>
                {`${t('menu.version')} ${installedVersion()}`}
              </TvText>
            </View>
          )}
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
    </TvBackgrounded>
  );
}

/**
 * The foot is positioned absolutely, so it takes no part in centring the logo and form. For the
 * same reason it would not make way for them on a page shortened by the keyboard, which is why it
 * is left out of the tree then.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { justifyContent: 'center' },
  field: { color: theme.colors.primary },
  forgot: { marginVertical: 20 },
  submit: { height: 50, width: '100%', justifyContent: 'center' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  version: { marginTop: 10 },
});
