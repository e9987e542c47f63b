/*
 * Edits one letter, new or existing, that arrives through the route parameters. The fields change
 * a local draft, and nothing reaches the list until a save succeeds and the screen returns there,
 * where the new focus loads the letters again. An existing letter is confirmed first, while a new
 * one is sent at once.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvSolidButton, textOf } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { KeyboardDismissArea, keyboardPlatform } from '@/platform/keyboard';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { UsersContractService } from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

import { saveLetterAlert } from './alerts';
import { type LetterDraft, LetterFields } from './LetterFields';

export function ConsentDetail({ navigation, route }: SettingsStackScreenProps<'ConsentDetail'>) {
  const letter = route.params.props;
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  // Copied from the letter once, at the first render; later edits live only here. Comparing with
  // true turns the new letter's empty text into false.
  const [draft, setDraft] = useState<LetterDraft>(() => ({
    title: textOf(letter.title),
    subtitle: textOf(letter.subtitle),
    description: textOf(letter.description),
    isRequired: letter.isRequired === true,
  }));
  const { busy, run } = useBusyAction();

  const send = () =>
    void run(
      async () => {
        // The draft has no id, so the id of an existing letter is passed beside the body.
        const body = { ...draft, createdUser: loggedUserDetail?._id ?? '' };
        // An empty id, as in the new letter, is falsy and leads to create.
        await (letter._id
          ? UsersContractService.update(body, letter._id)
          : UsersContractService.create(body));
        // Reached only after the request succeeded; a rejection goes to the handler below and
        // leaves the form open with its draft.
        navigation.popTo('Consent');
      },
      (failure) => {
        log('save letter', describeFailure(failure));
        cacheError();
      },
    );

  const save = () => {
    // A new letter replaces nothing, so there is nothing to confirm.
    if (!letter._id) return send();
    showAlert(saveLetterAlert(hideAlert, send));
  };

  return (
    <View testID="screen-ConsentDetail" style={styles.page}>
      <TvHeader title={t('settings.sortConsent')} back handler={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.form}>
            <LetterFields draft={draft} onChange={setDraft} />
            <TvSolidButton testID="consent-save" variant="secondary" spinner={busy} onPress={save}>
              {t('createEvent.save')}
            </TvSolidButton>
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  form: { padding: 20 },
});
