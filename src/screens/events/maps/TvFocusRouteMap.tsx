import { View } from 'react-native';

export function TvFocusRouteMap({ kmlData }: { kmlData: number[][] }) {
  return <View testID="focus-route-map" accessibilityLabel={String(kmlData.length)} style={{ flex: 1 }} />;
}
