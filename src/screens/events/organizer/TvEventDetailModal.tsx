/*
 * Shows a slide-in menu for one event and turns each row into an action on it. Edit and
 * participants close the sheet and move to another screen. Delete, close and re-activate close it,
 * ask a question through the shared alert and send their request only after a yes. The invitation
 * leaves the sheet open and chains two requests before sharing the text. The requests run through
 * `run`, keyed by entry, and failures go to the log, to the shared error alert or to a system
 * alert, depending on the step.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { TvModal, TvText, textOf } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { type BusyAction, useBusyActions } from '@/hooks/useBusyAction';
import { currentLocale, t, type TxKey } from '@/i18n';
import { shareMessage } from '@/platform/share';
import { showSystemAlert } from '@/platform/systemAlert';
import { isErrorBody } from '@/services/answers';
import { asInviteText, type Event, EventService, inviteCodeOf } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme, width } from '@/theme/theme';

import { cantEditAlert, type MenuQuestion, menuQuestionAlert } from './alerts';
import { canEditEvent } from './editWindow';
import { inviteMessage } from './inviteText';
import {
  CloseEventIcon,
  DeleteIcon,
  EditIcon,
  EnableIcon,
  InviteLinkIcon,
  ParticipantsIcon,
} from './menuIcons';

export type TvEventDetailModalProps = {
  visibility: boolean;
  setModalVisibility: (visible: boolean) => void;
  eventDetail: Event;
  /** The phone's clock; tests pin it. */
  now?: () => Date;
};

/** The share sheet's own title, the same in every language. */
export const INVITE_DIALOG_TITLE = 'Invite with Code';

/**
 * `name` serves as the React key and as the end of the testID, so it must be unique among the
 * rows. `text` is a translation key, resolved only when the row is drawn.
 */
type Row = { name: string; text: TxKey; icon: ReactNode; onPress: () => void };

/**
 * Takes the label first and returns the handler, so it can be passed as a failure callback or
 * called on the spot.
 */
const logFailure = (what: string) => (failure: unknown) => log(what, describeFailure(failure));

/**
 * Only null and undefined get the fallback text: an Error with an empty message still gives an
 * empty string, because `??` does not replace it.
 */
const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? 'Sharing failed');

/** The organiser's sheet on the event detail: edit, delete, close or re-activate, invite, participants. */
export function TvEventDetailModal({
  visibility,
  setModalVisibility,
  eventDetail,
  now = () => new Date(),
}: TvEventDetailModalProps) {
  const navigation = useNavigation<StackNavigationProp<EventsStackParamList>>();
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  // One guard per entry: a pending invitation must not swallow a confirmed close or delete.
  const { run } = useBusyActions();
  // Without a loaded user the id is an empty string, and the requests below would be sent with it.
  const memberId = loggedUserDetail?._id ?? '';
  const close = () => setModalVisibility(false);

  // The sheet closes before the check, so the refusal and the edit screen both appear without it.
  // For an event from 10:00 to 12:00, a clock at 11:00 brings the alert, while 12:00 sharp still
  // navigates.
  const edit = () => {
    close();
    if (!canEditEvent(eventDetail, now())) {
      showAlert(cantEditAlert(hideAlert));
      return;
    }
    navigation.navigate('UpdatePremiumEvent', { props: eventDetail });
  };

  // Typed over MenuQuestion, so a new question does not compile until it has a request here. The
  // entries are functions: building the record on each render sends nothing.
  const REQUESTS: Record<MenuQuestion, () => Promise<{ data: unknown }>> = {
    delete: () => EventService.eventDelete(eventDetail._id, memberId),
    close: () => EventService.eventClose(eventDetail._id, memberId),
    reActive: () => EventService.reActiveEvent(eventDetail._id, memberId),
  };

  // Called while rendering, it only builds the press handler. The press closes the sheet and shows
  // the question, and the request waits for the yes callback.
  const ask = (question: MenuQuestion) => () => {
    close();
    showAlert(
      menuQuestionAlert(question, hideAlert, () => {
        void run(
          question,
          async () => {
            const { data } = await REQUESTS[question]();
            // A refusal can arrive inside a successful answer. Throwing sends it down the same
            // failure path as a rejected request and keeps the navigation below from running.
            if (isErrorBody(data)) throw new Error(`${question} refused: ${data.status}`);
            navigation.popTo('Events');
          },
          (failure) => {
            // The log gets the question's name and the described failure, while the user sees the
            // general error alert from `cacheError`.
            logFailure(question)(failure);
            cacheError();
          },
        );
      }),
    );
  };

  // Fixes the key to 'invite', so the invitation never shares a key with delete, close or
  // reActive.
  const runInvite: BusyAction['run'] = (action, onFailure) => run('invite', action, onFailure);

  // The menu stays open while the invitation is made; its failures are only logged.
  const invite = () =>
    void runInvite(async () => {
      const code = inviteCodeOf((await EventService.createInviteLink(memberId, eventDetail._id)).data);
      // An error body inside a successful answer carries no code: nothing is shared for it.
      if (code === null) {
        log('invite', 'no invitation code in the answer');
        return;
      }
      // Asked for only once a code exists, so an answer without a code costs no second request.
      const texts = asInviteText((await EventService.getInviteText()).data);
      const message = inviteMessage(texts, currentLocale(), textOf(eventDetail.name), code);
      // Null means no template for the current language: 'de' reads the DE text, any other locale
      // the EN one, with no fallback between the two.
      if (message === null) {
        log('invite', 'no invitation text for', currentLocale());
        return;
      }
      let outcome;
      // A sharing failure is caught here and shown to the user. Failures of the two requests above
      // are outside this block and reach `logFailure` instead.
      try {
        outcome = await shareMessage({ message, subject: message, dialogTitle: INVITE_DIALOG_TITLE });
      } catch (failure) {
        showSystemAlert(failureMessage(failure));
        return;
      }
      // No share sheet here: a notice of the system's own stands in for it, as the sheet would.
      if (outcome === 'copied') showSystemAlert(t('alerts.titles.info'), t('alerts.contents.inviteCopied'));
    }, logFailure('invite'));

  const participants = () => {
    close();
    navigation.navigate('Participants', {
      props: { eventId: eventDetail._id, visibility: eventDetail.visibility?.name },
    });
  };

  // An event without a status counts as not completed and so gets the close row rather than the
  // re-activate one.
  const completed = eventDetail.status?.name === 'completed';
  // The array order is the order on screen. The third place holds either re-activate or close, so
  // there are five rows in both cases.
  const rows: Row[] = [
    { name: 'edit', text: 'eventDetail.editEvent', icon: <EditIcon />, onPress: edit },
    { name: 'delete', text: 'eventDetail.deleteEvent', icon: <DeleteIcon />, onPress: ask('delete') },
    completed
      ? { name: 'reActive', text: 'eventDetail.reActive', icon: <EnableIcon />, onPress: ask('reActive') }
      : {
          name: 'closeEvent',
          text: 'eventDetail.closeEvent',
          icon: <CloseEventIcon />,
          onPress: ask('close'),
        },
    { name: 'invite', text: 'eventDetail.inviteLink', icon: <InviteLinkIcon />, onPress: invite },
    {
      name: 'participants',
      text: 'eventDetail.viewParticipant',
      icon: <ParticipantsIcon />,
      onPress: participants,
    },
  ];

  return (
    <TvModal visible={visibility} animationType="slide" transparent={false} onRequestClose={close}>
      <View testID="event-menu" style={styles.page}>
        <View style={styles.panel}>
          {rows.map((row) => (
            <Pressable
              key={row.name}
              testID={`event-menu-${row.name}`}
              accessibilityRole="button"
              onPress={row.onPress}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.icon}>{row.icon}</View>
              <TvText variant="gray7C" size="smaller" semibold>
                {t(row.text)}
              </TvText>
            </Pressable>
          ))}
          <Pressable
            testID="event-menu-close"
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
          >
            <TvText variant="gray7C" size="smaller" semibold center>
              {t('eventDetail.close')}
            </TvText>
          </Pressable>
        </View>
      </View>
    </TvModal>
  );
}

/**
 * The page and the panel both push their content to the bottom. The panel's height follows the
 * width: a `width` of 400 gives 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, justifyContent: 'flex-end' },
  panel: { height: width * 0.9, paddingHorizontal: 25, justifyContent: 'flex-end', paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grayD6,
  },
  icon: { width: 34, alignItems: 'center', marginRight: 15 },
  close: { paddingVertical: 15, marginTop: 5 },
  pressed: { opacity: 0.6 },
});
