/*
 * Lets the member pick which active vehicle to bring to an event, in a sheet that slides over the
 * page. Pressing a card sends the choice to EventService, and only an accepted answer updates the
 * parent's vehicle and closes the sheet. A failure is logged and reported through cacheError, with
 * the sheet left open for another try. The parent owns both the visibility and the selected
 * vehicle; the sheet changes them through the two setters it is given.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TvModal, TvModalSpinner, TvSolidButton, TvText, textOf } from '@/components';
import { recordsOf, isErrorBody } from '@/services/answers';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import type { UserVehicle } from '@/services/UserVehicleService';
import { theme } from '@/theme/theme';

import { uploadUri } from '../uploads';

/**
 * The sheet keeps no open state of its own: closing means calling setVehicleModalVisibility(false)
 * and waiting for the parent to pass visibility back as false.
 */
export type TvEventDetailVehicleModalProps = {
  visibility: boolean;
  setVehicleModalVisibility: (visible: boolean) => void;
  eventId: string;
  setSelectedVehicle: (vehicle: UserVehicle) => void;
};

/** The member's active vehicles to bring to the event, as they were when the page opened. */
export function TvEventDetailVehicleModal({
  visibility,
  setVehicleModalVisibility,
  eventId,
  setSelectedVehicle,
}: TvEventDetailVehicleModalProps) {
  // The hook renders again when the window size changes, so the close button stays at nine tenths
  // of the width, for example 360 in a window of 400.
  const window = useWindowDimensions();
  const { loggedUserDetail } = useAppContext();
  const { cacheError } = useAlertContext();
  const { busy, run } = useBusyAction();
  // The function form runs on the first render only, so the list keeps its order and length while
  // the component is mounted. The cards' index keys depend on that.
  const [vehicles] = useState(() => recordsOf<UserVehicle>(loggedUserDetail?.vehicles?.active));
  const memberId = loggedUserDetail?._id ?? '';

  // The first function does the work and the second handles its failure. `void` marks the returned
  // promise as deliberately not awaited, since a press handler has no use for it.
  const choose = (vehicle: UserVehicle) =>
    void run(
      async () => {
        const { data } = await EventService.updateUserVehicle(eventId, memberId, vehicle._id);
        // A refusal can arrive as an ordinary answer with an error body. Throwing sends it down
        // the same failure path as a rejected request and skips both setters below.
        if (isErrorBody(data)) throw new Error(`vehicle change refused: ${data.status}`);
        // Runs after the answer is accepted, so the page never shows a vehicle whose change was
        // refused.
        setSelectedVehicle(vehicle);
        setVehicleModalVisibility(false);
      },
      (failure) => {
        log('vehicle change', describeFailure(failure));
        cacheError();
      },
    );

  return (
    <TvModal
      visible={visibility}
      transparent
      animationType="slide"
      onRequestClose={() => setVehicleModalVisibility(false)}
    >
      {busy ? <TvModalSpinner /> : null}
      <View testID="vehicle-sheet" style={styles.veil}>
        <ScrollView contentContainerStyle={styles.list}>
          {/* By position: a vehicle record may lack its id or repeat another's; the list is fixed while open. */}
          {vehicles.map((vehicle, index) => {
            // Uses the first photo's default entry only. Without a usable address no Image is
            // drawn, and the grey circle behind it remains as the placeholder.
            const photo = uploadUri('default', vehicle.photoUrl?.[0]?.default);
            return (
              <Pressable
                key={index}
                testID={`vehicle-sheet-${vehicle._id}`}
                accessibilityRole="button"
                onPress={() => choose(vehicle)}
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              >
                <View style={styles.photo}>
                  {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
                </View>
                <View style={styles.names}>
                  <TvText size="smaller" bold variant="dark">
                    {textOf(vehicle.brand?.value)}
                  </TvText>
                  <TvText size="xsmall" variant="gray7C">
                    {textOf(vehicle.model?.value)}
                  </TvText>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <TvSolidButton
          testID="vehicle-sheet-close"
          variant="secondary"
          style={[styles.close, { width: window.width * 0.9 }]}
          onPress={() => setVehicleModalVisibility(false)}
        >
          {t('eventDetail.close')}
        </TvSolidButton>
      </View>
    </TvModal>
  );
}

/**
 * The frame and the image share the photo style, whose radius of 26.5 is half of 53 and makes both
 * round. The veil is partly see-through and the modal transparent, so the page stays faintly
 * visible behind the cards.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.86)',
    paddingTop: 120,
    paddingBottom: 40,
    alignItems: 'center',
  },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    width: 320,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: 53, height: 53, borderRadius: 26.5, backgroundColor: theme.colors.grayF6 },
  names: { marginLeft: 15, flexShrink: 1 },
  pressed: { opacity: 0.7 },
  close: { height: 50 },
});
