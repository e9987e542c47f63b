import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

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

  // The box keeps the big size, so the beat never moves what lies around the mark.
  return (
    <View style={[styles.box, { width: bigSize, height: bigSize }]} testID="logo-pulse">
      <Animated.View style={{ width: edge, height: edge }} testID="logo-pulse-mark">
        <LogoWithoutText width="100%" height="100%" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
