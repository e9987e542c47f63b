import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { EventsStackScreenProps } from '@/app/stacks/types';
import { useAppContext } from '@/context/AppContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { t } from '@/i18n';
import { EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

import { EventPlaceholder, pagerEntries, type PagerEntry } from './EventPlaceholder';
import { TvEventsScreen } from './TvEventsScreen';

const INITIAL: PagerEntry[] = [EventPlaceholder];

/** The first screen of the drawer: the member's events, loaded afresh at every focus. */
export function Events({ navigation }: EventsStackScreenProps<'Events'>) {
  const { loggedUser, setShowOverlay } = useAppContext();
  const [eventList, setEventList] = useState<PagerEntry[]>(INITIAL);
  const newest = useNewestAnswer();
  const userId = loggedUser?._id;

  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      setShowOverlay(true);
      newest
        .run(
          () => EventService.getAllWithUser(userId),
          ({ data }) => setEventList(pagerEntries(data)),
        )
        // An overtaken load leaves the overlay to the newer one.
        .then((landed) => landed && setShowOverlay(false))
        .catch((failure: unknown) => {
          // The list shown before stays; nothing is shown to the member.
          log('events', describeFailure(failure));
          setShowOverlay(false);
        });
    }, [newest, userId, setShowOverlay]),
  );
  // A load dropped because the screen went away must not leave the overlay up.
  useEffect(() => () => setShowOverlay(false), [setShowOverlay]);

  return (
    <View testID="screen-Events" style={styles.fill}>
      <TvEventsScreen navigation={navigation} title={t('pages.events')} eventList={eventList} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
