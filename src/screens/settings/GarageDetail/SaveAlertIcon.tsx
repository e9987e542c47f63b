import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

const stroke = {
  fill: 'none',
  stroke: theme.colors.white,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The save picture of the confirmation's header band: a disk in the line art of the alert icons. */
export function SaveAlertIcon() {
  return (
    <Svg testID="save-alert-icon" width={58} height={58} viewBox="0 0 58 58">
      <Path d="M8 8 H42 L50 16 V50 H8 Z" {...stroke} />
      <Rect x={17} y={8} width={20} height={13} {...stroke} strokeWidth={2.6} />
      <Rect x={15} y={31} width={28} height={19} {...stroke} strokeWidth={2.6} />
      <Path d="M31 12 V17" {...stroke} stroke={theme.colors.secondary} strokeWidth={3.4} />
    </Svg>
  );
}
