import { View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvEventsScreen } from '@/screens/events/Events/TvEventsScreen';

/** A placeholder route that no screen opens: the pager body without a list, so without pages. */
export function Account({ navigation }: SettingsStackScreenProps<'Account'>) {
  return (
    <View testID="screen-Account" style={{ flex: 1 }}>
      <TvEventsScreen navigation={navigation} title="Account" />
    </View>
  );
}
