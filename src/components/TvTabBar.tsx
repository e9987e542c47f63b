import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { TvText } from './TvText';

export type TvTab<T extends string> = { tab: T; label: string };

type Props<T extends string> = {
  tabs: readonly TvTab<T>[];
  selected: T;
  onSelect: (tab: T) => void;
  /** Each tab's testID is this prefix followed by its name. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Drawn under a tab's label, such as a count badge. */
  extra?: (tab: T) => ReactNode;
};

/** A row of text tabs; the selected one shows in the primary colour. */
export function TvTabBar<T extends string>({
  tabs,
  selected,
  onSelect,
  testIDPrefix,
  style,
  tabStyle,
  extra,
}: Props<T>) {
  return (
    <View style={style}>
      {tabs.map(({ tab, label }) => (
        <Pressable
          key={tab}
          testID={`${testIDPrefix}${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === tab }}
          onPress={() => onSelect(tab)}
          style={tabStyle}
        >
          <TvText size="xsmall" semibold center variant={selected === tab ? 'primary' : 'gray7C'}>
            {label}
          </TvText>
          {extra?.(tab)}
        </Pressable>
      ))}
    </View>
  );
}
