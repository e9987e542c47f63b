import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '@/services/log';

import { pageRequestTarget } from './pageRequest';
import type { HtmlViewComponent } from './types';

export const HtmlView: HtmlViewComponent = ({ html, testID }) => (
  <WebView
    testID={testID}
    style={styles.page}
    originWhitelist={['*']}
    source={{ html }}
    // A link that opens a new window arrives here as a navigation too, instead of a second view.
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={(request) => {
      const target = pageRequestTarget(request);
      if (target === 'outside') {
        Linking.openURL(request.url).catch((failure: unknown) => log('link not opened', failure));
      }
      return target === 'stay';
    }}
  />
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
