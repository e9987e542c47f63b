/*
 * Draws the switchable cover part of an event form: title, colour, shadow and image. The cover
 * belongs to the parent, and each field sends up just the key it changed. The colour select
 * differs in what it shows, since it keeps the last choice in its own state and does not read the
 * cover.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TvCreateSection, TvImageDrag, TvInput, TvSelect, TvSwitch, TvText } from '@/components';
import { t, type TxKey } from '@/i18n';
import type { CoverColor } from '@/services/CoverColorService';

import type { CoverForm } from './formTypes';
import { optionalTitle } from './optionalTitle';

export function CoverSection({
  show,
  setShow,
  cover,
  setCover,
  coverColors,
  crop,
}: {
  show: boolean;
  setShow: (show: boolean) => void;
  cover: CoverForm;
  /**
   * Receives one changed key at a time, such as { shadow: true }, so the parent has to merge it
   * into the cover; replacing the cover with it would lose the other fields.
   */
  setCover: (change: Partial<CoverForm>) => void;
  coverColors: CoverColor[];
  crop: { width: number; height: number };
}) {
  return (
    <TvCreateSection
      testID="cover-section"
      title={optionalTitle('createEvent.cover.eventCover')}
      isSwitch
      switchValue={show}
      setSwitchValue={setShow}
    >
      <TvInput
        testID="cover-title"
        variant="grayF6"
        placeholder={t('createEvent.cover.title')}
        value={cover.title ?? ''}
        onChangeText={(title) => setCover({ title })}
      />
      <CoverColorSelect coverColors={coverColors} onChoose={(color) => setCover({ color })} />
      <View style={styles.shadowRow}>
        <TvText size="smaller" variant="gray7C">
          {t('createEvent.cover.shadow')}
        </TvText>
        <TvSwitch
          testID="cover-shadow"
          variant="gray7C"
          value={!!cover.shadow}
          setValue={(shadow) => setCover({ shadow })}
        />
      </View>
      <TvImageDrag
        testID="cover-image"
        width={crop.width}
        height={crop.height}
        ElementsImage={cover.default ?? null}
        imageSelected={(image) => setCover({ image })}
      />
    </TvCreateSection>
  );
}

/** Starts on its placeholder whatever the cover holds, then shows the member's last choice. */
function CoverColorSelect({
  coverColors,
  onChoose,
}: {
  coverColors: CoverColor[];
  onChoose: (id: string | undefined) => void;
}) {
  // Null shows the placeholder, and it lasts until the first choice is made in this mounted
  // select.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <TvSelect
      testID="cover-color"
      variant="grayF6"
      placeholder={t('createEvent.cover.color')}
      items={coverColors.map((color) => ({
        label: t(`coverColors.${color.name}` as TxKey),
        value: color._id,
      }))}
      value={chosen}
      onValueChange={(id) => {
        setChosen(id);
        // The select reports an emptied choice as null, while onChoose takes undefined for no
        // colour.
        onChoose(id ?? undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  shadowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
});
