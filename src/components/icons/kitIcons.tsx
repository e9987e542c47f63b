/*
 * Draws the general icons for navigation, closing, password eyes, the camera and the sign-in
 * buttons. Most shapes spread one set of line settings and then give their own width, while solid
 * shapes use a fill alone. The two eye icons are built on one common shape, so a change to it
 * shows in both.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

import type { IconProps } from './types';

const { colors } = theme;
/**
 * The width of 2.4 is only a default. The icons write `strokeWidth` after the spread when they
 * want another one, and placed before the spread it would be overridden.
 */
const line = { fill: 'none', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function Back({ width = 20, height = 20, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} {...line} strokeWidth={3} />
    </Svg>
  );
}

export function Menu({ width = 20, height = 20, color = colors.white }: IconProps) {
  // The third bar stops at 14 where the others reach 21, so the short last line is part of the
  // drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 6 H21 M3 12 H21 M3 18 H14" stroke={color} {...line} strokeWidth={2.6} />
    </Svg>
  );
}

export function Close({ width = 16, height = 16, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} {...line} strokeWidth={2.8} />
    </Svg>
  );
}

// The open eye; the crossed-out one draws its stroke over it.
function EyeShape({ color }: { color: string }) {
  // Returns bare shapes without a frame, so it must stand inside an `Svg` with the 24 by 24 grid.
  // The colour is required here because the calling icons already supply the default.
  return (
    <>
      <Path
        d="M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z"
        stroke={color}
        {...line}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={3.6} fill={color} />
    </>
  );
}

export function Eye({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <EyeShape color={color} />
    </Svg>
  );
}

export function EyeSlash({ width = 24, height = 24, color = colors.primary }: IconProps) {
  // Order matters: the eye, then a wide white line, then the thin coloured one on the same points.
  // The white line leaves a gap of (4.4 - 2) / 2 = 1.2 on each side of the stroke, which sets it
  // off from the eye. The gap is painted, not cut out, so it blends in only on a white ground.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <EyeShape color={color} />
      <Line x1={4} y1={3} x2={20} y2={21} stroke={colors.white} strokeWidth={4.4} strokeLinecap="round" />
      <Line x1={4} y1={3} x2={20} y2={21} stroke={color} {...line} strokeWidth={2} />
    </Svg>
  );
}

export function Bottom({ width = 20, height = 20, color = colors.gray7C }: IconProps) {
  // The one icon here that keeps the shared width of 2.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 9 L12 16 L19 9" stroke={color} {...line} />
    </Svg>
  );
}

export function CameraPurpe({ width = 44, height = 41, color = colors.primary }: IconProps) {
  // The lens is a white disc of radius 9.5 with a coloured one of radius 6 on top, which leaves a
  // white ring 3.5 wide. `color` changes the body and the inner disc; the ring and the small flash
  // keep their theme colours.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 41">
      <Path
        d="M15 7 L18 2.5 H26 L29 7 H38 C40.2 7 42 8.8 42 11 V34 C42 36.2 40.2 38 38 38 H6 C3.8 38 2 36.2 2 34 V11 C2 8.8 3.8 7 6 7 Z"
        fill={color}
      />
      <Circle cx={22} cy={22} r={9.5} fill={colors.white} />
      <Circle cx={22} cy={22} r={6} fill={color} />
      <Rect x={33} y={11} width={5} height={3} rx={1.5} fill={colors.secondary} />
    </Svg>
  );
}

/** A plain letter G for the Google button, drawn in the app's own colours. */
export function Google({ width = 25, height = 25 }: IconProps) {
  // The arc flags `1 0` choose the long way round, counter-clockwise over the top, left and
  // bottom, and the path then runs inward as the bar. Other flags would draw a different arc
  // between the same two points. A passed `color` is not read.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M20 8.2 A9 9 0 1 0 21 12 H12.5" stroke={colors.secondary} {...line} strokeWidth={3.4} />
    </Svg>
  );
}

/** A simple apple silhouette for the Apple button. */
export function Apple({ width = 25, height = 25, color = '#000000' }: IconProps) {
  // The leaf is a separate path in the same colour, so both fills must be kept alike.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 7.6 C10.2 6.4 7.7 6.3 6 7.6 C3.6 9.4 3.5 13.4 5.2 16.6 C6.5 19.1 8.2 21 9.8 20.6 C10.8 20.4 11.2 20 12 20 C12.8 20 13.2 20.4 14.2 20.6 C15.8 21 17.5 19.1 18.8 16.6 C20.5 13.4 20.4 9.4 18 7.6 C16.3 6.3 13.8 6.4 12 7.6 Z"
        fill={color}
      />
      <Path d="M12 7 C12 4.8 13.4 3 15.6 2.6 C15.6 4.8 14.2 6.6 12 7 Z" fill={color} />
    </Svg>
  );
}
