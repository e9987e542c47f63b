/*
 * Edits the name and the description of a record that the parent owns; each edit goes up as a
 * one-key change, and a missing text shows as empty.
 */
import { StyleSheet } from 'react-native';

import { TvInput } from '@/components';
import { t } from '@/i18n';

import type { FormChange, FormRecord } from './formTypes';

/**
 * Applied twice below, as the input's maxLength and again on the incoming text: of 260 pasted
 * characters the first 250 are kept.
 */
export const DESCRIPTION_LIMIT = 250;

export function NameAndDescription({ form, change }: { form: FormRecord; change: FormChange }) {
  return (
    <>
      <TvInput
        testID="event-name"
        variant="grayF6"
        placeholder={t('createEvent.name')}
        value={form.name ?? ''}
        onChangeText={(name) => change({ name })}
      />
      <TvInput
        testID="event-description"
        variant="grayF6"
        multiline
        numberOfLines={5}
        maxLength={DESCRIPTION_LIMIT}
        style={styles.fiveLines}
        placeholder={`${t('createEvent.description')} \n${t('createEvent.maxChar')}`}
        value={form.description ?? ''}
        // Pasted text can pass the field's own limit on some platforms.
        onChangeText={(text) => change({ description: text.slice(0, DESCRIPTION_LIMIT) })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fiveLines: { minHeight: 130, textAlignVertical: 'top' },
});
