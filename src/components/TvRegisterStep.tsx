/*
 * Draws a small text badge from two values joined by a slash, so step 2 with a total of 5 reads
 * "2/5".
 */
import { StyleSheet } from 'react-native';

import { TvText } from './TvText';

export type TvRegisterStepProps = { step: number | string; totalStep: number | string };

/** "step/total" badge in the top-left corner of its container. */
export function TvRegisterStep({ step, totalStep }: TvRegisterStepProps) {
  return (
    <TvText testID="register-step" variant="secondary" size="base" style={styles.badge}>
      {`${step}/${totalStep}`}
    </TvText>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 15, left: 15 },
});
