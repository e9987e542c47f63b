import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LogoWithoutText } from './icons/Logo';

export type LogoPulseProps = {
  show?: boolean;
  bigSize?: number;
  smallSize?: number;
};

const HALF_BEAT_MS = 500;

/** The logo mark, pulsing between two edge lengths once `show` has been true. */
export function LogoPulse({ show = false, bigSize = 40, smallSize = 25 }: LogoPulseProps) {
  const [edge] = useState(() => new Animated.Value(bigSize));
  const started = useRef(false);

  useEffect(() => {
    // Once started the pulse runs until the mark is removed; a later `show` of false leaves it running.
    if (!show || started.current) return;
    started.current = true;
    Animated.loop(
      Animated.sequence([
        Animated.timing(edge, { toValue: smallSize, duration: HALF_BEAT_MS, useNativeDriver: false }),
        Animated.timing(edge, { toValue: bigSize, duration: HALF_BEAT_MS, useNativeDriver: false }),
      ]),
    ).start();
  }, [show, edge, bigSize, smallSize]);

  useEffect(() => () => edge.stopAnimation(), [edge]);

  return (
    <Animated.View style={[styles.box, { width: edge, height: edge }]} testID="logo-pulse">
      <LogoWithoutText width="100%" height="100%" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
