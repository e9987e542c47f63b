import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// The browser's gesture layer needs no root view, so the sign-in screens do without the library
// (and the animation library it brings); the screens that swipe load it with the drawer.
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
