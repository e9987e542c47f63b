import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { styles as shared, theme } from '@/theme/theme';

import { TvText } from './TvText';

export type TvCodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  testID?: string;
};

/** The gap after the middle cell, so the code reads as two halves. */
const WIDE_GAP = 25;
const GAP = 5;

/**
 * A code typed into separate cells. One hidden input takes the keys, so pasting and the phone's
 * one-time-code offer fill every cell at once; a tap on a cell drops the code from there on.
 */
export function TvCodeField({ value, onChangeText, cellCount = 6, testID = 'code-field' }: TvCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const half = Math.ceil(cellCount / 2);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount) input.current?.blur();
  };

  const retypeFrom = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={[shared.row, shared.codeFieldRoot]}>
      {Array.from({ length: cellCount }, (_, index) => {
        const current = focused && index === Math.min(value.length, cellCount - 1);
        const char = value[index];
        return (
          <Pressable
            key={index}
            testID={`${testID}-cell-${index}`}
            onPress={() => retypeFrom(index)}
            style={{ marginRight: index === cellCount - 1 ? 0 : index === half - 1 ? WIDE_GAP : GAP }}
          >
            <TvText size="large" center style={[shared.cell, current && shared.focusCell, styles.cell]}>
              {char ?? (current ? '|' : '')}
            </TvText>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { color: theme.colors.dark, overflow: 'hidden' },
  // Over the cells, so a tap on the row reaches it; the cells above it take their own taps.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, zIndex: -1 },
});
