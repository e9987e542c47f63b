/*
 * Draws one pressable row with an optional icon, a label, an optional count badge and a chevron,
 * and on a press hands its page and parameters to the navigator it was given. It keeps no state of
 * its own. The hub's profile card reuses the width, card look and chevron exported here.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleIcon, TvText } from '@/components';
import { theme, width as windowWidth } from '@/theme/theme';

/** The gap below a row; any other value leaves none. */
export const SPACES = { normal: 15, large: 30, xlarge: 60 } as const;

/**
 * Only SPACES' own keys count: "large" gives 30, while "huge", undefined and inherited names such
 * as "constructor" give 0.
 */
export function spaceBelow(space: string | undefined): number {
  return space !== undefined && Object.prototype.hasOwnProperty.call(SPACES, space)
    ? SPACES[space as keyof typeof SPACES]
    : 0;
}

/** Anything that can open a route by name with its parameters. */
export type RowNavigator = { navigate: (page: never, params?: never) => void };

export type SettingsItemProps = {
  text: string;
  page: string;
  /**
   * The intersection keeps the known names as editor suggestions; a plain string would absorb
   * them.
   */
  space?: keyof typeof SPACES | (string & {});
  routeParams?: object | null;
  Icon?: ComponentType;
  notification?: number | null;
  navigation: RowNavigator;
  testID?: string;
};

/**
 * Computed once when the module loads, so it does not follow a later change of window size.
 */
export const ROW_WIDTH = windowWidth * 0.9;

/** The card look the hub's rows and its profile card share. */
export const rowCard = {
  width: ROW_WIDTH,
  padding: 15,
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 10,
  backgroundColor: theme.colors.white,
  shadowColor: '#7C7C7C',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 4.65,
  elevation: 7,
} as const;

export const Chevron = () => <CircleIcon name="keyboard-arrow-right" size={25} color="#7C7C7C" />;

/**
 * A notification of 0, null or undefined draws no badge.
 */
export function SettingsItem({
  text,
  page,
  space,
  routeParams = null,
  Icon,
  notification,
  navigation,
  testID,
}: SettingsItemProps) {
  // The never parameters of RowNavigator let typed navigators fit but forbid a direct call, hence
  // the cast; the compiler therefore does not check page against the routes.
  const open = () =>
    (navigation.navigate as (page: string, params?: object) => void)(page, routeParams ?? undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, { marginBottom: spaceBelow(space) }, pressed && styles.pressed]}
    >
      {Icon ? <Icon /> : null}
      <View style={styles.label}>
        <TvText variant="gray7C" size="xsmall" semibold>
          {text}
        </TvText>
        {notification ? (
          <View testID={testID && `${testID}-badge`} style={styles.badge}>
            <TvText variant="white" size="xsmaller" semibold center>
              {notification}
            </TvText>
          </View>
        ) : null}
      </View>
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...rowCard, height: ROW_WIDTH / 5 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginLeft: 7 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 4,
    marginTop: -6,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
