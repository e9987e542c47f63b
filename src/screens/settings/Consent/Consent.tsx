/*
 * Lists the member's consent letters and lets them be opened, added or deleted. Each time the
 * screen gains focus it fetches the letters and replaces the local list, which is how a change
 * saved in the editor shows up here. Tapping a card or the add button hands a whole letter to the
 * editor through the route parameters. Deleting asks first and then drops the card from the local
 * list without a new load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvModalSpinner } from '@/components';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { TvSwipeView, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { t } from '@/i18n';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import {
  type ConsentLetter,
  type EmptyConsentLetter,
  lettersOf,
  UsersContractService,
} from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

import { deleteLetterAlert } from './alerts';

/**
 * The empty _id tells the editor to create instead of update. The object is shared by each press
 * of the add button, so it is frozen against changes.
 */
export const EMPTY_CONSENT_LETTER: EmptyConsentLetter = Object.freeze({
  _id: '',
  title: '',
  subtitle: '',
  description: '',
  isRequired: '',
});

export function Consent({ navigation }: SettingsStackScreenProps<'Consent'>) {
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const [letters, setLetters] = useState<ConsentLetter[]>([]);
  // Covers the screen from its creation until the first load has answered.
  const [loading, setLoading] = useState(true);
  const { row, closeRow } = useSwipeRows();
  const loads = useNewestAnswer();
  const memberId = loggedUserDetail?._id;

  useFocusEffect(
    useCallback(() => {
      // Without a member id no request goes out; the id is a dependency, so the load starts once
      // it is known.
      if (!memberId) return;
      loads
        .run(
          () => UsersContractService.get(memberId),
          ({ data }) => {
            // The spinner ends on success and on failure alike, since either counts as an answer.
            // Later loads don't raise it again, so the old list stays visible meanwhile.
            setLetters(lettersOf(data));
            setLoading(false);
          },
        )
        .catch((failure) => {
          log('letters', describeFailure(failure));
          setLoading(false);
          cacheError();
        });
    }, [cacheError, loads, memberId]),
  );

  const remove = (id: string) => {
    // Swiped cards are closed before the question appears, so none is left open after Cancel.
    // Entries without a handle are skipped.
    row.forEach((handle) => handle?.close());
    showAlert(
      deleteLetterAlert(hideAlert, () => {
        // A failure is only logged: the card stays and can be deleted again. The filter works on
        // the list as it is when the answer comes, so a reload in between isn't undone.
        UsersContractService.delete(id).then(
          // Gone from the list only once the server has confirmed it.
          () => setLetters((list) => list.filter((letter) => letter._id !== id)),
          (failure) => log('delete letter', describeFailure(failure)),
        );
      }),
    );
  };

  return (
    <View testID="screen-Consent" style={styles.page}>
      <TvHeader title={t('settings.sortConsent')} back handler={() => navigation.goBack()} />
      {loading ? <TvModalSpinner /> : null}
      <ScrollView testID="consent-list" contentContainerStyle={styles.list}>
        {letters.map((letter, index) => (
          <TvSwipeView
            key={letter._id}
            v={letter}
            index={index}
            row={row}
            closeRow={closeRow}
            headLine={letter.title}
            subLine={letter.subtitle}
            onClick={() => navigation.navigate('ConsentDetail', { props: letter })}
            deleteData={remove}
          />
        ))}
      </ScrollView>
      <FloatingAddButton
        testID="consent-add"
        onPress={() => navigation.navigate('ConsentDetail', { props: EMPTY_CONSENT_LETTER })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingTop: 20, paddingBottom: 100, alignItems: 'center' },
});
