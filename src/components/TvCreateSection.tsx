import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';

import { TvSectionButton } from './TvSectionButton';

export type TvCreateSectionProps = {
  title?: ReactNode;
  isSwitch?: boolean;
  /** Its children show only while this is true. */
  switchValue?: boolean;
  setSwitchValue?: (value: boolean) => void;
  isPlus?: boolean;
  circleButtonPressed?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A form section that a switch opens and closes; the screen keeps the values of what it hides. */
export function TvCreateSection({
  title,
  isSwitch,
  switchValue,
  setSwitchValue,
  isPlus,
  circleButtonPressed,
  children,
  testID = 'create-section',
}: TvCreateSectionProps) {
  return (
    <View testID={testID}>
      <TvSectionButton
        testID={`${testID}-button`}
        title={title}
        isSwitch={isSwitch}
        isPlus={isPlus}
        circleButtonPressed={circleButtonPressed}
        value={switchValue}
        setValue={setSwitchValue}
      />
      {switchValue ? (
        <View testID={`${testID}-children`} style={styles.children}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  children: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray8D, paddingBottom: 10 },
});
