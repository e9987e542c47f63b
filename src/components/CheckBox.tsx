/*
 * Draws a controlled checkbox as vector shapes, with the tick path added over the outlined square
 * only while the value is set. A press anywhere on the row, label included, reports the opposite
 * value to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

import { TvText } from './TvText';

/** A square that is ticked while `value` is set, with its text beside it. */
export function CheckBox({
  value,
  onChange,
  label,
  testID,
}: {
  /**
   * No copy is kept here, so the tick changes only once the parent passes the new value back.
   */
  value: boolean;
  /**
   * Receives the wanted next state: a press while `value` is true sends false.
   */
  onChange: (value: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Rect
          x={1}
          y={1}
          width={20}
          height={20}
          rx={3}
          fill="none"
          stroke={theme.colors.primary}
          strokeWidth={2}
        />
        {value ? (
          <Path
            d="M5.5 11.5 L9.5 15.5 L16.5 6.5"
            fill="none"
            stroke={theme.colors.primary}
            strokeWidth={2.5}
          />
        ) : null}
      </Svg>
      <View style={styles.text}>
        <TvText size="xsmall" variant="dark">
          {label}
        </TvText>
      </View>
    </Pressable>
  );
}

/**
 * The label takes the width left beside the 22-point box, so a long text wraps instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  text: { flex: 1, marginLeft: 10 },
});
