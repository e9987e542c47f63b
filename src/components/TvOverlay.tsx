import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function TvOverlay() {
  return (
    <View style={styles.overlay} testID="tv-overlay">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 1000,
  },
});
