import { DrawerActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/icons/Logo';
import { TvBackgrounded, TvHeader, TvText } from '@/components';

import { MAIN_DRAWER_ID } from './stacks/types';

/** Stands for a screen that is not built yet, so every route can be reached. */
export function Placeholder({ nested = false }: { nested?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  // Read from the state, not canGoBack(): a screen just pushed renders before its navigator's state
  // is committed, and would find nothing beneath it.
  const first = useNavigationState((state) => state.routes[0]?.key === route.key);
  // A drawer stack's first screen opens the menu, as the real screens' headers will; the browser
  // build has no edge swipe, so without it the drawer could not be reached there.
  const drawer = first && !nested && navigation.getParent(MAIN_DRAWER_ID) !== undefined;
  const back = !first || nested;
  const handler = drawer
    ? () => navigation.dispatch(DrawerActions.openDrawer())
    : back
      ? () => navigation.goBack()
      : undefined;
  return (
    <TvBackgrounded testID={`screen-${route.name}`}>
      <TvHeader title={route.name} back={back} drawer={drawer} handler={handler} />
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

/** A placeholder opening a stack of its own: back leaves that stack. */
export function FormPlaceholder() {
  return <Placeholder nested />;
}
