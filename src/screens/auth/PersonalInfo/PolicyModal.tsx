/*
 * Shows one policy page over the registration, with a round back button, the title and the HTML
 * below. It holds no state and loads nothing: the page comes in ready, and closing is left to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TvModal, TvText } from '@/components';
import { Back } from '@/components/icons/kitIcons';
import { HtmlView } from '@/platform/htmlView';
import { theme } from '@/theme/theme';

import type { PolicyPage } from './usePolicyPages';

export type PolicyModalProps = {
  /**
   * The HTML is already wrapped in the fixed document by policyPage, so it goes to the view as it
   * is.
   */
  data: PolicyPage;
  /** Called with nothing when the back button is pressed; the caller hides the modal. */
  setModalVisibility: () => void;
};

export function PolicyModal({ data, setModalVisibility }: PolicyModalProps) {
  // The modal is rendered as visible throughout, so it disappears only when the caller stops
  // rendering it. The back button and the system's close request share one callback.
  return (
    <TvModal visible animationType="slide" onRequestClose={() => setModalVisibility()}>
      <SafeAreaView testID="policy-modal" style={styles.page}>
        <Pressable
          testID="policy-back"
          accessibilityRole="button"
          onPress={() => setModalVisibility()}
          style={styles.back}
        >
          <Back width={30} height={30} color={theme.colors.white} />
        </Pressable>
        <TvText testID="policy-title" size="large" bold center variant="gray7C" style={styles.title}>
          {data.title}
        </TvText>
        <View style={styles.body}>
          <HtmlView html={data.htmlCode} testID="policy-page" />
        </View>
      </SafeAreaView>
    </TvModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, padding: 15 },
  back: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 15 },
  body: { flex: 1, marginTop: 15 },
});
