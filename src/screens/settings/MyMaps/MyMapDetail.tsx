/*
 * Shows one saved route on a map below a header with a back button; the coordinates arrive ready
 * in the route params, so nothing is loaded here.
 */
import { StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader } from '@/components';
import { t } from '@/i18n';
import { TvFocusRouteMap } from '@/screens/events/maps/TvFocusRouteMap';
import { theme } from '@/theme/theme';

export function MyMapDetail({ navigation, route }: SettingsStackScreenProps<'MyMapDetail'>) {
  return (
    <View testID="screen-MyMapDetail" style={styles.page}>
      <TvHeader title={t('settings.maps')} back handler={() => navigation.goBack()} />
      <View style={styles.map}>
        <TvFocusRouteMap kmlData={route.params.props.kmlData} />
      </View>
    </View>
  );
}

/**
 * Page and map both flex, so the map gets the height the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  map: { flex: 1 },
});
