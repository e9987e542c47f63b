/*
 * Draws the alert card's header icons as line art and gathers them under short keys. Each icon
 * passes its props to a common frame, which sets the size and the 58 by 58 coordinate grid, and
 * puts its shapes inside. The shapes share one set of stroke settings, and some override a single
 * value of it. The key type is derived from the finished table, so the table is the one place
 * where a name is registered.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

import type { IconProps } from './types';

const { colors } = theme;
const ink = colors.white;
const accent = colors.secondary;
/**
 * Spread into the shapes first, so that a `strokeWidth` or `stroke` written after the spread wins.
 * `as const` keeps `'round'` a literal type, which the cap and join props ask for, instead of a
 * plain string.
 */
const stroke = {
  fill: 'none',
  stroke: ink,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// White line art for the primary band of the alert card, on a 58-point grid.
function Glyph({ width = 58, height = 58, children }: IconProps & { children: ReactNode }) {
  // The grid stays at 58 whatever size is asked for, so strokes scale with the shapes: at a width
  // and height of 29 a stroke of 3 shows as 1.5. A `color` is accepted by the props type but not
  // read here; the icons keep their fixed white and accent.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 58">
      {children}
    </Svg>
  );
}

/**
 * Half the stroke lies outside the radius: 26 + 1.5 = 27.5, which stays within the 29 from the
 * centre to the edge. A radius above 27.5 would be clipped.
 */
const Ring = () => <Circle cx={29} cy={29} r={26} {...stroke} />;

export const Info = (props: IconProps) => (
  <Glyph {...props}>
    <Ring />
    <Circle cx={29} cy={17.5} r={3.2} fill={accent} />
    <Path d="M29 26 V42" {...stroke} strokeWidth={4.5} />
  </Glyph>
);

/**
 * The dot comes last so that it covers the envelope's top right corner.
 */
export const Email = (props: IconProps) => (
  <Glyph {...props}>
    <Rect x={8} y={14} width={42} height={30} rx={4} {...stroke} />
    <Path d="M9.5 16.5 L29 31 L48.5 16.5" {...stroke} />
    <Circle cx={47} cy={15} r={6} fill={accent} />
  </Glyph>
);

export const XWithCircle = (props: IconProps) => (
  <Glyph {...props}>
    <Ring />
    <Path d="M20 20 L38 38 M38 20 L20 38" {...stroke} strokeWidth={4} />
  </Glyph>
);

export const Participant = (props: IconProps) => (
  <Glyph {...props}>
    <Ring />
    <Circle cx={29} cy={22} r={7} {...stroke} />
    <Path d="M15.5 45 C17 36.5 22.5 32.5 29 32.5 C35.5 32.5 41 36.5 42.5 45" {...stroke} />
  </Glyph>
);

export const ExclamationMark = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M29 6 L54 50 H4 Z" {...stroke} />
    <Path d="M29 21 V35" {...stroke} strokeWidth={4.5} />
    <Circle cx={29} cy={42.5} r={2.8} fill={accent} />
  </Glyph>
);

/**
 * The last path sets `stroke` after the spread, which turns the two bars of the bin to the accent
 * colour.
 */
export const TrashWithCircle = (props: IconProps) => (
  <Glyph {...props}>
    <Ring />
    <Path d="M18 19 H40 M25 19 V15.5 H33 V19" {...stroke} strokeWidth={2.6} />
    <Path d="M20.5 23 L22.5 43 H35.5 L37.5 23 Z" {...stroke} strokeWidth={2.6} />
    <Path d="M26 28 V38 M32 28 V38" {...stroke} strokeWidth={2.2} stroke={accent} />
  </Glyph>
);

export const Smiley = (props: IconProps) => (
  <Glyph {...props}>
    <Ring />
    <Circle cx={21} cy={23} r={3} fill={ink} />
    <Circle cx={37} cy={23} r={3} fill={ink} />
    <Path d="M18.5 34 C22 40.5 36 40.5 39.5 34" {...stroke} />
  </Glyph>
);

export const Cup = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M17 8 H41 V22 C41 29.5 35.5 34 29 34 C22.5 34 17 29.5 17 22 Z" {...stroke} />
    <Path d="M17 12 H10 C10 20 13 23.5 18 24 M41 12 H48 C48 20 45 23.5 40 24" {...stroke} strokeWidth={2.6} />
    <Path d="M29 34 V42 M20 50 H38 L36 42 H22 Z" {...stroke} />
    <Path
      d="M29 14 L30.8 18 L35 18.4 L31.8 21 L32.8 25 L29 23 L25.2 25 L26.2 21 L23 18.4 L27.2 18 Z"
      fill={accent}
    />
  </Glyph>
);

export const CorrectWithCircle = (props: IconProps) => (
  <Glyph {...props}>
    <Ring />
    <Path d="M17.5 30 L25.5 38 L41 21.5" {...stroke} strokeWidth={4} />
  </Glyph>
);

/**
 * Round caps lengthen each dash by half the stroke width at both ends, so a 4 and 4 pattern at
 * width 2.6 shows dashes of 6.6 with gaps of 1.4.
 */
export const MapIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M5 13 L19 7 L39 13 L53 7 V45 L39 51 L19 45 L5 51 Z" {...stroke} />
    <Path d="M19 7 V45 M39 13 V51" {...stroke} strokeWidth={2.2} />
    <Path
      d="M12 38 C18 30 24 34 29 27 S 40 20 46 17"
      {...stroke}
      stroke={accent}
      strokeWidth={2.6}
      strokeDasharray="4 4"
    />
  </Glyph>
);

/** The ten header icons of the alert card, each drawn 58 × 58. */
export const alertHeaderIcons = {
  info: <Info />,
  email: <Email />,
  x: <XWithCircle />,
  participant: <Participant />,
  exclamationMark: <ExclamationMark />,
  trash: <TrashWithCircle />,
  smiley: <Smiley />,
  cup: <Cup />,
  correct: <CorrectWithCircle />,
  map: <MapIcon />,
};

/**
 * A new entry in the table widens this union by itself, and a removed one makes its remaining
 * typed uses fail to compile.
 */
export type AlertHeaderIconKey = keyof typeof alertHeaderIcons;
