import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/icons/Logo';
import { TvBackgrounded, TvHeader, TvText } from '@/components';

/** Stands for a screen that is not built yet, so every route can be reached. */
export function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const back = navigation.canGoBack();
  return (
    <TvBackgrounded testID={`screen-${route.name}`}>
      <TvHeader title={route.name} back={back} handler={back ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Logo width={200} height={72} />
        <TvText center bold size="xxlarge" style={styles.name}>
          {route.name}
        </TvText>
      </View>
    </TvBackgrounded>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  name: { marginTop: 20 },
});
