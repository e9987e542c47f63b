/*
 * Lays out a rounded row with a title on the left and one control on the right. The control is a
 * switch when `isSwitch` is set and otherwise a round button holding a plus, a trash can or no
 * icon. It keeps no state: the switch gets `value` and `setValue`, and the button calls
 * `circleButtonPressed`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontScale, theme } from '@/theme/theme';

import { Plus, Trash } from './icons/formIcons';
import { TvSwitch } from './TvSwitch';
import { TvText } from './TvText';

export type TvSectionButtonProps = {
  title?: ReactNode;
  isSwitch?: boolean;
  value?: boolean;
  /**
   * Used by the switch only; the round button ignores it along with `value`.
   */
  setValue?: (value: boolean) => void;
  /**
   * Wins over `isTrash` when both are set.
   */
  isPlus?: boolean;
  isTrash?: boolean;
  /** Keeps the title to one line. */
  filled?: boolean;
  /**
   * Has no effect when `isSwitch` is set, since the round button isn't rendered then.
   */
  circleButtonPressed?: () => void;
  testID?: string;
};

/** The pill row of the event forms: a title with a switch or a round button at the right. */
export function TvSectionButton({
  title,
  isSwitch,
  value,
  setValue,
  isPlus,
  isTrash,
  filled,
  circleButtonPressed,
  testID = 'section-button',
}: TvSectionButtonProps) {
  // The control has flex 1, so the title takes five sixths of the inner width at a font scale of
  // exactly 1 and four fifths at any other scale.
  return (
    <View testID={testID} style={styles.row}>
      <View style={{ flex: fontScale === 1 ? 5 : 4 }}>
        <TvText
          variant="grayF6"
          size="smaller"
          semibold
          numberOfLines={filled ? 1 : 100}
          ellipsizeMode="tail"
        >
          {title}
        </TvText>
      </View>
      <View style={styles.control}>
        {isSwitch ? (
          <TvSwitch testID={`${testID}-switch`} value={value} setValue={setValue} />
        ) : (
          <Pressable
            testID={`${testID}-circle`}
            accessibilityRole="button"
            onPress={circleButtonPressed}
            style={styles.circle}
          >
            {isPlus ? (
              <View testID={`${testID}-plus`}>
                <Plus width={16} height={16} color={theme.colors.gray7C} />
              </View>
            ) : isTrash ? (
              <View testID={`${testID}-trash`}>
                <Trash width={16} height={16} color={theme.colors.gray7C} />
              </View>
            ) : null}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 1000 is far more than half the row's height, so the ends stay round even when a
 * long title makes the row taller than 55.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    borderRadius: 1000,
    backgroundColor: theme.colors.lightPrimary,
    paddingVertical: 10,
    paddingLeft: 25,
    paddingRight: 12,
    marginVertical: 5,
  },
  control: { flex: 1, alignItems: 'flex-end' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
