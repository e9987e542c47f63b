/*
 * Lets the user pick an event's visibility with three tiles, two of which exclude each other while
 * the third adds approval to public. The value prop is read once, on mounting, and turned into a
 * local choice; from then on the component owns the choice and tells the parent through changed. A
 * non-empty start value is also reported back after mounting, so the parent learns which
 * visibility it was taken as.
 */
import { type ReactElement, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TvText } from '@/components';
import type { IconProps } from '@/components/icons/types';
import { t, type TxKey } from '@/i18n';
import type { EventVisibility } from '@/services/EventService';
import { theme } from '@/theme/theme';

import { ApprovalSign, Lock, PublicSign } from './visibilityIcons';

type VisibilityName = EventVisibility;

/**
 * The satisfies check makes a visibility without a label, or a label key unknown to the
 * translations, a type error.
 */
const LABELS = {
  private: 'createEvent.visibility.private',
  public: 'createEvent.visibility.public',
  approvalNeeded: 'createEvent.visibility.approvalNeeded',
} as const satisfies Record<VisibilityName, TxKey>;

export type TvEventVisibleSelectorProps = {
  value?: string | null;
  changed: (visibility: VisibilityName) => void;
};

/**
 * approval is true only together with open "public"; choose and flipApproval both keep to this.
 */
type Choice = { open: 'private' | 'public'; approval: boolean };

// Taken once, when first shown: "" reports nothing.
function firstChoice(value: string | null | undefined): [Choice, VisibilityName | null] {
  if (value === 'public') return [{ open: 'public', approval: false }, 'public'];
  if (value === 'approvalNeeded') return [{ open: 'public', approval: true }, 'approvalNeeded'];
  // An unknown name such as "secret" lands here too and is reported as "private", so the parent's
  // value is brought in line with the selected tile.
  if (value) return [{ open: 'private', approval: false }, 'private'];
  return [{ open: 'private', approval: false }, null];
}

/** The three visibility tiles of the premium event form. */
export function TvEventVisibleSelector({ value, changed }: TvEventVisibleSelectorProps) {
  // The initialiser runs for the first render, and the pair has no setter, so a later value prop
  // has no effect. To start from another value the component must be mounted anew.
  const [[first, firstReport]] = useState(() => firstChoice(value));
  const [choice, setChoice] = useState<Choice>(first);
  // Calls the latest changed without making it an effect dependency; otherwise a parent passing a
  // new inline function would get the first report again on each render.
  const report = useEffectEvent((name: VisibilityName) => changed(name));

  useEffect(() => {
    if (firstReport) report(firstReport);
  }, [firstReport]);

  // Also clears approval, so tapping public while approval is on goes back to plain public.
  const choose = (open: Choice['open']) => {
    setChoice({ open, approval: false });
    changed(open);
  };
  const flipApproval = () => {
    // Approval means nothing for a private event, so the tap neither changes the choice nor
    // reports.
    if (choice.open !== 'public') return;
    setChoice({ open: 'public', approval: !choice.approval });
    // choice is still the one from before setChoice: with approval on, this tap turns it off and
    // so reports "public".
    changed(choice.approval ? 'public' : 'approvalNeeded');
  };

  return (
    <View testID="visibility-selector">
      <TvText variant="gray97" size="smaller" semibold style={styles.label}>
        {t('createEvent.visibility.visibility')}
      </TvText>
      <View style={styles.row}>
        <Tile
          name="private"
          Icon={Lock}
          selected={choice.open === 'private'}
          onPress={() => choose('private')}
        />
        <Tile
          name="public"
          Icon={PublicSign}
          selected={choice.open === 'public'}
          onPress={() => choose('public')}
        />
        <Tile name="approvalNeeded" Icon={ApprovalSign} selected={choice.approval} onPress={flipApproval} />
      </View>
    </View>
  );
}

function Tile({
  name,
  Icon,
  selected,
  onPress,
}: {
  name: EventVisibility;
  Icon: (props: IconProps) => ReactElement;
  selected: boolean;
  onPress: () => void;
}) {
  // Icon and label share the tint, which turns white when the tile's background goes dark.
  const tint = selected ? theme.colors.white : theme.colors.gray97;
  return (
    <Pressable
      testID={`visibility-${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: selected ? theme.colors.gray97 : theme.colors.grayF6 }]}
    >
      <Icon width={28} height={28} color={tint} />
      <TvText size="xsmaller" center style={[styles.tileLabel, { color: tint }]}>
        {t(LABELS[name])}
      </TvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 14 },
  tileLabel: { marginTop: 6 },
});
