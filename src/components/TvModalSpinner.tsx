import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';

/** A busy veil over the whole window that takes every touch while it is rendered. */
export function TvModalSpinner() {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View testID="modal-spinner" style={styles.veil}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.4)' },
});
