/*
 * Lists the info pages and opens the pressed one. Mounting starts one load, whose answer passes
 * through infoEntriesOf before it becomes state, and the rows follow the order of that state. A
 * row hands on just the entry's _id, and InfoDetail loads the page itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { CircleIcon, TvHeader } from '@/components';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { t } from '@/i18n';
import { describeFailure } from '@/services/http';
import { infoEntriesOf, type InfoPageEntry, InfosService } from '@/services/InfosService';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { SettingsItem } from '../Settings/SettingsItem';

import { entryTitle } from './pageLanguage';

export function Info({ navigation }: SettingsStackScreenProps<'Info'>) {
  // Empty while loading, after a failure and for an empty answer alike; the screen shows the
  // header without rows in all three cases.
  const [entries, setEntries] = useState<InfoPageEntry[]>([]);
  const newest = useNewestAnswer();

  useEffect(() => {
    // A failed load leaves the list empty, without a message.
    newest
      .run(
        () => InfosService.getAll(),
        ({ data }) => setEntries(infoEntriesOf(data)),
      )
      .catch((error: unknown) => log('info pages', describeFailure(error)));
  }, [newest]);

  // Titles are picked during rendering, so a new render follows a changed device language without
  // another request.
  return (
    <View testID="screen-Info" style={styles.page}>
      <TvHeader title={t('pages.profile')} back handler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <SettingsItem
            key={entry._id}
            testID={`info-row-${index}`}
            text={entryTitle(entry)}
            page="InfoDetail"
            routeParams={{ id: entry._id }}
            space="normal"
            Icon={() => (
              <CircleIcon name={entry.icon} size={25} color="#FFF" backgroundColor={theme.colors.primary} />
            )}
            navigation={navigation}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingTop: 25, paddingBottom: 40 },
});
