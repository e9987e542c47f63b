import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { PickListComponent } from './types';

// The browser's own select lies invisibly over the field, so its native list opens on a tap.
export const PickList: PickListComponent = ({ entries, selectedKey, onSelect, enabled, field, testID }) => (
  <View>
    {field}
    <Picker
      testID={testID}
      enabled={enabled}
      selectedValue={selectedKey}
      onValueChange={(key) => onSelect(String(key))}
      style={[styles.cover, !enabled && styles.off]}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.key} label={entry.label} value={entry.key} />
      ))}
    </Picker>
  </View>
);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, opacity: 0, cursor: 'pointer', width: '100%', height: '100%' },
  off: { cursor: 'auto' },
});
