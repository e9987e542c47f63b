/*
 * Lets the user choose one of several keyed entries, through a wheel in a sheet on iOS and a
 * drop-down elsewhere. The selection stays with the caller: `selectedKey` comes in, and a choice
 * goes out as a string through `onSelect`. The wheel alone keeps state, whether its sheet is open,
 * and it alone calls `onDone`.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TvModal } from '@/components/TvModal';
import { theme } from '@/theme/theme';

import type { PickListProps, PickListComponent } from './types';

/**
 * Called as a function, not rendered as an element: the picker reads label and value from its
 * direct children, and a wrapping component would hide them.
 */
function Items({ entries }: Pick<PickListProps, 'entries'>) {
  return entries.map((entry) => <Picker.Item key={entry.key} label={entry.label} value={entry.key} />);
}

// Android: its drop-down picker lies invisibly over the field and opens on a tap.
function DropDown({ entries, selectedKey, onSelect, enabled, field, testID }: PickListProps) {
  // The field gives the box its size; the picker comes after it, so it lies on top and takes the
  // tap.
  return (
    <View>
      {field}
      <Picker
        testID={testID}
        mode="dropdown"
        enabled={enabled}
        selectedValue={selectedKey}
        onValueChange={(key) => onSelect(String(key))}
        style={styles.cover}
      >
        {Items({ entries })}
      </Picker>
    </View>
  );
}

// iOS: the field opens a wheel in a sheet with a Done key.
function Wheel({ entries, selectedKey, onSelect, enabled, onDone, field, testID }: PickListProps) {
  const [open, setOpen] = useState(false);
  // Done, a tap on the backdrop and the system's close request all end here, so `onDone` runs even
  // if nothing was changed. There is no cancelling: `onSelect` has already reported each choice
  // while the sheet was open.
  const close = () => {
    setOpen(false);
    onDone?.();
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={() => setOpen(true)}
      >
        {field}
      </Pressable>
      <TvModal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={testID && `${testID}-backdrop`} />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable onPress={close} hitSlop={10} testID={testID && `${testID}-done`}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <Picker
            testID={testID && `${testID}-wheel`}
            selectedValue={selectedKey}
            onValueChange={(key) => onSelect(String(key))}
          >
            {Items({ entries })}
          </Picker>
        </View>
      </TvModal>
    </>
  );
}

export const PickList: PickListComponent = (props) =>
  Platform.OS === 'ios' ? <Wheel {...props} /> : <DropDown {...props} />;

/**
 * `backdrop` takes the height the sheet leaves, which pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, opacity: 0 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: theme.colors.grayD6 },
  toolbar: {
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: theme.colors.grayF6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray97,
  },
  done: { color: theme.colors.primary, fontSize: theme.sizes.small, fontFamily: theme.appFonts.semibold },
});
