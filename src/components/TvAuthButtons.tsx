/*
 * Provides the Google and Apple buttons as thin wrappers around `TvSolidButton`, sharing one style
 * and one press handler that does nothing. They differ in test id, icon and translated label.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import { Apple, Google } from './icons/kitIcons';
import { TvSolidButton } from './TvSolidButton';

// The service layer offers no Google or Apple sign-in, so these buttons start nothing.
const noSignIn = () => undefined;

function TvGoogleButton() {
  return (
    <TvSolidButton
      testID="auth-google"
      variant="white"
      style={styles.button}
      icon={<Google width={25} height={25} />}
      onPress={noSignIn}
    >
      {t('login.loginWithGoogle')}
    </TvSolidButton>
  );
}

function TvAppleButton() {
  return (
    <TvSolidButton
      testID="auth-apple"
      variant="white"
      style={styles.button}
      icon={<Apple width={25} height={25} color="#000000" />}
      onPress={noSignIn}
    >
      {t('login.loginWithApple')}
    </TvSolidButton>
  );
}

/**
 * Grouped in one object, so a button can be picked by its name as a key.
 */
export const TvAuthButtons = { TvGoogleButton, TvAppleButton };

const styles = StyleSheet.create({
  button: { width: '100%', height: 50, padding: 0 },
});
