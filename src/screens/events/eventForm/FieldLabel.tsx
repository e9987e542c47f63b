import { StyleSheet } from 'react-native';

import { TvText } from '@/components';

/** The small grey label above a form's select or date. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <TvText size="xsmall" variant="gray7C" semibold style={styles.label}>
      {children}
    </TvText>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 2 },
});
