/*
 * Draws the small icons of the forms, each as its own SVG with a default size and colour that the
 * caller may override. Outlined shapes take their cap, join and empty fill from one shared object
 * and set their own width and colour. Solid shapes leave that object out and set only a fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

import type { IconProps } from './types';

const { colors } = theme;
/**
 * Holds no stroke width, since the widths differ from shape to shape. It is spread last, so its
 * `fill: 'none'` would override a fill set before it; a solid shape must not use it.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A cloud with an arrow going up. */
export function Upload({ width = 38, height = 32, color = colors.gray97 }: IconProps) {
  // This grid is 38 by 32, not square. A caller who enlarges the icon has to pass both sizes: with
  // only the width doubled to 76, the height still limits the scale to 1 and the cloud is merely
  // centred in a wider frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 32">
      <Path
        d="M11 25 H9 C5 25 2 22 2 18 C2 14.4 4.6 11.5 8 11 C9 6 13.4 2.5 18.5 2.5 C23.6 2.5 27.8 6 28.8 10.8 C32.8 11 36 14.2 36 18.2 C36 22 33 25 29 25 H27"
        stroke={color}
        strokeWidth={2.4}
        {...line}
      />
      <Path d="M19 30 V14 M13.5 19 L19 13.5 L24.5 19" stroke={color} strokeWidth={2.6} {...line} />
    </Svg>
  );
}

export function Calendar({ width = 20, height = 20, color = colors.gray7C }: IconProps) {
  // The grid is 24 wide and the default size 20, so a stroke of 2 shows as about 1.7. The small
  // day square is filled and therefore goes without the shared line settings.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} {...line} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} {...line} />
      <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={color} />
    </Svg>
  );
}

export function Clock({ width = 20, height = 20, color = colors.gray7C }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} {...line} />
      <Path d="M12 7 V12 L15.5 14" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function Plus({ width = 16, height = 16, color = colors.gray7C }: IconProps) {
  // The round caps add 1.4 at each end, so the arms run from 2.6 to 21.4 and stay inside the grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2.8} {...line} />
    </Svg>
  );
}

export function Trash({ width = 16, height = 16, color = colors.gray7C }: IconProps) {
  // The lid line and the top of the bin both lie at y = 6, which joins the two outlines; shift
  // them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3.5 6 H20.5 M9 6 V3.5 H15 V6" stroke={color} strokeWidth={2.2} {...line} />
      <Path d="M5.5 6 L6.7 20.5 H17.3 L18.5 6" stroke={color} strokeWidth={2.2} {...line} />
      <Path d="M10 10 V17 M14 10 V17" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** A plain camera outline. */
export function Camera({ width = 20, height = 20, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M8.5 5.5 L10 3.5 H14 L15.5 5.5 H19.5 C20.6 5.5 21.5 6.4 21.5 7.5 V18 C21.5 19.1 20.6 20 19.5 20 H4.5 C3.4 20 2.5 19.1 2.5 18 V7.5 C2.5 6.4 3.4 5.5 4.5 5.5 Z"
        stroke={color}
        strokeWidth={2}
        {...line}
      />
      <Circle cx={12} cy={12.8} r={3.8} stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** A head and shoulders. */
export function UserSilhouette({ width = 50, height = 50, color = '#7c7c7c' }: IconProps) {
  // The head ends at 7.5 + 4.5 = 12 and the shoulders begin at 13.5, which leaves the gap that
  // separates the two filled shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3 22 C3 16.5 7 13.5 12 13.5 C17 13.5 21 16.5 21 22 Z" fill={color} />
    </Svg>
  );
}
