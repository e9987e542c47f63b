/*
 * Shows an event's participants in tabs and carries out the organiser's actions on them. The
 * loaded answer is split into four lists held in state, and the open tab together with the event's
 * visibility picks the list to draw. A row press closes open rows, asks first for block and
 * cancel, and then sends the request; the lists change only after an accepted answer, by moving
 * the one participant instead of loading again. Failures are logged, and for actions other than
 * cancel they also raise the general error alert.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EventsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvTabBar } from '@/components';
import { TvSwipeView, type TvSwipeViewProps, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { useBusyActions } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { isErrorBody } from '@/services/answers';
import {
  EventService,
  type EventVisibility,
  isParticipantRecord,
  type ParticipantRecord,
} from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { participantQuestionAlert } from './alerts';
import {
  applyAction,
  EMPTY_LISTS,
  listOfTab,
  moveOf,
  type ParticipantAction,
  type ParticipantsTab,
  splitParticipants,
  tabsFor,
} from './lists';

const blockIcon = require('../../../../assets/images/block_icon.png');
const BLOCK_BACKGROUND = '#333333';
const UNBLOCK_BACKGROUND = '#6DD400';

/**
 * The functions are taken off EventService when the module loads and then called through this
 * table, so they must not rely on EventService as their this.
 */
const REQUESTS: Record<
  ParticipantAction,
  (memberId: string, eventId: string, userId: string) => Promise<{ data: unknown }>
> = {
  approve: EventService.approveParticipantsUser,
  unapprove: EventService.unApproveParticipantsUser,
  block: EventService.blockParticipantsUser,
  unblock: EventService.unBlockParticipantsUser,
  cancel: EventService.cancelParticipantUser,
};

/**
 * The names status, first and remove stand for the action behind each control; they are taken out
 * before the remaining props reach the swipe view.
 */
type RowLook = Pick<
  TvSwipeViewProps<ParticipantRecord>,
  'v' | 'animation' | 'field' | 'iconRequire' | 'topIconBackground' | 'deleteIcon' | 'iconBackground'
> & { status?: ParticipantAction; first?: ParticipantAction; remove?: ParticipantAction };

/** What a row offers, by its record's status and the event's visibility. */
function rowLook(record: ParticipantRecord, visibility: EventVisibility): RowLook {
  const block = { field: true, iconRequire: blockIcon, topIconBackground: BLOCK_BACKGROUND };
  switch (record.userEventStatus) {
    case 0:
      return { v: record, status: 'approve', ...block, first: 'block', remove: 'cancel' };
    // In a public event the copy carries status -1 for display; the record held in the lists keeps
    // its 1.
    case 1:
      // An open event confirms by itself, so its rows carry no approval icon to press.
      return visibility === 'public'
        ? { v: { ...record, userEventStatus: -1 }, ...block, first: 'block', remove: 'cancel' }
        : { v: record, status: 'unapprove', animation: true };
    case 3:
      return { v: record, deleteIcon: blockIcon, iconBackground: UNBLOCK_BACKGROUND, remove: 'unblock' };
    // Status 4 ends here, and so does an answered record with a status that has no case, as
    // applyAction does not look at it.
    default:
      return { v: record, remove: 'cancel' };
  }
}

export function Participants({ navigation, route }: EventsStackScreenProps<'Participants'>) {
  const { eventId, visibility } = route.params.props;
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  // One guard per row and action: only a repeat of the same press is ignored.
  const { run } = useBusyActions();
  const newest = useNewestAnswer();
  const { row, closeRow } = useSwipeRows();
  const [lists, setLists] = useState(EMPTY_LISTS);
  const [tab, setTab] = useState<ParticipantsTab>('first');
  const memberId = loggedUserDetail?._id ?? '';

  useEffect(() => {
    newest
      .run(
        () => EventService.getParticipantsByEventId(eventId),
        ({ data }) => {
          // All four lists are replaced together; if the load fails, they stay as they were.
          setLists(splitParticipants(data));
          setTab('first');
        },
      )
      .catch((failure: unknown) => log('participants', describeFailure(failure)));
  }, [newest, eventId]);

  // Slots without a handle are skipped.
  const closeOpenRow = () => row.forEach((handle) => handle?.close());

  const act = (action: ParticipantAction, userId: string) => {
    // Settled from the tab and visibility of the press, so changing tabs while the request runs
    // does not alter which list is left. A cancel pressed on the confirmation tab leaves
    // reconfirm; on the first tab of a public event it leaves confirmed.
    const move = moveOf(action, visibility, tab);
    // With the user in the key, approve:id-1 and approve:id-2 can run side by side, and so can
    // approve:id-1 and block:id-1.
    void run(
      `${action}:${userId}`,
      async () => {
        const { data } = await REQUESTS[action](memberId, eventId, userId);
        if (action === 'cancel') {
          // Throwing hands the refusal to the failure callback below, before any list is touched.
          if (isErrorBody(data)) throw new Error(`cancel refused: ${data.status}`);
          // Built on the current lists, not those of the press, so that two answers arriving close
          // together both take effect.
          setLists((current) => applyAction(current, move, userId, null));
          return;
        }
        // A refusal (status 400) or any answer without the participant changes nothing.
        if (!isParticipantRecord(data)) throw new Error(`${action}: no participant in the answer`);
        setLists((current) => applyAction(current, move, userId, data));
      },
      (failure) => {
        log('participant', action, describeFailure(failure));
        if (action !== 'cancel') cacheError();
      },
    );
  };

  const press = (action: ParticipantAction) => (userId: string) => {
    closeOpenRow();
    if (action === 'block' || action === 'cancel') {
      showAlert(participantQuestionAlert(action, hideAlert, () => act(action, userId)));
    } else {
      act(action, userId);
    }
  };

  const shown = lists[listOfTab(tab, visibility)];

  return (
    <View testID="screen-Participants" style={styles.page}>
      <TvHeader title={t('pages.participants')} back handler={() => navigation.goBack()} />
      <TvTabBar
        tabs={tabsFor(visibility).map(({ tab, label }) => ({ tab, label: t(label) }))}
        selected={tab}
        onSelect={setTab}
        testIDPrefix="participants-tab-"
        style={styles.tabs}
        tabStyle={styles.tab}
      />
      <ScrollView testID={`participants-list-${tab}`} contentContainerStyle={styles.list}>
        {shown.map((record, index) => {
          const { status, first, remove, ...look } = rowLook(record, visibility);
          return (
            <TvSwipeView<ParticipantRecord>
              key={`${tab}-${record.user._id}`}
              {...look}
              index={index}
              row={row}
              closeRow={closeRow}
              ImageStatu
              photoUrl={record.user.photoUrl}
              headLine={record.user.firstname}
              customDeleteData={record.user._id}
              okButtonClick={status ? press(status) : undefined}
              topIconClickEvent={first ? press(first) : undefined}
              deleteData={remove ? press(remove) : undefined}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15, paddingHorizontal: 4 },
  tab: { paddingVertical: 5, paddingHorizontal: 6 },
  list: { paddingTop: 5, paddingBottom: 100, alignItems: 'center' },
});
