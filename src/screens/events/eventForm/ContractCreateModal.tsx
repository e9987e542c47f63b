/*
 * Collects the texts of a new letter, stores it and hands the stored record to the row that asked
 * for it. The draft lives in this modal until the save goes through: the texts are checked first,
 * then the letter is created, the member's letter list reloaded, the row given the letter and the
 * modal closed. A failure while creating or reloading ends in one alert and leaves the modal and
 * its draft in place.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { TvModal, TvSolidButton } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { keyboardPlatform } from '@/platform/keyboard';
import {
  invalidLetterTexts,
  type LetterDraft,
  LetterFields,
  type LetterMarks,
} from '@/screens/settings/Consent/LetterFields';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { asConsentLetter, type ConsentLetter, UsersContractService } from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

/**
 * Each opened modal starts from this same object, so an edit has to replace the draft and not
 * write into it.
 */
const EMPTY_DRAFT: LetterDraft = { title: '', subtitle: '', description: '', isRequired: false };

export type ContractCreateModalProps = {
  setCreatedContractModal: (open: false) => void;
  /**
   * Gets the letter as the server returned it, id included, not the draft that was sent.
   */
  setSelectedContractPickerValue: (letter: ConsentLetter) => void;
};

/** A new letter written from an event form; the stored letter goes back to the form's row. */
export function ContractCreateModal({
  setCreatedContractModal,
  setSelectedContractPickerValue,
}: ContractCreateModalProps) {
  const { loggedUserDetail } = useAppContext();
  const { getUserContractList } = useEventContext();
  const { cacheError } = useAlertContext();
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const [invalid, setInvalid] = useState<LetterMarks>({});
  const { busy, run } = useBusyAction();

  const save = () => {
    const marks = invalidLetterTexts(draft);
    // Set even when nothing failed, so that marks left from an earlier attempt disappear.
    setInvalid(marks);
    // One marked text is enough to stop here, before anything is sent.
    if (Object.values(marks).some(Boolean)) return;
    const memberId = loggedUserDetail?._id ?? '';
    void run(
      async () => {
        const { data } = await UsersContractService.create({ ...draft, createdUser: memberId });
        const letter = asConsentLetter(data);
        // An answer can arrive without holding a letter, for instance { status: 400 } as its data.
        // Throwing sends that case down the same failure path as a refused request.
        if (!letter) throw new Error('the stored letter came back without an id');
        // Awaited so that the list the rows choose from is reloaded, new letter included, before
        // the row takes that letter.
        await getUserContractList(memberId);
        setSelectedContractPickerValue(letter);
        setCreatedContractModal(false);
      },
      (failure) => {
        // The modal stays open: up to ten thousand typed characters must survive a refused save.
        log('create letter', describeFailure(failure));
        cacheError();
      },
    );
  };

  return (
    <TvModal visible animationType="slide" onRequestClose={() => setCreatedContractModal(false)}>
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={styles.fill}>
        <ScrollView testID="contract-create-modal" contentContainerStyle={styles.form}>
          <LetterFields draft={draft} onChange={setDraft} invalid={invalid} />
          <View style={styles.buttons}>
            <TvSolidButton
              testID="contract-create-cancel"
              variant="secondary"
              onPress={() => setCreatedContractModal(false)}
            >
              {t('alerts.buttons.cancel')}
            </TvSolidButton>
            <TvSolidButton
              testID="contract-create-save"
              variant="opacityWhite"
              dark
              spinner={busy}
              onPress={save}
            >
              {t('createEvent.save')}
            </TvSolidButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </TvModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  form: { padding: 20, paddingTop: 60 },
  buttons: { marginTop: 10, gap: 10 },
});
