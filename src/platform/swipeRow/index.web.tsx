import { useEffect, useState } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { View } from 'react-native';

import { log } from '@/services/log';

import type { SwipeRowApi, SwipeRowComponent } from './types';

type Swipeable = typeof ReanimatedSwipeable;

// The gesture layer and the animation library it runs on weigh more than the signed-in screens
// together, and only the swiping lists need them: they are fetched apart, as the map library is.
let loaded: Swipeable | null = null;
let loading: Promise<Swipeable> | null = null;

function load(): Promise<Swipeable> {
  loading ??= import('./gestureLayer').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const SwipeRow: SwipeRowComponent = (props) => {
  const [Loaded, setLoaded] = useState<Swipeable | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let alive = true;
    load().then(
      (swipeable) => alive && setLoaded(() => swipeable),
      (error: unknown) => log('swipe layer', error instanceof Error ? error.message : error),
    );
    return () => {
      alive = false;
    };
  }, [Loaded]);
  // Until the layer is in, the row shows and takes presses as usual; it swipes once the layer is in.
  if (!Loaded) return <View style={props.containerStyle}>{props.children}</View>;
  return <Loaded {...props} />;
};

// Fetched once the first screens have had the machine to themselves, so a list finds it in. Not
// every browser has idle callbacks.
const PREFETCH_AFTER_MS = 1000;
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run);

export const swipeRow: SwipeRowApi = {
  SwipeRow,
  left: 'left' as SwipeDirection.LEFT,
  prefetch: () => {
    setTimeout(() => whenIdle(() => void load().catch(() => undefined)), PREFETCH_AFTER_MS);
  },
};
