/*
 * Lists the member's route maps and lets them open, add or delete one. The `maps` state is what
 * the screen draws, and it changes in two ways: `load` replaces it from the service, and a
 * confirmed delete filters one entry out without a new request. The upload hook gets `load` as its
 * reload callback. Failures of the load, of opening a map and of the delete request are logged and
 * shown in no alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader } from '@/components';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { TvSwipeView, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { t } from '@/i18n';
import { formatKMLToRoute } from '@/screens/events/maps/route';
import { useRouteUpload } from '@/screens/events/maps/routeUpload';
import {
  asRouteMapDetail,
  EventService,
  type MapDeleteOutcome,
  mapDeleteOutcome,
  type RouteMap,
  routeMapsOf,
} from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { deleteMapAlert, mapInUseAlert } from './alerts';

export function MyMaps({ navigation }: SettingsStackScreenProps<'MyMaps'>) {
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert } = useAlertContext();
  const [maps, setMaps] = useState<RouteMap[]>([]);
  const { row, closeRow } = useSwipeRows();
  // `load` depends on this object and the effect depends on `load`, so it must keep its identity
  // between renders; a new one on a render would start another request.
  const loads = useNewestAnswer();

  // A failed request leaves `maps` as it was: empty at the first load, the earlier list at a later
  // one.
  const load = useCallback(() => {
    loads
      .run(
        () => EventService.getMaps(),
        ({ data }) => setMaps(routeMapsOf(data)),
      )
      .catch((failure) => log('getMaps', describeFailure(failure)));
  }, [loads]);

  // Loaded when the screen is first shown; coming back from a map does not load again.
  useEffect(load, [load]);

  const { upload } = useRouteUpload('myMaps', { reloadList: load });

  // The details are asked for by `fileName`, while the delete goes by `_id`. The screen changes
  // only after the answer has come and been converted, so a failure leaves the member on the list.
  const open = async (map: RouteMap) => {
    try {
      const { data } = await EventService.getMapDetails(map.fileName);
      navigation.navigate('MyMapDetail', {
        props: { kmlData: formatKMLToRoute(asRouteMapDetail(data)?.kmlData) },
      });
    } catch (failure) {
      log('map detail', describeFailure(failure));
    }
  };

  const remove = (id: string) => {
    // Swiped rows are closed before the question appears. An entry in `row` can be empty, hence
    // the optional call.
    row.forEach((handle) => handle?.close());
    showAlert(
      deleteMapAlert(hideAlert, async () => {
        // Declared outside the `try` so the code below can read it; the `return` in the `catch`
        // guarantees it is set by then.
        let outcome: MapDeleteOutcome;
        try {
          outcome = mapDeleteOutcome(
            (await EventService.userMapDelete(id, loggedUserDetail?._id ?? '')).data,
          );
        } catch (failure) {
          // The question stays open until Cancel.
          log('userMapDelete', describeFailure(failure));
          return;
        }
        // Only these two outcomes do something here; with another one the question stays on
        // screen, as after a failed request.
        if (outcome === 'inUse') {
          showAlert(mapInUseAlert(hideAlert));
        } else if (outcome === 'deleted') {
          // The filter works on the list held when the answer arrives, not on the one from when
          // the question was opened, so a reload in between is not undone.
          setMaps((list) => list.filter((map) => map._id !== id));
          hideAlert();
        }
      }),
    );
  };

  return (
    <View testID="screen-MyMaps" style={styles.page}>
      <TvHeader title={t('settings.maps')} back handler={() => navigation.goBack()} />
      <ScrollView testID="my-maps-list" contentContainerStyle={styles.list}>
        {maps.map((map, index) => (
          <TvSwipeView
            key={map._id}
            v={map}
            index={index}
            row={row}
            closeRow={closeRow}
            ImageStatu
            isRequiredImage
            headLine={map.customName}
            onClick={() => void open(map)}
            deleteData={remove}
          />
        ))}
      </ScrollView>
      <FloatingAddButton testID="my-maps-add" onPress={() => void upload()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingTop: 20, paddingBottom: 100, alignItems: 'center' },
});
