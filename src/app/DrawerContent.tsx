/*
 * Draws the drawer's menu and turns each press into a navigation action and, for most rows, a new
 * highlight. The rows come from one constant list, and a row's position in it is compared with
 * `mainCurrentPage` from the app context, so the highlight is kept outside this component. A press
 * goes through `choose`, which picks the action for that row and stores its index in every case
 * but Join. Logging out goes through the app context as well, and a failure there ends in the log.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TvSolidButton, TvText } from '@/components';
import { Close } from '@/components/icons/kitIcons';
import { Logo } from '@/components/icons/Logo';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { APP_VERSION } from '@/config/version';
import { t } from '@/i18n';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { startNewEvent } from './newEvent';
import { openInDrawerStack } from './stacks/navigate';

/** The drawer's menu; `mainCurrentPage` is an index into it. */
export const DRAWER_MENU = [
  { name: 'Events', slug: 'pages.events' },
  { name: 'New Event', slug: 'pages.newEvent' },
  { name: 'MyEvents', slug: 'pages.myEvents' },
  { name: 'Sponsors', slug: 'pages.sponsors' },
  { name: 'Settings', slug: 'pages.profile' },
  { name: 'Join', slug: 'pages.join' },
] as const;

/**
 * Derived from the `as const` list, so renaming a row makes its old case in `choose` a type error.
 * A row added to the list needs its own case there, since the switch has no default and the press
 * would otherwise do nothing.
 */
export type DrawerMenuName = (typeof DRAWER_MENU)[number]['name'];

/**
 * `navigation` is the drawer's own, handed in by the navigator, so `reset`, `navigate` and
 * `closeDrawer` below act on the drawer's routes and not on a stack inside one of them.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { logout, mainCurrentPage, setMainCurrentPage, loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert } = useAlertContext();
  const insets = useSafeAreaInsets();

  // `index` must be the row's place in `DRAWER_MENU`, because the rows compare it with their own
  // map index. Pressing Sponsors stores 3, and on the next render the fourth row is the one drawn
  // in the `secondary` variant.
  const choose = (name: DrawerMenuName, index: number) => {
    switch (name) {
      case 'Events':
        // A stale state of one route: every stack starts afresh at its first screen.
        navigation.reset({ index: 0, routes: [{ name: 'Events' }] });
        navigation.closeDrawer();
        setMainCurrentPage(index);
        break;
      case 'New Event':
        startNewEvent(navigation, loggedUserDetail, { showAlert, hideAlert });
        // The call above only shows an alert, and any navigation waits for a button in it. The
        // highlight therefore moves to row 1 at once, whichever button is pressed later.
        setMainCurrentPage(index);
        break;
      case 'MyEvents':
      case 'Sponsors':
      case 'Settings':
        // These three names are both menu rows and drawer routes, so the narrowed `name` can be
        // passed on as it is. New Event and Join are not routes of the drawer and need cases of
        // their own.
        navigation.navigate(name);
        navigation.closeDrawer();
        setMainCurrentPage(index);
        break;
      case 'Join':
        // Leaves the highlight where it was.
        openInDrawerStack(navigation, { stack: 'Events', to: { screen: 'Invite' } });
        break;
    }
  };

  // The press handler does not wait for the promise, so the rejection has to be caught here or it
  // would go unhandled.
  const onLogout = () => {
    // A store that cannot be cleared keeps the member signed in; there is nothing to show.
    logout().catch((error) => log('logout', describeFailure(error)));
  };

  return (
    <ScrollView
      testID="drawer-content"
      style={styles.drawer}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 40 },
      ]}
    >
      <View style={styles.top}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => navigation.closeDrawer()}
        >
          <Close width={16} height={16} />
        </Pressable>
        <Logo width={104} height={38} />
      </View>
      <View style={styles.menu}>
        {DRAWER_MENU.map((row, index) => (
          <TvText
            key={row.name}
            testID={`drawer-row-${index}`}
            accessibilityRole="button"
            size="xxlarge"
            bold
            center
            variant={index === mainCurrentPage ? 'secondary' : 'white'}
            style={index > 0 ? styles.rowGap : null}
            onPress={() => choose(row.name, index)}
          >
            {`${t(row.slug)} `}
          </TvText>
        ))}
      </View>
      <View style={styles.foot}>
        <TvSolidButton
          testID="drawer-logout"
          variant="secondary"
          small
          style={styles.logout}
          onPress={onLogout}
        >
          {t('menu.logout')}
        </TvSolidButton>
        <TvText testID="drawer-version" size="xxsmall" variant="whiteF5" center style={styles.version}>
          {`${t('menu.version')} ${APP_VERSION}`}
        </TvText>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both `content` and `menu` lets the menu take the spare height, which keeps the
 * foot at the bottom of a tall screen. On a short one the content outgrows the view and scrolls.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: theme.colors.primary },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  menu: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  rowGap: { marginTop: 20 },
  foot: { alignItems: 'center' },
  logout: { width: 150 },
  version: { marginTop: 10 },
});
