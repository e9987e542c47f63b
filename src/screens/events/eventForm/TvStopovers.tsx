/*
 * Renders an event's stopovers as a controlled list, each row with a time and a text. Every edit
 * and every expand or collapse goes through change, which hands the parent a new list from
 * changedAt; nothing is stored here, so the parent must pass that list back in. Trash presses are
 * passed on by index and leave the list as it is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TvDateTimeSelect, TvInput, TvSectionButton } from '@/components';
import { t } from '@/i18n';

import { changedAt, type StopoverRow } from './rows';

/**
 * Used both as the input's maxLength and for the cut in its change handler. slice counts UTF-16
 * units, so an emoji can use up two or more of the 2200.
 */
export const STOPOVER_TEXT_LIMIT = 2200;

export type TvStopoversProps = {
  stopovers: StopoverRow[];
  setStopovers: (stopovers: StopoverRow[]) => void;
  /** The trash button of the row at that index was pressed. */
  clickedCircleButton: (index: number) => void;
};

/** The stopover editor: a time and a text per row, expanded by a tap on its title. */
export function TvStopovers({ stopovers, setStopovers, clickedCircleButton }: TvStopoversProps) {
  // Builds on the stopovers of the current render, so fields that change in the same event belong
  // in one call; a second call would overwrite the first.
  const change = (index: number, fields: Partial<StopoverRow>) =>
    setStopovers(changedAt(stopovers, index, fields));

  // Rows have no id and are keyed by position, so after a deletion the next row takes over the
  // mounted fields. Time and text are therefore passed in from the row on each render.
  return (
    <View testID="stopovers">
      {stopovers.map((row, index) => (
        <View key={index} testID={`stopover-${index}`}>
          <Pressable
            testID={`stopover-${index}-toggle`}
            accessibilityRole="button"
            accessibilityState={{ expanded: row.show }}
            onPress={() => change(index, { show: !row.show })}
          >
            <TvSectionButton
              testID={`stopover-${index}-title`}
              title={row.value || t('createEvent.stopovers.clickToEdit')}
              isTrash
              circleButtonPressed={() => clickedCircleButton(index)}
            />
          </Pressable>
          {row.show && (
            <View style={styles.fields}>
              <TvDateTimeSelect
                testID={`stopover-${index}-time`}
                mode="datetime"
                placeholder={t('createEvent.stopovers.time')}
                value={row.time}
                setValue={(time) => change(index, { time })}
              />
              <TvInput
                testID={`stopover-${index}-text`}
                variant="grayF6"
                w100
                multiline
                numberOfLines={4}
                maxLength={STOPOVER_TEXT_LIMIT}
                style={styles.fourLines}
                placeholder={`${t('createEvent.stopovers.text')}\n${t('createEvent.stopovers.maxChar')}`}
                value={row.value}
                // Pasted text can pass the field's own limit on some platforms.
                onChangeText={(value) => change(index, { value: value.slice(0, STOPOVER_TEXT_LIMIT) })}
              />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingVertical: 5 },
  fourLines: { minHeight: 120, textAlignVertical: 'top' },
});
