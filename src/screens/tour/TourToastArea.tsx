/*
 * Draws one toast as a white card with a green left edge over the top of the screen, or nothing
 * while the prop is null. It keeps no state and no timer, so the toast stays until the caller
 * passes null, and touches on the area go through to what lies below.
 */
import { StyleSheet, View } from 'react-native';

import { TvText } from '@/components/TvText';
import { theme } from '@/theme/theme';

import type { TourToast } from './useTourVoice';

/** The tour's own toast area, 40 from the top and above the map; success toasts only. */
export function TourToastArea({ toast }: { toast: TourToast | null }) {
  if (!toast) return null;
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.toast} testID="tour-toast">
        <TvText style={styles.title} variant="dark" testID="tour-toast-title">
          {toast.title}
        </TvText>
        <TvText style={styles.message} variant="gray7C" testID="tour-toast-message">
          {toast.message}
        </TvText>
      </View>
    </View>
  );
}

/**
 * Android takes its shadow from `elevation`, iOS from the shadow offset, opacity and radius, so
 * both sets stay.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  toast: {
    width: '90%',
    height: 70,
    borderRadius: 6,
    borderLeftWidth: 6,
    borderLeftColor: theme.colors.green,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: theme.colors.dark,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 17, fontWeight: '500' },
  message: { fontSize: 14, fontWeight: '400' },
});
