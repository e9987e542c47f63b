/*
 * Draws three line icons as SVG, each laid out in a 28 by 28 box that scales to the width and
 * height asked for. The colour comes from the caller, and the open strokes share one set of line
 * props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/**
 * Without `fill: 'none'` SVG would fill the open paths in black; `as const` keeps the values as
 * literal types instead of plain strings.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A closed padlock. */
export function Lock({ width = 28, height = 28, color }: IconProps) {
  // The view box stays fixed, so strokes scale too: at a width and height of 56 the 2.4 stroke is
  // drawn 4.8 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect x={6} y={12} width={16} height={12} rx={2} fill={color} />
      <Path
        d="M9.5 12 V8.5 C9.5 6 11.5 4 14 4 C16.5 4 18.5 6 18.5 8.5 V12"
        stroke={color}
        strokeWidth={2.4}
        {...line}
      />
    </Svg>
  );
}

/** A globe. */
export function PublicSign({ width = 28, height = 28, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2.2} fill="none" />
      <Path
        d="M4 14 H24 M14 4 C10.5 7.5 10.5 20.5 14 24 M14 4 C17.5 7.5 17.5 20.5 14 24"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  );
}

/** A badge with a tick. */
export function ApprovalSign({ width = 28, height = 28, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M14 3 L23 7 V13 C23 18.5 19 23 14 25 C9 23 5 18.5 5 13 V7 Z"
        stroke={color}
        strokeWidth={2.2}
        {...line}
      />
      <Path d="M9.5 14 L12.7 17.2 L18.5 11" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}
