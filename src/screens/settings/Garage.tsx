import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { TvHeader, TvModalSpinner, TvTabBar } from '@/components';
import { TvSwipeView, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';
import { EventService, participationEventIds } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import type { UserDetail } from '@/services/UsersService';
import { EMPTY_VEHICLE, type UserVehicle, UserVehicleService } from '@/services/UserVehicleService';
import { theme } from '@/theme/theme';

type Tab = 'active' | 'archive';

const ACTIVE_TAB = { tab: 'active' as Tab, detail: null };

/** Ends the wait for a delete when one of its leaves failed; that failure is shown already. */
const LEAVE_FAILED = Symbol('leave failed');

export function Garage({ navigation }: SettingsStackScreenProps<'Garage'>) {
  const { loggedUserDetail, getLoggedUserDetails } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  // The member's tab holds only for the detail it was chosen on: every change ends in a reload of
  // the detail, and the reloaded lists are shown from the Active tab, as after each focus.
  const [choice, setChoice] = useState<{ tab: Tab; detail: UserDetail | null }>(ACTIVE_TAB);
  const tab: Tab = choice.tab === 'archive' && choice.detail === loggedUserDetail ? 'archive' : 'active';
  const { busy, run } = useBusyAction();
  const { row, closeRow } = useSwipeRows();
  const archived = tab === 'archive';
  const shown: unknown = loggedUserDetail?.vehicles?.[tab];
  // A detail whose lists are missing or not lists shows an empty tab, and an entry that is no
  // record no card, rather than failing.
  const vehicles: UserVehicle[] = Array.isArray(shown)
    ? shown.filter((entry): entry is UserVehicle => typeof entry === 'object' && entry !== null)
    : [];

  useFocusEffect(
    useCallback(() => {
      setChoice(ACTIVE_TAB);
    }, []),
  );

  // Closing a closed card changes nothing, so closing them all closes the open one.
  const closeOpenRow = () => row.forEach((handle) => handle?.close());

  const fail = (what: string) => (error: unknown) => {
    log(what, describeFailure(error));
    cacheError();
  };

  // Every change ends in a reload of the detail; the spinner covers both.
  const change = (what: string, request: () => Promise<unknown>) =>
    void run(async () => {
      await request();
      await getLoggedUserDetails();
    }, fail(what));

  const confirmDelete = (description: string, onYes: () => void) =>
    showAlert(questionAlert({ description, hideAlert, onYes }));

  // The texts speak of deleting; the vehicle only moves to the archive.
  const archive = (id: string) => {
    closeOpenRow();
    confirmDelete(t('alerts.contents.changeStatusVehicle'), () =>
      change('archive', () => UserVehicleService.update(id, { vehicleStatus: 0 })),
    );
  };

  const restore = (id: string) => {
    closeOpenRow();
    change('restore', () => UserVehicleService.update(id, { vehicleStatus: 1 }));
  };

  const remove = async (id: string) => {
    closeOpenRow();
    let data: unknown;
    try {
      data = (await EventService.sourceParticipantsVehicleId(id)).data;
    } catch (error) {
      log('participations', describeFailure(error));
      return;
    }
    // An empty list still means the vehicle was used; only a missing answer means it never was.
    const used = Boolean(data);
    confirmDelete(t(used ? 'alerts.contents.vehicleDelete' : 'alerts.contents.deleteItemVehicle'), () => {
      const userId = loggedUserDetail?._id ?? '';
      void run(
        async () => {
          // The leaves are only started: the delete goes out right after them and alone is waited
          // for, unless a leave fails first, whose alert the spinner must not cover.
          const leaveFailed = new Promise<never>((_, reject) => {
            for (const eventId of participationEventIds(data)) {
              EventService.leave(userId, eventId).catch((error: unknown) => {
                fail('leave')(error);
                reject(LEAVE_FAILED);
              });
            }
          });
          const deleted = (async () => {
            await UserVehicleService.delete(id);
            await getLoggedUserDetails();
          })();
          try {
            await Promise.race([deleted, leaveFailed]);
          } catch (failure) {
            // The delete still goes on after a failed leave; its own failure is shown when it comes.
            if (failure === LEAVE_FAILED) deleted.catch(fail('delete'));
            throw failure;
          }
        },
        (failure) => {
          if (failure !== LEAVE_FAILED) fail('delete')(failure);
        },
      );
    });
  };

  return (
    <View testID="screen-Garage" style={styles.page}>
      <TvHeader title={t('pages.garage')} back handler={() => navigation.popTo('Settings')} />
      {busy ? <TvModalSpinner /> : null}
      <TvTabBar
        tabs={(['active', 'archive'] as const).map((name) => ({ tab: name, label: t(`garage.${name}`) }))}
        selected={tab}
        onSelect={(name) => setChoice({ tab: name, detail: loggedUserDetail })}
        testIDPrefix="garage-tab-"
        style={styles.tabs}
        tabStyle={styles.tab}
      />
      <ScrollView testID={`garage-list-${tab}`} contentContainerStyle={styles.list}>
        {vehicles.map((vehicle, index) => (
          <TvSwipeView
            key={vehicle._id}
            v={vehicle}
            index={index}
            row={row}
            closeRow={closeRow}
            ImageStatu
            photoUrl={vehicle.photoUrl?.[0]?.default}
            headLine={vehicle.brand?.value}
            subLine={vehicle.model?.value}
            field={archived}
            onClick={() => navigation.navigate('GarageDetail', { props: vehicle })}
            topIconClickEvent={(id: string) => restore(id)}
            deleteData={(id: string) => (archived ? void remove(id) : archive(id))}
          />
        ))}
      </ScrollView>
      <FloatingAddButton
        testID="garage-add"
        onPress={() => navigation.navigate('GarageDetail', { props: EMPTY_VEHICLE })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  tabs: { flexDirection: 'row', paddingVertical: 15 },
  tab: { flex: 1, paddingVertical: 5 },
  list: { paddingTop: 5, paddingBottom: 100, alignItems: 'center' },
});
