import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowApi } from './types';

// The phone bundle holds the gesture layer from the start; nothing to fetch.
export const swipeRow: SwipeRowApi = {
  SwipeRow: ReanimatedSwipeable,
  left: SwipeDirection.LEFT,
  prefetch: () => undefined,
};
