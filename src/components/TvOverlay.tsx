import { Modal, StyleSheet, View } from 'react-native';

import { LogoPulse } from './LogoPulse';

const ignore = () => undefined;

/** App-wide busy layer: a modal above every screen and alert that swallows all touches. */
export function TvOverlay({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.layer} testID="tv-overlay">
        <LogoPulse show bigSize={150} smallSize={100} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
