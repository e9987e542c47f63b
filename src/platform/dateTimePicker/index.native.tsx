/*
 * Lets the user pick a date, a time or both with the phone's own controls. Android opens system
 * dialogs from an effect and renders nothing, while iOS renders a wheel inside a modal sheet. On
 * both, a choice passes through `atLeast` before `onConfirm`, and leaving the picker ends in
 * `onCancel`. The parent owns `open` and has to change it in answer to either callback.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TvModal } from '@/components/TvModal';
import { t } from '@/i18n';
import { theme } from '@/theme/theme';

import { atLeast, dayAtTime } from './dates';
import type { DateTimePickerComponent, DateTimePickerProps } from './types';

// Android has dialogs for a date and for a time, no combined one: "datetime" asks the date, then the time.
function AndroidDialogs({
  open,
  mode,
  value,
  minimumDate,
  is24Hour,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // An effect event sees the latest props without being a dependency of the effect, so a new
  // `value` or callback during a render does not open a second dialog.
  const show = useEffectEvent(() => {
    // The date dialog limits whole days only and the time dialog gets no minimum, so the clock
    // time is corrected here: with a minimum of 10:00 on the 16th, picking 08:00 that day confirms
    // 10:00.
    const confirm = (date: Date) => onConfirm(atLeast(date, minimumDate));
    const askTime = (day: Date, then: (date: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: 'time',
        value: day,
        is24Hour,
        // The time dialog counts only for its hours and minutes; the day stays the one passed in,
        // and seconds become 0.
        onValueChange: (_, time) => then(dayAtTime(day, time)),
        onDismiss: onCancel,
        onError: onCancel,
      });
    // With no date step, the day is taken from `value`.
    if (mode === 'time') {
      askTime(value, confirm);
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate: minimumDate ?? undefined,
      // For `datetime` nothing is confirmed yet: the picked day moves on to the time dialog, and
      // dismissing that one cancels the whole choice, day included.
      onValueChange: (_, day) => (mode === 'datetime' ? askTime(day, confirm) : confirm(day)),
      onDismiss: onCancel,
      onError: onCancel,
    });
  });

  // Depends on `open` alone, so the dialogs come up once per opening and not at each render.
  useEffect(() => {
    if (open) show();
  }, [open]);

  return null;
}

// Mounted at each opening, so the wheel starts from the given value and then keeps the member's turns.
function Wheel({ mode, value, minimumDate, locale, onConfirm, onCancel, testID }: DateTimePickerProps) {
  // `value` is only the initial state; turning the wheel changes the draft, and the parent hears
  // of it when the confirm key is pressed.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.toolbar}>
        <Pressable onPress={onCancel} hitSlop={10}>
          <Text style={styles.key}>{t('alerts.buttons.cancel')}</Text>
        </Pressable>
        <Pressable onPress={() => onConfirm(atLeast(draft, minimumDate))} hitSlop={10}>
          <Text style={[styles.key, styles.confirm]}>{t('alerts.buttons.ok')}</Text>
        </Pressable>
      </View>
      <RNDateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        locale={locale}
        minimumDate={minimumDate ?? undefined}
        themeVariant="light"
        textColor={theme.colors.dark}
        onValueChange={(_, date) => setDraft(date)}
      />
    </View>
  );
}

// iOS: a wheel in a sheet from the bottom, with cancel and confirm keys.
function IosSheet(props: DateTimePickerProps) {
  // The wheel is unmounted while closed, which drops an unconfirmed draft. The pressable above it
  // fills the rest of the screen, so a tap outside the sheet cancels.
  return (
    <TvModal visible={props.open} transparent animationType="slide" onRequestClose={props.onCancel}>
      <Pressable style={styles.backdrop} onPress={props.onCancel} />
      {props.open ? <Wheel {...props} /> : null}
    </TvModal>
  );
}

/**
 * The system does not change while the app runs, so the same branch is taken at each render.
 */
export const DateTimePicker: DateTimePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosSheet {...props} />;

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: theme.colors.white, paddingBottom: 30 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: theme.colors.grayF6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray97,
  },
  key: { color: theme.colors.gray7C, fontSize: theme.sizes.small, fontFamily: theme.appFonts.default },
  confirm: { color: theme.colors.primary, fontFamily: theme.appFonts.semibold },
});
