/*
 * Stacks a large bold title over a small grey text, with padding that sets the pair apart from the
 * fields below; both texts are shown as the caller passes them.
 */
import { StyleSheet, View } from 'react-native';

import { TvText } from '@/components';

/** The title and the short text above a form's fields. */
export function FormIntro({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.intro}>
      <TvText size="large" bold variant="primary">
        {title}
      </TvText>
      <TvText size="xsmall" variant="gray7C" style={styles.introText}>
        {text}
      </TvText>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { paddingTop: 20, paddingBottom: 10 },
  introText: { marginTop: 6 },
});
