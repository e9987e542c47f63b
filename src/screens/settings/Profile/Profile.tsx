/*
 * Shows the member's profile as an editable form and saves it in one go. The texts live in two
 * layers: `stored` is taken from the member detail, `typed` holds what was entered since, and
 * `form` is both merged on each render. Save asks first, then hands `form` to `saveProfile` inside
 * the busy action. Its result decides between an alert on this screen and the way back to the
 * settings.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import {
  TvFormScroll,
  TvHeader,
  TvInput,
  TvModalSpinner,
  TvNewImagePicker,
  TvSolidButton,
  TvText,
} from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t, type TxKey } from '@/i18n';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { profileStopAlert, saveQuestionAlert } from './alerts';
import { type ProfileForm, profileForm, type ProfileSaveResult, saveProfile } from './profileSave';

type TextField = 'firstname' | 'lastname' | 'email';
type AddressField = keyof ProfileForm['address'];
type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';
/**
 * A missing key means that the field was not touched, while an empty text means that it was
 * emptied by hand. The merge into `form` relies on this difference.
 */
type TypedFields = Partial<Omit<ProfileForm, 'address'>> & { address: Partial<ProfileForm['address']> };

const NAME_FIELDS: [TextField, TxKey][] = [
  ['firstname', 'register.name'],
  ['lastname', 'register.surname'],
  ['email', 'register.email'],
];
const ADDRESS_FIELDS: [AddressField, TxKey][] = [
  ['street', 'addAddress.street'],
  ['houseNumber', 'addAddress.houseNumber'],
  ['district', 'addAddress.addressSuffix'],
  ['zipCode', 'addAddress.zipCode'],
  ['city', 'addAddress.city'],
  ['country', 'addAddress.country'],
];

// A held text stands in the field as its placeholder, drawn like a value; an empty one shows the label.
const heldColor = (held: string) => (held ? theme.colors.gray7C : theme.colors.grayCC);

function SectionTitle({ children }: { children: string }) {
  return (
    <TvText size="smaller" semibold variant="gray7C" style={styles.section}>
      {children}
    </TvText>
  );
}

export function Profile({ navigation }: SettingsStackScreenProps<'Profile'>) {
  const { loggedUserDetail, getLoggedUserDetails } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { busy, run } = useBusyAction();
  // Filled once: at the mount, or when the detail first arrives if it had not yet.
  const [stored, setStored] = useState(() => profileForm(loggedUserDetail));
  // Starts as true when the detail is there at the mount, so only a screen opened without one
  // waits for it.
  const [filled, setFilled] = useState(loggedUserDetail !== null);
  // Setting state while rendering makes React render again at once with the filled form. The flag
  // ends that after one pass and keeps later details, such as the one from the reload after a
  // save, from replacing `stored`.
  if (!filled && loggedUserDetail) {
    setFilled(true);
    setStored(profileForm(loggedUserDetail));
  }
  // What the member typed stays over what a late detail fills in.
  const [typed, setTyped] = useState<TypedFields>({ address: {} });
  // The later spread wins. The address is merged on its own because `typed.address` holds only
  // some parts and would otherwise replace the whole: stored 'Berlin' and '12345' with a typed
  // 'Köln' give 'Köln' and '12345'.
  const form: ProfileForm = { ...stored, ...typed, address: { ...stored.address, ...typed.address } };
  // Leaves the address out by type, since this shallow merge would drop address parts typed
  // before.
  const set = (changes: Omit<TypedFields, 'address'>) => setTyped((now) => ({ ...now, ...changes }));

  const toSettings = () => navigation.popTo('Settings');

  // Runs after Yes in the question and works with the `form` of the render in which that question
  // was opened.
  const save = async () => {
    const detail = loggedUserDetail;
    // Without a detail there is no member id to save under and no stored e-mail to compare with.
    if (!detail) return cacheError();
    // Stays undefined unless `saveProfile` resolves.
    let result: ProfileSaveResult | undefined;
    // Busy, and the spinner with it, stays until the whole chain has ended.
    await run(
      async () => {
        result = await saveProfile(form, detail, getLoggedUserDetails);
      },
      (failure) => {
        // Reached when the upload, the profile update or the reload rejects. The typed texts are
        // kept, so the member can save again.
        log('profile save', describeFailure(failure));
        cacheError();
      },
    );
    // Nothing is left to do after a failure, whose alert is already up, or when the action did not
    // run because a save was in progress.
    if (!result) return;
    // A stop is a normal result, not an error: the member stays here and is told the reason.
    if (result.stop) {
      showAlert(profileStopAlert(result.stop, hideAlert));
      return;
    }
    toSettings();
    // Comes after the navigation because the rest of the save succeeded; only the password request
    // got no answer.
    if (result.passwordRequestFailed) cacheError();
  };

  // No `value` is passed: the held text is only the placeholder, so typing starts from an empty
  // input. Emptying a field stores an empty text, and the label shows again.
  const nameInput = ([key, label]: [TextField, TxKey]) => (
    <TvInput
      key={key}
      testID={`profile-${key}`}
      variant="grayF6"
      w100
      placeholder={form[key] || t(label)}
      placeholderTextColor={heldColor(form[key])}
      email={key === 'email'}
      autoCapitalize={key === 'email' ? 'none' : undefined}
      onChangeText={(value) => set({ [key]: value })}
      style={styles.input}
    />
  );
  // Like the name inputs, but the change has to copy the nested address, or typing the city would
  // lose a street typed before it.
  const addressInput = ([key, label]: [AddressField, TxKey]) => (
    <TvInput
      key={key}
      testID={`profile-${key}`}
      variant="grayF6"
      w100
      placeholder={form.address[key] || t(label)}
      placeholderTextColor={heldColor(form.address[key])}
      onChangeText={(value) => setTyped((now) => ({ ...now, address: { ...now.address, [key]: value } }))}
      style={styles.input}
    />
  );
  // These inputs do get a `value`, and their placeholder is just the label, as no stored password
  // exists to show.
  const passwordInput = (key: PasswordField, label: TxKey) => (
    <TvInput
      testID={`profile-${key}`}
      variant="grayF6"
      w100
      password
      eye
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={t(label)}
      value={form[key]}
      onChangeText={(value) => set({ [key]: value })}
      style={styles.input}
    />
  );

  return (
    <View testID="screen-Profile" style={styles.page}>
      <TvHeader title={t('pages.profile')} back handler={toSettings} />
      {busy ? <TvModalSpinner /> : null}
      <TvFormScroll scrollStyle={styles.scroll} areaStyle={styles.form}>
        <TvNewImagePicker profile IMAGE={form.photo} imageSelected={(photo) => set({ photo })} />
        <View style={styles.fields}>
          {NAME_FIELDS.map(nameInput)}
          <SectionTitle>{t('profile.addressText')}</SectionTitle>
          {ADDRESS_FIELDS.map(addressInput)}
          <SectionTitle>{t('profile.passwordText')}</SectionTitle>
          {passwordInput('oldPassword', 'profile.oldPassword')}
          <TvText size="xsmall" variant="gray7C" style={styles.hint}>
            {t('profile.passwordSubText')}
          </TvText>
          {passwordInput('newPassword', 'profile.newPassword')}
          {passwordInput('confirmPassword', 'profile.confirmPassword')}
          <TvSolidButton
            testID="profile-save"
            variant="secondary"
            style={styles.save}
            onPress={() => showAlert(saveQuestionAlert(hideAlert, () => void save()))}
          >
            {t('profile.save')}
          </TvSolidButton>
        </View>
      </TvFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1, paddingBottom: 100 },
  form: { flex: 1, paddingTop: 20 },
  fields: { paddingHorizontal: 20, paddingTop: 20 },
  input: { marginVertical: 5 },
  section: {
    marginTop: 25,
    marginBottom: 10,
    paddingBottom: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray7C,
  },
  hint: { marginVertical: 5 },
  save: { height: 50, width: '100%', marginTop: 25 },
});
