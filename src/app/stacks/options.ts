import type { StackNavigationOptions } from '@react-navigation/stack';

// A card fills the window, so a screen's own scroll view scrolls; on the web a card otherwise grows
// with its content and the bottom of a long screen lies out of reach.
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
