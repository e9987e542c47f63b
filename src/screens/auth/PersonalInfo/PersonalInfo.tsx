import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import type { RegisterStackScreenProps } from '@/app/stacks/types';
import { TvFormScroll, TvHeader, TvInput, TvNewImagePicker, TvSolidButton, TvText } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { currentLocale, t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import {
  emailInUseAlert,
  emailNotValidAlert,
  missingFieldsAlert,
  passwordRuleAlert,
  passwordsDifferAlert,
  registeredAlert,
} from '@/screens/auth/alerts';
import { asUploadedPhoto, AuthService, type RegisterOutcome, registerOutcome } from '@/services/AuthService';
import { ErrorService } from '@/services/ErrorService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { PolicyModal } from './PolicyModal';
import { checkBeforeSend, failureMessage } from './registerForm';
import { usePolicyPages } from './usePolicyPages';

const report = (body: unknown) =>
  ErrorService.create(body).catch((error) => log('error report', describeFailure(error)));

const boxImages = {
  ticked: require('../../../../assets/images/square.png'),
  clear: require('../../../../assets/images/square-clear.png'),
};

function CheckRow({
  ticked,
  onToggle,
  testID,
  children,
}: {
  ticked: boolean;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.checkRow}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        hitSlop={8}
        onPress={onToggle}
      >
        <Image source={ticked ? boxImages.ticked : boxImages.clear} style={styles.checkBox} />
      </Pressable>
      <TvText size="xsmall" variant="gray7C" style={styles.checkText}>
        {children}
      </TvText>
    </View>
  );
}

export function PersonalInfo({ navigation }: RegisterStackScreenProps<'PersonalInfo'>) {
  const { register, registerCompleted } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { run } = useBusyAction();
  const policy = usePolicyPages();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [terms, setTerms] = useState(false);
  const [notifications, setNotifications] = useState(false);
  const [emailInvalid, setEmailInvalid] = useState(false);
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  const toLogin = () => navigation.popTo('Login');

  const showOutcome = (outcome: RegisterOutcome) => {
    if (outcome === 'registered') showAlert(registeredAlert(hideAlert, toLogin));
    else if (outcome === 'emailInUse') showAlert(emailInUseAlert(hideAlert));
    else cacheError();
  };

  const send = async () => {
    const form = { photo, firstname, lastname, email, password, passwordConfirm, terms };
    const check = checkBeforeSend(form);
    if (check.stop === 'missing') {
      showAlert(missingFieldsAlert(check.names, hideAlert));
      return;
    }
    setEmailInvalid(check.emailInvalid);
    if (check.stop === 'password') {
      showAlert(passwordRuleAlert(t('register.passwordRequireds'), check.names, hideAlert));
      return;
    }
    if (check.stop === 'email') return showAlert(emailNotValidAlert(hideAlert));
    if (check.stop === 'differ') return showAlert(passwordsDifferAlert(hideAlert));
    if (!photo) return;

    let outcome: RegisterOutcome | undefined;
    // A second press while the upload or the registration runs is ignored: one account per Send.
    await run(
      async () => {
        const uploaded = asUploadedPhoto((await AuthService.uploadPhoto(photo)).data);
        if (!uploaded) return;
        const answer: unknown = await register(
          firstname,
          lastname,
          email,
          password,
          uploaded.default,
          uploaded.thumbnail,
          currentLocale(),
        );
        outcome = registerOutcome(answer);
        if (outcome === 'registered') registerCompleted();
        else void report(answer);
      },
      (failure) => {
        void report({ message: failureMessage(failure) });
        cacheError();
      },
    );
    if (outcome) showOutcome(outcome);
  };

  const link = (text: string, index: 0 | 1) => (
    <TvText
      testID={`register-policy-${index}`}
      size="xsmall"
      variant="gray7C"
      style={styles.link}
      onPress={() => policy.open(index)}
    >
      {text}
    </TvText>
  );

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
          <CheckRow testID="register-terms" ticked={terms} onToggle={() => setTerms((now) => !now)}>
            {`${t('addCar.privacyPolicy')} `}
            {link(`${t('addCar.privacyPolicyClick1')} `, 0)}
            {`${t('addCar.privacyPolicyMiddle')} `}
            {link(t('addCar.privacyPolicyClick2'), 1)}.
          </CheckRow>
          <CheckRow
            testID="register-notifications"
            ticked={notifications}
            onToggle={() => setNotifications((now) => !now)}
          >
            {t('addCar.personalNotifications')}
          </CheckRow>
          <TvSolidButton testID="register-send" variant="secondary" style={styles.send} onPress={send}>
            {t('send')}
          </TvSolidButton>
        </View>
      </TvFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  form: { flex: 1, paddingTop: 20 },
  fields: { paddingHorizontal: 20, paddingTop: 20 },
  invalid: { flexDirection: 'row', alignItems: 'center', marginBottom: 5, marginLeft: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.red, marginRight: 6 },
  rule: { marginVertical: 10 },
  primaryText: { color: theme.colors.primary },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  checkBox: { width: 17, height: 17 },
  checkText: { flex: 1, marginLeft: 10 },
  link: { textDecorationLine: 'underline' },
  send: { height: 50, width: '100%', marginTop: 25 },
});
