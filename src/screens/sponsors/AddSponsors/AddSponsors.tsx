/*
 * Shows the form that creates a sponsor, or changes the one the route brings along. The field
 * values live in a single SponsorForm state, and a save takes them through fixed steps: missing
 * fields raise an alert, a new sponsor's missing link marks its field, and only then do the upload
 * and the request run. Success leads to the sponsor list, while a failure is logged, shows the
 * generic alert and leaves the form filled for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SponsorsStackScreenProps } from '@/app/stacks/types';
import { TvFormScroll, TvHeader, TvInput, TvNewImagePicker, TvSolidButton } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { SponsorService } from '@/services/SponsorService';
import { theme } from '@/theme/theme';

import {
  fieldsAlert,
  formOf,
  linkMissing,
  missingFields,
  type SponsorForm,
  sponsorDetails,
} from './sponsorForm';

const TEXT_LIMIT = 2200;

export function AddSponsors({ navigation, route }: SponsorsStackScreenProps<'AddSponsors'>) {
  // Filled once from the sponsor it was opened with; later param changes are not followed.
  const [sponsor] = useState(() => route.params?.props);
  // The initialiser runs on the first render only, so later renders do not overwrite what was
  // typed.
  const [form, setForm] = useState<SponsorForm>(() => formOf(sponsor));
  // Once set, the mark stays while the form is open.
  const [markLink, setMarkLink] = useState(false);
  const { loggedUser } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const saving = useBusyAction();

  // Merges one field into the latest state rather than the rendered one, so a photo that arrives
  // late does not undo text typed in the meantime.
  const change = (field: keyof SponsorForm) => (value: SponsorForm[typeof field]) =>
    setForm((now) => ({ ...now, [field]: value }));
  // Clearing "Visit us" drops its link for good; a button text typed afterwards starts with an
  // empty link.
  const changeButtonText = (buttonText: string) =>
    // Without a button its link means nothing, so it goes with it.
    setForm((now) => ({ ...now, buttonText, buttonLink: buttonText === '' ? '' : now.buttonLink }));

  const save = () => {
    const missing = missingFields(form);
    if (missing.length > 0) {
      showAlert(fieldsAlert(missing, { hideAlert }));
      return;
    }
    if (!sponsor && linkMissing(form)) {
      setMarkLink(true);
      return;
    }
    const userId = loggedUser?._id ?? '';
    // A press while a save is still running starts no second one, so neither the upload nor the
    // request is sent twice.
    void saving
      .run(
        async () => {
          // The picture is uploaded in here, before either request; if that fails, the error skips
          // both and goes to the handler below. The user id is a separate argument for update but
          // part of the body for create.
          const details = await sponsorDetails(form);
          if (sponsor) await SponsorService.update(sponsor._id, userId, details);
          else await SponsorService.create({ ...details, userId });
        },
        (error) => {
          log('sponsor save', describeFailure(error));
          cacheError();
        },
      )
      .then((saved) => {
        // A failed save ends up here too, and the check is what keeps the form open then.
        if (saved) navigation.popTo('Sponsors');
      });
  };

  // The link field exists only while there is a button text. A newly picked image replaces the
  // stored file name in form.photo, and that change of type is what makes the save upload it.
  return (
    <View testID="screen-AddSponsors" style={styles.page}>
      <TvHeader title={t('pages.sponsors')} back handler={() => navigation.goBack()} />
      <TvFormScroll scrollStyle={styles.scroll} areaStyle={styles.fill}>
        <TvNewImagePicker width="100%" height={250} IMAGE={form.photo} imageSelected={change('photo')} />
        <View style={styles.fields}>
          <TvInput
            testID="sponsor-headline"
            variant="grayF6"
            placeholder={t('createEvent.moreDetails.headline')}
            value={form.headline}
            onChangeText={change('headline')}
          />
          <TvInput
            testID="sponsor-text"
            variant="grayF6"
            placeholder={`Text\n${t('createEvent.stopovers.maxChar')}`}
            multiline
            maxLength={TEXT_LIMIT}
            textAlignVertical="top"
            value={form.text}
            onChangeText={change('text')}
            style={styles.text}
          />
          <TvInput
            testID="sponsor-button-text"
            variant="grayF6"
            placeholder={t('createEvent.moreDetails.buttonText')}
            value={form.buttonText}
            onChangeText={changeButtonText}
          />
          {form.buttonText !== '' ? (
            <TvInput
              testID="sponsor-button-link"
              variant={markLink ? 'red' : 'light'}
              outlined={markLink}
              // White on the light ground would hide the typed link.
              dark={!markLink}
              autoCapitalize="none"
              keyboardType="url"
              placeholder={t('createEvent.moreDetails.buttonLink')}
              value={form.buttonLink}
              onChangeText={change('buttonLink')}
            />
          ) : null}
          <TvSolidButton testID="sponsor-save" variant="secondary" style={styles.save} onPress={save}>
            {t('createEvent.save')}
          </TvSolidButton>
        </View>
      </TvFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  fields: { paddingHorizontal: 20, paddingTop: 20 },
  // Fully rounded ends would cut into the lines of a tall field.
  text: { height: 250, borderRadius: 25 },
  save: { height: 50, marginTop: 20 },
});
