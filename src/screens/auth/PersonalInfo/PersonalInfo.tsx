/*
 * Shows the registration form and holds what the user enters in local state, one value per field.
 * Send passes a snapshot of those values to useRegisterSend, which checks them, runs the requests,
 * shows the alerts and gives back the state of the e-mail mark. The policy links go to
 * usePolicyPages, whose loaded page makes the modal appear over the form. The screen itself makes
 * no request and decides nothing about validity.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { RegisterStackScreenProps } from '@/app/stacks/types';
import { TvFormScroll, TvHeader, TvInput, TvNewImagePicker, TvSolidButton, TvText } from '@/components';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import { theme } from '@/theme/theme';

import { ConsentChecks } from './ConsentChecks';
import { PolicyModal } from './PolicyModal';
import { usePolicyPages } from './usePolicyPages';
import { useRegisterSend } from './useRegisterSend';

/**
 * Leaves in two ways: the header arrow goes back one screen, while a finished registration pops to
 * the sign-in by name.
 */
export function PersonalInfo({ navigation }: RegisterStackScreenProps<'PersonalInfo'>) {
  // Called on mount, so the info list starts loading as the screen opens and a link pressed early
  // finds no entry yet.
  const policy = usePolicyPages();
  // Null until a photo is picked, which the check before Send reports as a missing item.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [terms, setTerms] = useState(false);
  const [notifications, setNotifications] = useState(false);
  // Targets for the keyboard's next key. The first name needs none, since no other field moves the
  // focus to it.
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // The callback is handed on to the success alert and does not run on Send itself. The mark lives
  // in the hook and changes with a later check, so correcting the address does not clear it until
  // Send is pressed again.
  const { send, emailInvalid } = useRegisterSend(() => navigation.popTo('Login'));
  // Built anew on each render, so it sends the values on screen at the press; typing during a
  // running request does not alter what was handed over.
  const onSend = () => send({ photo, firstname, lastname, email, password, passwordConfirm, terms });

  // The modal is mounted only while a page is loaded, and closing it sets the page back to null.
  // The next key moves from first name to surname, e-mail, password and confirmation;
  // submitBehavior "submit" keeps a field from losing focus by itself, so the keyboard stays up in
  // between. The confirmation has no submit handler, so its done key does not send the form. The
  // box toggles work from the previous value, so quick presses do not overwrite one another.
  return (
    <View testID="screen-PersonalInfo" style={styles.page}>
      <TvHeader title={t('pages.register')} back handler={() => navigation.goBack()} />
      {policy.page ? <PolicyModal data={policy.page} setModalVisibility={policy.close} /> : null}
      <TvFormScroll scrollStyle={styles.scroll} areaStyle={styles.form}>
        <TvNewImagePicker profile IMAGE={photo} imageSelected={setPhoto} />
        <View style={styles.fields}>
          <TvInput
            testID="register-firstname"
            placeholder={t('register.name')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => surnameField.current?.focus()}
            value={firstname}
            onChangeText={setFirstname}
            w100
          />
          <TvInput
            testID="register-lastname"
            refField={surnameField}
            placeholder={t('register.surname')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailField.current?.focus()}
            value={lastname}
            onChangeText={setLastname}
            w100
          />
          <TvInput
            testID="register-email"
            refField={emailField}
            placeholder={t('register.email')}
            email
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            outlined={emailInvalid}
            variant={emailInvalid ? 'red' : undefined}
            value={email}
            onChangeText={setEmail}
            w100
          />
          {emailInvalid ? (
            <View testID="register-email-invalid" style={styles.invalid}>
              <View style={styles.dot} />
              <TvText size="xsmall" variant="red">
                {t('alerts.contents.emailIsNotValid')}
              </TvText>
            </View>
          ) : null}
          <TvText size="xsmall" variant="gray7C" style={styles.rule}>
            {t('register.passwordRequireds')}
          </TvText>
          <TvInput
            testID="register-password"
            refField={passwordField}
            placeholder={t('register.password')}
            password
            eye
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmField.current?.focus()}
            value={password}
            onChangeText={setPassword}
            style={styles.primaryText}
            w100
          />
          <TvInput
            testID="register-password-confirm"
            refField={confirmField}
            placeholder={t('register.passwordConfirm')}
            password
            eye
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            value={passwordConfirm}
            onChangeText={setPasswordConfirm}
            w100
          />
          <ConsentChecks
            terms={terms}
            onTermsToggle={() => setTerms((now) => !now)}
            notifications={notifications}
            onNotificationsToggle={() => setNotifications((now) => !now)}
            openPolicy={policy.open}
          />
          <TvSolidButton testID="register-send" variant="secondary" style={styles.send} onPress={onSend}>
            {t('send')}
          </TvSolidButton>
        </View>
      </TvFormScroll>
    </View>
  );
}

/**
 * The dot beside the e-mail message is a 6 by 6 view whose radius of 3 makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  form: { flex: 1, paddingTop: 20 },
  fields: { paddingHorizontal: 20, paddingTop: 20 },
  invalid: { flexDirection: 'row', alignItems: 'center', marginBottom: 5, marginLeft: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.red, marginRight: 6 },
  rule: { marginVertical: 10 },
  primaryText: { color: theme.colors.primary },
  send: { height: 50, width: '100%', marginTop: 25 },
});
