import { Platform, Switch, type SwitchProps } from 'react-native';

import { type ColorKey, colorOf, theme } from '@/theme/theme';

export type TvSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  value?: boolean;
  setValue?: (value: boolean) => void;
  /** Colour key of the track while on. */
  variant?: ColorKey | (string & {});
};

// The browser's switch takes its thumb colour while on from a prop of its own.
const webThumb = { activeThumbColor: theme.colors.white } as object;

export function TvSwitch({ value, setValue, variant = 'primary', ...rest }: TvSwitchProps) {
  return (
    <Switch
      thumbColor={theme.colors.white}
      {...webThumb}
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
