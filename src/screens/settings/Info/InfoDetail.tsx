import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvText } from '@/components';
import { htmlDocument } from '@/components/htmlDocument';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { HtmlView } from '@/platform/htmlView';
import { describeFailure } from '@/services/http';
import { asInfoPage, InfosService } from '@/services/InfosService';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { pageContent } from './pageLanguage';

export function InfoDetail({ navigation, route }: SettingsStackScreenProps<'InfoDetail'>) {
  const { id } = route.params;
  // Title and page arrive together; until then both stay empty.
  const [shown, setShown] = useState({ title: '', html: '' });
  const newest = useNewestAnswer();

  useEffect(() => {
    newest
      .run(
        () => InfosService.get(id),
        ({ data }) => {
          const { title, html } = pageContent(asInfoPage(data));
          setShown({ title, html: htmlDocument(html) });
        },
      )
      .catch((error: unknown) => log('info page', describeFailure(error)));
  }, [newest, id]);

  return (
    <View testID="screen-InfoDetail" style={styles.page}>
      <TvHeader title={shown.title} back handler={() => navigation.goBack()} />
      <View style={styles.body}>
        <TvText testID="info-title" variant="gray7C" size="large" bold>
          {shown.title}
        </TvText>
        {/* The frame is made once the page is there: a browser may keep the first, empty document of a
            frame whose page is swapped while that one still loads. */}
        <View style={styles.frame}>
          {shown.html ? <HtmlView testID="info-page" html={shown.html} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, padding: 20 },
  frame: { flex: 1, marginTop: 20 },
});
