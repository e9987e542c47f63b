/*
 * Draws a full-size backdrop as one SVG on a 390 by 844 canvas. Later shapes paint over earlier
 * ones, so the order of the elements is the order of the layers: the dusk gradient, the glow, the
 * roads and then the small dots. The two gradients are declared first and reach the full-canvas
 * rectangles by their ids, so an id and its `url(#…)` must change together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme/theme';

import type { IconProps } from './types';

const { colors } = theme;

/** Night ground of the sign-in pages: a purple dusk with two roads sweeping through it. */
export function Background({ width = '100%', height = '100%' }: IconProps) {
  // With `slice` the canvas is scaled until it covers the frame and the overflow is cut evenly
  // from both sides. A 780 by 844 frame scales by 2, so the drawing is 1688 high and loses 422 at
  // the top and at the bottom. The first two paths share one curve, because the thin dashes run
  // along the middle of the wide road; move both or neither.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="dusk" x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="0.55" stopColor="#24134F" />
          <Stop offset="1" stopColor={colors.dark} />
        </LinearGradient>
        <RadialGradient id="glow" cx="0.85" cy="0.18" r="0.6">
          <Stop offset="0" stopColor={colors.secondary} stopOpacity={0.45} />
          <Stop offset="1" stopColor={colors.secondary} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#dusk)" />
      <Rect x={0} y={0} width={390} height={844} fill="url(#glow)" />
      <Path
        d="M-40 700 C 80 600, 160 640, 240 520 S 380 330, 460 300"
        fill="none"
        stroke={colors.lightPrimary}
        strokeOpacity={0.35}
        strokeWidth={46}
        strokeLinecap="round"
      />
      <Path
        d="M-40 700 C 80 600, 160 640, 240 520 S 380 330, 460 300"
        fill="none"
        stroke={colors.whiteF5}
        strokeOpacity={0.35}
        strokeWidth={2.5}
        strokeDasharray="14 16"
      />
      <Path
        d="M-30 880 C 60 800, 200 820, 300 700 S 420 600, 470 560"
        fill="none"
        stroke={colors.lightPrimary}
        strokeOpacity={0.2}
        strokeWidth={70}
        strokeLinecap="round"
      />
      <Circle cx={318} cy={150} r={3} fill={colors.secondary} fillOpacity={0.9} />
      <Circle cx={72} cy={96} r={2} fill={colors.whiteF5} fillOpacity={0.6} />
      <Circle cx={190} cy={60} r={1.5} fill={colors.whiteF5} fillOpacity={0.5} />
      <Circle cx={40} cy={260} r={1.5} fill={colors.whiteF5} fillOpacity={0.4} />
    </Svg>
  );
}
