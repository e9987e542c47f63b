import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { hasVehicle, noVehicleAlert } from '@/app/newEvent';
import type { EventsStackParamList } from '@/app/stacks/types';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { isErrorBody } from '@/services/answers';
import {
  type Event,
  type EventParticipant,
  EventService,
  isJoinRefused,
  joinedRecord,
  lettersConfirmed,
} from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

import {
  endParticipationAlert,
  mandatoryLetterAlert,
  registeredAlert,
  removeRequestAlert,
  sorryAlert,
  terminatedAlert,
  tickFirstAlert,
  tickUpdatedFirstAlert,
  updatedLetterNotice,
} from './alerts';
import { changeParticipants, hasMandatoryLetter, isFull, memberRecordOf } from './participation';

type Held = { list: unknown; record: EventParticipant | null; participating: boolean };

function held(event: Event | null, memberId: string): Held {
  const record = event ? memberRecordOf(event, memberId) : null;
  return { list: event?.participants, record, participating: record !== null };
}

export type Participation = {
  /** The member's record in the event; held until a new participants list arrives (a reload). */
  record: EventParticipant | null;
  /** True while the member is taken as a participant, which spares the full test. */
  participating: boolean;
  /** True while a join, an approval or a leave is sent. */
  busy: boolean;
  /** False, after offering to add one, when the member has no active vehicle. */
  vehicleReady: () => boolean;
  /** The card's status button: join or leave, each behind its alert. */
  pressStatus: () => void;
  /** The detail's "Participate": join, then say so and go to the events. */
  participate: (ticked: boolean) => void;
  /** The detail's "Approve" of updated letters; `confirmed` runs once the member is confirmed. */
  approve: (ticked: boolean, confirmed: () => void) => void;
  /** The detail's "End participation": ask, leave, then go to the events. */
  endParticipation: () => void;
};

/**
 * Joining and leaving one event, for the pager's card and the detail page alike. The shown event is
 * changed in place by `changeParticipants` alone, so whatever shows the same record follows until the
 * list is loaded again.
 */
export function useParticipation(event: Event | null): Participation {
  const navigation = useNavigation<StackNavigationProp<EventsStackParamList>>();
  const { loggedUser, loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { busy, run } = useBusyAction();
  const memberId = loggedUserDetail?._id ?? loggedUser?._id ?? '';

  // Recomputed for a new list object only: this hook's own joins and leaves set it themselves.
  const [shown, setShown] = useState<Held>(() => held(event, memberId));
  if (event && shown.list !== event.participants) setShown(held(event, memberId));
  const record = event ? shown.record : null;
  const participating = event ? shown.participating : false;

  const failed = (what: string) => (failure: unknown) => {
    log(what, describeFailure(failure));
    cacheError();
  };
  const toEvents = () => navigation.popTo('Events');
  const hideAndLeave = () => {
    hideAlert();
    toEvents();
  };

  const vehicleReady = () => {
    if (hasVehicle(loggedUserDetail)) return true;
    showAlert(noVehicleAlert(navigation, { hideAlert }));
    return false;
  };

  /** Resolves 'joined' or 'refused' once answered, null when the join failed or was ignored. */
  const sendJoin = async (target: Event): Promise<'joined' | 'refused' | null> => {
    let refused = false;
    const done = await run(async () => {
      // Always the first active vehicle, whichever the detail's vehicle card shows.
      const vehicleId = loggedUserDetail?.vehicles?.active?.[0]?._id;
      if (!vehicleId) throw new Error('no active vehicle');
      const { data } = await EventService.join(target._id, vehicleId, memberId);
      if (isJoinRefused(data)) {
        refused = true;
        return;
      }
      changeParticipants(target, joinedRecord(data, memberId), 'joined');
      const mine = memberRecordOf(target, memberId);
      setShown({ list: target.participants, record: mine, participating: true });
    }, failed('join'));
    if (!done) return null;
    return refused ? 'refused' : 'joined';
  };

  const sendLeave = (target: Event, mine: EventParticipant | null, change: 'removed' | 'markedLeft') => {
    hideAlert();
    return run(async () => {
      const { data } = await EventService.leave(memberId, target._id);
      if (isErrorBody(data)) throw new Error(`leave refused: ${data.status}`);
      if (mine) changeParticipants(target, mine, change);
      setShown({ list: target.participants, record: null, participating: false });
    }, failed('leave'));
  };

  const pressStatus = () => {
    if (!event || !loggedUserDetail || !vehicleReady()) return;
    if (!record && isFull(event)) return showAlert(sorryAlert(hideAlert));
    if (record) {
      const leave = () => void sendLeave(event, record, 'removed');
      if (record.userEventStatus === 4) return showAlert(updatedLetterNotice(hideAlert));
      if (record.userEventStatus === 0) return showAlert(removeRequestAlert(hideAlert, leave));
      return showAlert(terminatedAlert(leave));
    }
    if (hasMandatoryLetter(event)) return showAlert(mandatoryLetterAlert(hideAlert));
    showAlert(
      registeredAlert(() => {
        hideAlert();
        // Shown once busy is cleared, so the spinner never covers it.
        void sendJoin(event).then((outcome) => outcome === 'refused' && showAlert(sorryAlert(hideAlert)));
      }),
    );
  };

  const joiningSteps = async (target: Event, confirmed?: () => void) => {
    if (!participating && isFull(target)) return showAlert(sorryAlert(hideAndLeave));
    // A repeated tap after a failure skips the full test.
    setShown({ list: target.participants, record, participating: true });
    if (confirmed) {
      const done = await run(async () => {
        const { data } = await EventService.contractConfirm(memberId, target._id);
        if (!lettersConfirmed(data)) throw new Error('letters not confirmed');
      }, failed('approval'));
      if (done) {
        showAlert(
          registeredAlert(() => {
            hideAlert();
            confirmed();
          }),
        );
      }
      return;
    }
    const outcome = await sendJoin(target);
    if (outcome) showAlert(outcome === 'refused' ? sorryAlert(hideAndLeave) : registeredAlert(hideAndLeave));
  };

  const participate = (ticked: boolean) => {
    if (!event) return;
    if (hasMandatoryLetter(event) && !ticked) return showAlert(tickFirstAlert(hideAlert));
    void joiningSteps(event);
  };
  const approve = (ticked: boolean, confirmed: () => void) => {
    if (!event) return;
    if (hasMandatoryLetter(event) && !ticked) return showAlert(tickUpdatedFirstAlert(hideAlert));
    void joiningSteps(event, confirmed);
  };
  const endParticipation = () => {
    if (!event) return;
    const leave = () => void sendLeave(event, record, 'markedLeft').then((done) => done && toEvents());
    showAlert(endParticipationAlert(hideAlert, leave));
  };

  return { record, participating, busy, vehicleReady, pressStatus, participate, approve, endParticipation };
}
