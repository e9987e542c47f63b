import type { ReactElement } from 'react';
import type { SwipeableProps, SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** A list row that a drag to the side opens on the actions beneath it. */
export type SwipeRowComponent = (props: SwipeableProps) => ReactElement;

export type SwipeRowApi = {
  SwipeRow: SwipeRowComponent;
  /** The direction a drag to the left opens the row in. */
  left: SwipeDirection.LEFT;
  /** Fetches the row's gesture layer ahead of the first list, where the platform loads it apart. */
  prefetch: () => void;
};
