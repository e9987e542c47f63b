/*
 * Provides the form fields of one letter and the check of its three texts. The form keeps no
 * state: each change goes to the parent as a complete new draft, and the values come back as
 * props. The check returns marks by field, in the shape the form takes to colour its inputs red.
 * Labels, field names and their order come from one shared table.
 */
import { StyleSheet, View } from 'react-native';

import { TvInput } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { validate } from '@/components/validate';
import { t } from '@/i18n';
import type { ConsentLetterBody } from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

/**
 * Both limits are applied twice, by the input's maxLength and by a slice in its change handler, so
 * a longer text can't enter the draft through these fields.
 */
export const SUBTITLE_MAX = 250;
export const DESCRIPTION_MAX = 10000;

export type LetterTexts = Pick<ConsentLetterBody, 'title' | 'subtitle' | 'description'>;
/**
 * Here isRequired is a plain boolean, so the box can be bound to it directly.
 */
export type LetterDraft = LetterTexts & { isRequired: boolean };
/**
 * A field that is absent counts as unmarked, like one set to false.
 */
export type LetterMarks = Partial<Record<keyof LetterTexts, boolean>>;

/**
 * Functions instead of texts, so each label is looked up when it is used and not once when the
 * module loads. Typing the keys by LetterTexts makes a forgotten field a compile error.
 */
const LABELS: Record<keyof LetterTexts, () => string> = {
  title: () => t('createEvent.moreDetails.headline'),
  subtitle: () => t('consent.subline'),
  description: () => t('consent.description'),
};

/** The texts that fail the check, marked by field; all three are required. */
export function invalidLetterTexts(draft: LetterTexts): LetterMarks {
  // Pairs each field with its label, as the check below reports failures by label and not by
  // field.
  const fields = (Object.keys(LABELS) as (keyof LetterTexts)[]).map((field) => ({
    field,
    name: LABELS[field](),
  }));
  // The label serves as both name and error, so it can be recognised in the result.
  const { notValids } = validate(
    fields.map(({ field, name }) => ({
      name,
      type: 'name',
      value: draft[field],
      required: true,
      error: name,
    })),
  );
  // Translates labels back to fields. If notValids holds just the headline's label, the result is
  // title true, subtitle false and description false. The three labels must differ, or two fields
  // would be marked together.
  return Object.fromEntries(fields.map(({ field, name }) => [field, notValids.includes(name)]));
}

/** Headline, short description, full text and the mandatory box of one letter. */
export function LetterFields({
  draft,
  onChange,
  invalid = {},
}: {
  draft: LetterDraft;
  /**
   * Receives the full draft with one field replaced, so the parent can store it as it is.
   */
  onChange: (draft: LetterDraft) => void;
  invalid?: LetterMarks;
}) {
  // An outlined red field for a marked text, the light look otherwise.
  const look = (field: keyof LetterTexts) =>
    invalid[field] ? { variant: 'red', outlined: true } : { variant: 'light' };
  return (
    <View>
      <TvInput
        testID="letter-title"
        placeholder={LABELS.title()}
        placeholderTextColor={theme.colors.gray7C}
        dark
        {...look('title')}
        value={draft.title}
        onChangeText={(title) => onChange({ ...draft, title })}
      />
      <View style={styles.gap}>
        <TvInput
          testID="letter-subtitle"
          placeholder={`${LABELS.subtitle()}\n${t('createEvent.consent.maxChar')}`}
          placeholderTextColor={theme.colors.gray7C}
          dark
          multiline
          numberOfLines={4}
          maxLength={SUBTITLE_MAX}
          style={styles.short}
          {...look('subtitle')}
          value={draft.subtitle}
          onChangeText={(subtitle) => onChange({ ...draft, subtitle: subtitle.slice(0, SUBTITLE_MAX) })}
        />
      </View>
      <View style={styles.gap}>
        <TvInput
          testID="letter-description"
          placeholder={`${LABELS.description()}\n${t('createEvent.consent.maxChar10')}`}
          placeholderTextColor={theme.colors.gray7C}
          dark
          multiline
          maxLength={DESCRIPTION_MAX}
          style={styles.full}
          {...look('description')}
          value={draft.description}
          onChangeText={(description) =>
            onChange({ ...draft, description: description.slice(0, DESCRIPTION_MAX) })
          }
        />
      </View>
      <CheckBox
        testID="letter-required"
        value={draft.isRequired}
        onChange={(isRequired) => onChange({ ...draft, isRequired })}
        label={t('consent.checkBox')}
      />
    </View>
  );
}

// Tall fields get a gentle corner: the pill shape of one-line fields would cut their text.
// The style reaches both the field and its row, so the gap between fields sits on a wrapper.
const area = { marginVertical: 0, borderRadius: 20, paddingTop: 15, textAlignVertical: 'top' } as const;
const styles = StyleSheet.create({
  gap: { marginVertical: 5 },
  short: { ...area, height: 110 },
  full: { ...area, height: 260 },
});
