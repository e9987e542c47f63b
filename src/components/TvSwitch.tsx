import { Platform, Switch, type SwitchProps } from 'react-native';

import { type ColorKey, colorOf, theme } from '@/theme/theme';

export type TvSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  value?: boolean;
  setValue?: (value: boolean) => void;
  /** Colour key of the track while on. */
  variant?: ColorKey | (string & {});
};

export function TvSwitch({ value, setValue, variant = 'primary', ...rest }: TvSwitchProps) {
  return (
    <Switch
      {...rest}
      value={!!value}
      onValueChange={setValue}
      trackColor={{
        true: colorOf(variant, 'primary'),
        false: Platform.OS === 'ios' ? theme.colors.grayF6 : undefined,
      }}
      ios_backgroundColor={theme.colors.grayF6}
    />
  );
}
