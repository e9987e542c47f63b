import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '@/theme/theme';

import type { IconProps } from './types';

const { colors, appFonts } = theme;

/** The mark alone: a ring around a "T" whose stem is a road running into the distance. */
function Mark({ color = colors.white }: { color?: string }) {
  return (
    <G>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={colors.secondary} strokeWidth={8} />
      <Rect x={24} y={26} width={52} height={13} rx={6.5} fill={color} />
      <Path d="M43 39 H57 L65 80 H35 Z" fill={color} />
      <Rect x={48.5} y={45} width={3} height={7} rx={1.5} fill={colors.primary} />
      <Rect x={48} y={57} width={4} height={9} rx={2} fill={colors.primary} />
      <Rect x={47.5} y={70} width={5} height={10} rx={2.5} fill={colors.primary} />
    </G>
  );
}

export function LogoWithoutText({ width = 40, height = width, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Mark color={color} />
    </Svg>
  );
}

/** Mark and name; `color` paints the name and the "T". */
export function Logo({ width = 290, height = 105, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 290 105">
      <G transform="translate(0 2.5)">
        <Mark color={color} />
      </G>
      {/* A fixed text length keeps the name inside the frame whatever the face measures. */}
      <SvgText
        x={112}
        y={70}
        fill={color}
        fontSize={50}
        fontFamily={appFonts.bold}
        textLength={172}
        lengthAdjust="spacingAndGlyphs"
      >
        tarvelo
      </SvgText>
    </Svg>
  );
}
