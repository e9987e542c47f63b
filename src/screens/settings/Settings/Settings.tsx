/*
 * Draws the settings hub: a header that toggles the drawer, a profile card, one SettingsItem for
 * each entry of ROWS and a version line. The member detail comes from the app context and is only
 * read here; the photo and names pass through heldImageUri and textOf, so without a detail the
 * card keeps its grey circle and empty names and the rows still work. Card and rows take width and
 * look from rowCard, so a change there moves both.
 */
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvText, textOf } from '@/components';
import { heldImageUri } from '@/components/heldImage';
import { useAppContext } from '@/context/AppContext';
import { APP_VERSION } from '@/config/version';
import { t, type TxKey } from '@/i18n';
import { theme } from '@/theme/theme';

import { Chevron, ROW_WIDTH, rowCard, SettingsItem } from './SettingsItem';

/**
 * Metro resolves these calls while bundling, so each path must be a literal string and cannot be
 * put together from a row's name.
 */
const pictures = {
  maps: require('../../../../assets/images/profil_maps_icon.png'),
  consent: require('../../../../assets/images/consent-forms.png'),
  info: require('../../../../assets/images/profil-info.png'),
};

/**
 * The view box equals the drawn size, so one path unit is one layout unit and the house matches
 * the 35 by 35 picture icons. The first stroke is the roof, the second the walls with the door
 * opening between x 14.5 and 20.5.
 */
function House() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" style={styles.icon}>
      <Path
        d="M5 16.5 L17.5 5.5 L30 16.5 M8.5 14 V29.5 H14.5 V21.5 H20.5 V29.5 H26.5 V14"
        stroke={theme.colors.primary}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Returns a component, not an element, so ROWS can hold pictures and House alike. Call it at
 * module level only: a call during render would make a new component type each time and remount
 * the image.
 */
const picture = (source: number) =>
  function RowPicture() {
    return <Image source={source} style={[styles.iconSize, styles.icon]} />;
  };

/**
 * Holds text keys, not texts, so the translation is looked up at render. The page is also the
 * React key and the test id suffix, so it must stay unique.
 */
const ROWS: { key: TxKey; page: 'Garage' | 'MyMaps' | 'Consent' | 'Info'; Icon: () => React.JSX.Element }[] =
  [
    { key: 'settings.myGarage', page: 'Garage', Icon: House },
    { key: 'settings.maps', page: 'MyMaps', Icon: picture(pictures.maps) },
    { key: 'settings.consent', page: 'Consent', Icon: picture(pictures.consent) },
    { key: 'settings.info', page: 'Info', Icon: picture(pictures.info) },
  ];

/**
 * The drawer toggle is dispatched as an action because a stack does not handle it itself; it
 * travels up to an enclosing drawer navigator.
 */
export function Settings({ navigation }: SettingsStackScreenProps<'Settings'>) {
  const { loggedUserDetail } = useAppContext();
  const photo = heldImageUri(loggedUserDetail?.photoUrl);

  return (
    <View testID="screen-Settings" style={styles.page}>
      <TvHeader
        title={t('pages.profile')}
        drawer
        handler={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          testID="settings-profile"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Profile')}
          style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
        >
          <View style={styles.photo}>
            {photo ? (
              <Image testID="settings-photo" source={{ uri: photo }} style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
          <View style={styles.names}>
            <TvText variant="gray7C" size="small" semibold style={styles.name} numberOfLines={1}>
              {textOf(loggedUserDetail?.firstname)}
            </TvText>
            <TvText variant="gray7C" size="small" semibold style={styles.name} numberOfLines={1}>
              {textOf(loggedUserDetail?.lastname)}
            </TvText>
          </View>
          <Chevron />
        </Pressable>
        {ROWS.map(({ key, page, Icon }) => (
          <SettingsItem
            key={page}
            testID={`settings-row-${page}`}
            text={t(key)}
            page={page}
            space="normal"
            Icon={Icon}
            navigation={navigation}
          />
        ))}
        <View style={styles.fill} />
        <TvText testID="settings-version" variant="grayCC" size="xxsmall" center style={styles.version}>
          {`${t('menu.version')} ${APP_VERSION}`}
        </TvText>
      </ScrollView>
    </View>
  );
}

/**
 * On a window 400 wide ROW_WIDTH is 360, which makes the card about 103 high and a row 72. The
 * growing scroll content and the fill view push the version line to the bottom when there is room
 * to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1, paddingTop: 40 },
  profile: { ...rowCard, height: ROW_WIDTH / 3.5, marginBottom: 30 },
  photo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#cccc', overflow: 'hidden' },
  names: { flex: 1, marginLeft: 21 },
  name: { fontSize: 19 },
  iconSize: { width: 35, height: 35 },
  icon: { marginRight: 6 },
  fill: { flex: 1 },
  version: { marginTop: 20, marginBottom: 20 },
  pressed: { opacity: 0.7 },
});
