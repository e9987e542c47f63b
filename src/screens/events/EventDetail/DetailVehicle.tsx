/*
 * Shows which vehicle the member brings to the event, with a round button to change it. The
 * component holds no state: the vehicle comes from the caller, a press on the button calls back,
 * and a new vehicle appears once the caller passes it in. The button is drawn even when there is
 * no vehicle, so one can still be chosen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TvText, textOf } from '@/components';
import { t } from '@/i18n';
import type { UserVehicle } from '@/services/UserVehicleService';
import { theme } from '@/theme/theme';

import { uploadUri } from '../uploads';

export type DetailVehicleProps = {
  /** The vehicle the member brings; the card stays empty without one. */
  vehicle: UserVehicle | null;
  /** Opens the vehicle sheet. */
  onChange: () => void;
};

/** The "Vehicle" heading with its change button, and the card of the vehicle brought. */
export function DetailVehicle({ vehicle, onChange }: DetailVehicleProps) {
  // The first photo represents the vehicle. The optional steps cover a missing vehicle, photo list
  // or entry, and without an address the image is left out while the texts remain.
  const photo = uploadUri('default', vehicle?.photoUrl?.[0]?.default);
  return (
    <>
      <View style={[styles.row, styles.head]}>
        <TvText size="smaller" bold variant="dark" style={styles.grow}>
          {t('eventDetail.vehicle')}
        </TvText>
        <Pressable
          testID="detail-vehicle-change"
          accessibilityRole="button"
          onPress={onChange}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <TvText size="xsmall" bold variant="white" center>
            ›
          </TvText>
        </Pressable>
      </View>
      <View testID="detail-vehicle" style={[styles.row, styles.card]}>
        {vehicle ? (
          <>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
            <View style={styles.grow}>
              <TvText testID="detail-vehicle-name" size="smaller" bold variant="dark">
                {`${textOf(vehicle.brand?.value)} ${textOf(vehicle.model?.value)}`}
              </TvText>
              <TvText testID="detail-vehicle-plate" size="xsmall" variant="gray7C">
                {textOf(vehicle.licencePlate)}
              </TvText>
            </View>
          </>
        ) : null}
      </View>
    </>
  );
}

/**
 * The card's minimum height equals the photo's 60, so the layout keeps its space when the vehicle
 * is missing or has no picture. Both circles use a radius of half their side: 14 of 28 and 30 of
 * 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { marginTop: 25 },
  grow: { flex: 1 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  card: { marginTop: 15, minHeight: 60 },
  photo: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
});
