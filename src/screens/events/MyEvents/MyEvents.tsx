/*
 * Shows the member's events in four tabs, opens the one pressed and lets own events be deleted.
 * Each focus loads the lists one by one and puts them in place in a single step, so a load that
 * fails partway leaves the former lists standing. The chosen tab decides both which list is drawn
 * and with which role an event opens. A deletion asks first and then trims the local list without
 * another load. Loading and deleting keep separate flags but share one spinner.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openInDrawerStack } from '@/app/stacks/navigate';
import type { MyEventsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvModalSpinner, TvTabBar } from '@/components';
import { TvSwipeView, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { isErrorBody } from '@/services/answers';
import { type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { deleteMyEventAlert } from './alerts';
import { MY_EVENTS_TABS, type MyEventsTab, NO_EVENTS, shownOrder, toLists } from './tabs';

export function MyEvents({ navigation }: MyEventsStackScreenProps<'MyEvents'>) {
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const newest = useNewestAnswer();
  const { busy: deleting, run } = useBusyAction();
  const { row, closeRow } = useSwipeRows();
  const [lists, setLists] = useState(NO_EVENTS);
  const [tab, setTab] = useState<MyEventsTab>('pending');
  const [loading, setLoading] = useState(false);
  const memberId = loggedUserDetail?._id;

  // Runs at each focus, and again when a dependency changes while the screen has focus, for
  // example when the member id arrives late. `useCallback` is needed because a new function at
  // each render would start a new load each time.
  useFocusEffect(
    useCallback(() => {
      if (!memberId) return;
      setLoading(true);
      newest
        .run(
          async () => {
            // One after the other, as the server is asked for each tab in turn.
            const answers: unknown[] = [];
            // `toLists` receives the bare answers without their status, so only their position
            // ties them to a tab: they must be collected in the order of `MY_EVENTS_TABS`. A
            // rejected request ends the loop, and no list is changed.
            for (const { status } of MY_EVENTS_TABS) {
              answers.push((await EventService.userEventByStatus(memberId, status)).data);
            }
            return answers;
          },
          (answers) => {
            setLists(toLists(answers));
            // The tab goes back to Pending together with the new lists. After a failed load the
            // tab stays as it was.
            setTab('pending');
            setLoading(false);
          },
        )
        .catch((failure: unknown) => {
          log('my events', describeFailure(failure));
          setLoading(false);
          cacheError();
        });
    }, [newest, memberId, cacheError]),
  );

  // Closes every row, as the open one is not known here. An entry may be empty, hence the `?.`.
  const closeOpenRow = () => row.forEach((handle) => handle?.close());

  const open = (event: Event) => {
    // The role comes from the tab in view and not from the event: `own` gives `organizer`,
    // `confirmation` gives `requiredCheck`. The `!` holds as long as `tab` takes its values from
    // this same table.
    const { userType } = MY_EVENTS_TABS.find((entry) => entry.tab === tab)!;
    openInDrawerStack(navigation, {
      stack: 'Events',
      to: { screen: 'EventDetail', params: { props: event, userType, goBackNavigationName: 'MyEvents' } },
    });
  };

  const remove = (eventId: string) => {
    closeOpenRow();
    showAlert(
      deleteMyEventAlert(hideAlert, () => {
        void run(
          async () => {
            const { data } = await EventService.eventDelete(eventId, memberId ?? '');
            // A refusal can come as an ordinary answer with an error body. Throwing sends it the
            // same way as a network failure, so the event stays in the list.
            if (isErrorBody(data)) throw new Error(`delete refused: ${data.status}`);
            hideAlert();
            // Works on the lists as they are when the answer arrives, not as they were when the
            // question was shown. Stored as O1, O2, O3, the own list becomes O1, O3 after deleting
            // O2, and the other tabs are kept.
            setLists((current) => ({
              ...current,
              own: current.own.filter((event) => event._id !== eventId),
            }));
          },
          (failure) => {
            log('my event delete', describeFailure(failure));
            // The question is hidden before the generic alert is raised; in the opposite order
            // `hideAlert` would take away the new alert.
            hideAlert();
            cacheError();
          },
        );
      }),
    );
  };

  // Switches off `animation` for the rows of this tab, the only ones that offer the delete button.
  const own = tab === 'own';
  // Counted from the loaded lists and not from the tab in view, so the badge shows whichever tab
  // is open and is left out at zero.
  const confirmations = lists.confirmation.length;

  return (
    <View testID="screen-MyEvents" style={styles.page}>
      <TvHeader
        title={t('pages.myEvents')}
        drawer
        handler={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {loading || deleting ? <TvModalSpinner /> : null}
      <TvTabBar
        tabs={MY_EVENTS_TABS.map(({ tab, label }) => ({ tab, label: t(label) }))}
        selected={tab}
        onSelect={setTab}
        testIDPrefix="my-events-tab-"
        style={styles.tabs}
        tabStyle={styles.tab}
        extra={(name) =>
          name === 'confirmation' && confirmations > 0 ? (
            <View testID="my-events-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{confirmations}</Text>
            </View>
          ) : null
        }
      />
      <ScrollView testID={`my-events-list-${tab}`} contentContainerStyle={styles.list}>
        {shownOrder(lists[tab]).map((event, index) => (
          <TvSwipeView
            key={`${tab}-${event._id}`}
            v={event}
            index={index}
            row={row}
            closeRow={closeRow}
            headLine={event.name}
            subLine={event.description}
            createdAt={event.startDateTime}
            animation={!own}
            onClick={open}
            deleteData={remove}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge lies over the upper right corner of its tab without taking up space. Its width can
 * grow from 18 for longer numbers, and the radius of 9, half its height, keeps the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15, paddingHorizontal: 4 },
  tab: { paddingVertical: 5, paddingHorizontal: 6, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white, fontSize: theme.sizes.xxsmall, fontFamily: theme.appFonts.bold },
  list: { paddingTop: 5, paddingBottom: 100, alignItems: 'center' },
});
