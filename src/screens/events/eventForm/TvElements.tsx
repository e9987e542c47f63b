/*
 * Renders the editable detail blocks of an event as a controlled list that holds no state of its
 * own. Inputs, the picture box and the expand toggle all go through change, which builds the next
 * list with changedAt and passes it to setElements; the parent must render that list for the edit
 * to appear. Expanding is part of the row data too, so several rows can be open at once. A trash
 * press is reported by index and the parent decides what happens to the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TvImageDrag, TvInput, TvSectionButton } from '@/components';
import { t } from '@/i18n';

import { changedAt, type EventElementRow, rowPicture } from './rows';

export type TvElementsProps = {
  /**
   * Each row needs a rowKey that stays the same across edits and differs from its siblings',
   * because React matches the rendered rows by it.
   */
  elements: EventElementRow[];
  setElements: (elements: EventElementRow[]) => void;
  /** The trash button of the row at that index was pressed. */
  clickedCircleButton: (index: number) => void;
};

/** The editor of an event's detail blocks: one row each, expanded by a tap on its title. */
export function TvElements({ elements, setElements, clickedCircleButton }: TvElementsProps) {
  // Starts from the elements of the current render, so two calls in one event would each build on
  // the same old list and the second would undo the first. Fields that change together must go
  // into one call, as buttonText and buttonLink do when the label is emptied.
  const change = (index: number, fields: Partial<EventElementRow>) =>
    setElements(changedAt(elements, index, fields));

  // Keying by rowKey rather than index keeps a row's inputs and picture box with that row when an
  // earlier one is deleted. The fields are unmounted while a row is collapsed, so whatever must
  // survive, such as a picked image, has to be stored in the row. The link input exists only while
  // buttonText is not empty: typing "Visit" shows it, and clearing the label hides it and empties
  // the link in the same change.
  return (
    <View testID="elements">
      {elements.map((row, index) => (
        <View key={row.rowKey} testID={`element-${index}`}>
          <Pressable
            testID={`element-${index}-toggle`}
            accessibilityRole="button"
            accessibilityState={{ expanded: row.show }}
            onPress={() => change(index, { show: !row.show })}
          >
            <TvSectionButton
              testID={`element-${index}-title`}
              title={row.headline || t('createEvent.elements.clickToEdit')}
              filled={!!row.headline}
              isTrash
              circleButtonPressed={() => clickedCircleButton(index)}
            />
          </Pressable>
          {row.show && (
            <View style={styles.fields}>
              <TvInput
                testID={`element-${index}-headline`}
                variant="grayF6"
                w100
                placeholder={t('createEvent.elements.headline')}
                value={row.headline}
                onChangeText={(headline) => change(index, { headline })}
              />
              <TvInput
                testID={`element-${index}-subline`}
                variant="grayF6"
                w100
                placeholder={t('createEvent.elements.subline')}
                value={row.subline}
                onChangeText={(subline) => change(index, { subline })}
              />
              <TvInput
                testID={`element-${index}-description`}
                variant="grayF6"
                w100
                multiline
                numberOfLines={3}
                style={styles.threeLines}
                placeholder={`${t('createEvent.elements.description')}\n${t('createEvent.stopovers.maxChar')}`}
                value={row.description}
                onChangeText={(description) => change(index, { description })}
              />
              <TvImageDrag
                testID={`element-${index}-image`}
                width={800}
                height={800}
                ElementsImage={rowPicture(row)}
                imageSelected={(image) => change(index, { image })}
              />
              <TvInput
                testID={`element-${index}-button-text`}
                variant="grayF6"
                w100
                placeholder={t('createEvent.elements.buttonText')}
                value={row.buttonText}
                // A button without a label has no link either.
                onChangeText={(buttonText) =>
                  change(index, buttonText === '' ? { buttonText, buttonLink: '' } : { buttonText })
                }
              />
              {row.buttonText !== '' && (
                <TvInput
                  testID={`element-${index}-button-link`}
                  variant="grayF6"
                  w100
                  autoCapitalize="none"
                  placeholder={t('createEvent.elements.buttonLink')}
                  value={row.buttonLink}
                  onChangeText={(buttonLink) => change(index, { buttonLink })}
                />
              )}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * textAlignVertical is an Android setting that starts the text at the top of the tall box instead
 * of its middle.
 */
const styles = StyleSheet.create({
  fields: { paddingVertical: 5 },
  threeLines: { minHeight: 90, textAlignVertical: 'top' },
});
