/*
 * Lets a member join an event by typing an invite code. Ok first checks without any request that
 * the member detail is there, that a vehicle exists and that the code passes validation. The join
 * then finds the event by the code, confirms with the member's first active vehicle, and reads the
 * event once more so that the detail opens with the current role. Failures up to the confirmation
 * share one error class and one alert, while later ones get the generic alert.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { hasVehicle, noVehicleAlert } from '@/app/newEvent';
import type { EventsStackScreenProps, UserType } from '@/app/stacks/types';
import { TvCodeField, TvHeader, TvSolidButton, TvText } from '@/components';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { asEvent, asInviteLookup, type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { styles as shared, theme } from '@/theme/theme';

import { deriveUserType } from '../userType';

import { codeMissingAlert, wrongCodeAlert } from './alerts';

/** The code did not lead to an event: the member is told it has expired or is wrong. */
class CodeRefused extends Error {}

export function Invite({ navigation }: EventsStackScreenProps<'Invite'>) {
  const { loggedUserDetail } = useAppContext();
  const alerts = useAlertContext();
  const { showAlert, hideAlert, cacheError } = alerts;
  const { run } = useBusyAction();
  const [code, setCode] = useState('');

  // The requests run in turn, since the lookup supplies the event id and the confirmation needs an
  // event that could be read. The second reading stands outside the `try` on purpose: by then the
  // member has joined, and an error there must not be reported as a wrong code.
  const join = async (memberId: string, vehicleId: string) => {
    let event: Event;
    let organiser: boolean;
    try {
      const lookup = asInviteLookup((await EventService.getEventIdByInviteCode(code)).data);
      if (!lookup) throw new CodeRefused('no event for the code');
      const found = asEvent((await EventService.getById(lookup.eventId)).data);
      if (!found) throw new CodeRefused('no event');
      // Taken from the lookup and not from the event, so the role is still known when the second
      // reading brings no event.
      organiser = lookup.userId === memberId;
      await EventService.confirmInvite(found._id, String(code), memberId, vehicleId);
      event = found;
    } catch (failure) {
      // A refusal thrown above keeps its message. Any other failure is wrapped in the same class,
      // so that `ok` can choose the alert by `instanceof` alone.
      throw failure instanceof CodeRefused ? failure : new CodeRefused(describeFailure(failure).message);
    }
    // Read again: the invitation may have left the member waiting for the organiser's approval.
    const current = asEvent((await EventService.getById(event._id)).data);
    if (!current) {
      // No event in the answer (an error body): the event found before, in the role the code gives.
      log('invite', 'the event read again came back without an id');
      navigation.navigate('EventDetail', { props: event, userType: organiser ? 'organizer' : 'confirmed' });
      return;
    }
    // For someone else's event the role follows the member's status in the fresh reading: status 0
    // gives `pending`, status 1 gives `confirmed`.
    const userType: UserType = organiser ? 'organizer' : deriveUserType(current, memberId);
    navigation.navigate('EventDetail', { props: current, userType });
  };

  const ok = () => {
    // Until the member detail is there the vehicle and the member id are unknown.
    if (!loggedUserDetail) return;
    // Checked before the code, so a member without a vehicle sees this alert even when the field
    // is empty.
    if (!hasVehicle(loggedUserDetail)) {
      showAlert(noVehicleAlert(navigation, alerts, t('invite.cancelButtonText')));
      return;
    }
    // The field's `name` is the screen title, because a failed check returns that name and the
    // alert shows it to the member.
    const { notValids } = validate([{ name: t('invite.title'), type: 'code', value: code, required: true }]);
    if (notValids.length) {
      showAlert(codeMissingAlert(notValids, hideAlert));
      return;
    }
    // The `!` relies on the early return above for a member with no active vehicle. The first one
    // is sent without asking.
    const vehicleId = loggedUserDetail.vehicles.active[0]!._id;
    // Nothing awaits this promise; a failure of `join` arrives in the second callback, which alone
    // decides between the two alerts.
    void run(
      () => join(loggedUserDetail._id, vehicleId),
      (failure) => {
        log('invite', failure instanceof Error ? failure.message : describeFailure(failure));
        if (failure instanceof CodeRefused) showAlert(wrongCodeAlert(hideAlert));
        else cacheError();
      },
    );
  };

  return (
    <View testID="screen-Invite" style={styles.screen}>
      <TvHeader title={t('invite.title')} back handler={() => navigation.goBack()} />
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={[shared.modal, styles.page]}>
        <TvText size="large" bold variant="gray87" center>
          {t('invite.inputText')}
        </TvText>
        <TvText size="xsmall" variant="gray87" center style={styles.desc}>
          {t('invite.descText')}
        </TvText>
        <TvCodeField testID="invite-code" value={code} onChangeText={setCode} />
        <TvSolidButton testID="invite-ok" variant="secondary" onPress={ok} style={styles.ok}>
          {t('invite.okButtonText')}
        </TvSolidButton>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1 },
  desc: { marginTop: 10 },
  ok: { width: '100%', marginTop: 40 },
});
