/*
 * Lets the user pick a date, a time or both through a browser input on a card in a modal. The card
 * holds the raw text of the input and derives the date from it at each render, so text and date
 * cannot drift apart. Confirming hands the date, raised to the minimum if needed, to `onConfirm`;
 * the backdrop, the cancel key and a close request lead to `onCancel`. The parent owns `open`.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TvModal } from '@/components/TvModal';
import { t } from '@/i18n';
import { theme } from '@/theme/theme';

import { atLeast, fromInputText, INPUT_TYPES, inputMinimum, toInputText } from './dates';
import type { DateTimePickerComponent, DateTimePickerProps } from './types';

// Browsers offer date, datetime-local and time inputs; a small card holds one with cancel and confirm,
// so a choice counts only once it is confirmed, as on the phones.
export const DateTimePicker: DateTimePickerComponent = (props) => (
  <TvModal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
    <Pressable
      style={styles.backdrop}
      onPress={props.onCancel}
      testID={`${props.testID ?? 'date-time-picker'}-backdrop`}
    />
    {props.open ? <Card {...props} /> : null}
  </TvModal>
);

// Mounted at each opening, so the input starts from the given value and then keeps the member's typing.
function Card({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  // The text is kept rather than a date, because an input that is being edited can be empty, which
  // no `Date` can express.
  const [text, setText] = useState(() => toInputText(mode, value));
  // Null while the text is empty or incomplete, which also disables the confirm key. Parts the
  // mode leaves out come from `value`: in `time` mode, 07:30 on a value of the 15th means the 15th
  // at 07:30.
  const chosen = fromInputText(mode, text, value);
  const confirm = () => {
    // The `min` of an input does not stop a typed earlier value, so the limit is applied again
    // here: 09:00 against a minimum of 10:00 on the same day confirms 10:00.
    if (chosen) onConfirm(atLeast(chosen, minimumDate));
  };

  // This view covers the backdrop; `box-none` lets presses beside the card fall through to it, so
  // they still cancel.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card} testID={testID}>
        {createElement('input', {
          type: INPUT_TYPES[mode],
          value: text,
          min: inputMinimum(mode, minimumDate, chosen ?? value),
          step: 60,
          autoFocus: true,
          'data-testid': `${testID}-input`,
          // Stores whatever the browser reports, even the empty text; writing back a parsed date
          // instead would refill a field the user has just cleared.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
        <View style={styles.keys}>
          <Pressable onPress={onCancel} testID={`${testID}-cancel`} style={styles.key}>
            <Text style={styles.keyText}>{t('alerts.buttons.cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            disabled={!chosen}
            testID={`${testID}-confirm`}
            style={[styles.key, styles.confirmKey, !chosen && styles.off]}
          >
            <Text style={[styles.keyText, styles.confirmText]}>{t('alerts.buttons.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Plain CSS for a real DOM element, kept out of `StyleSheet.create` because the input is not a
 * React Native component; this is why the `border` shorthand works here. React adds px to the bare
 * numbers.
 */
const inputStyle = {
  fontFamily: theme.appFonts.default,
  fontSize: theme.sizes.smaller,
  color: theme.colors.dark,
  padding: 12,
  borderRadius: 10,
  border: `1px solid ${theme.colors.grayD6}`,
  background: theme.colors.grayF6,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.opacityDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 360, backgroundColor: theme.colors.white, borderRadius: 12, padding: 20 },
  keys: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 10 },
  key: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 1000 },
  confirmKey: { backgroundColor: theme.colors.primary },
  off: { opacity: 0.5 },
  keyText: { fontFamily: theme.appFonts.semibold, fontSize: theme.sizes.xsmall, color: theme.colors.gray7C },
  confirmText: { color: theme.colors.white },
});
