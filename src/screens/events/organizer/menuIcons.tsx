/*
 * Draws the icons of the menu rows in one shared grey. Two are bundled images recoloured by
 * `Tinted`; the others are vector strokes that spread `line` into each shape inside a `Glyph`.
 * Both kinds are 34 wide, so the row labels line up.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

/**
 * Spread into every shape. Without `fill: 'none'`, SVG would fill the closed outlines with black.
 */
const line = {
  fill: 'none',
  stroke: theme.colors.gray7C,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * `tintColor` recolours every pixel that is not transparent, so the image's own colours do not
 * matter, only its shape.
 */
function Tinted({ source, height }: { source: ImageSourcePropType; height: number }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: 34, height, tintColor: theme.colors.gray7C }}
    />
  );
}

export const DeleteIcon = () => (
  <Tinted source={require('../../../../assets/images/transparent-delete-icon.png')} height={24} />
);

export const EnableIcon = () => (
  <Tinted source={require('../../../../assets/images/vehicles-active.png')} height={21} />
);

// No artwork ships for the other rows: they are line art on a 34-wide grid, each as high as its row wants.
function Glyph({ height, children }: { height: number; children: ReactNode }) {
  // The viewBox repeats the size, so one path unit is one layout unit and strokes stay 2 thick at
  // height 24 and 35 alike.
  return (
    <Svg width={34} height={height} viewBox={`0 0 34 ${height}`}>
      {children}
    </Svg>
  );
}

export const EditIcon = () => (
  <Glyph height={24}>
    <Path d="M9 19 L10.5 13.5 L22 2 L26 6 L14.5 17.5 Z M20 4 L24 8" {...line} />
    <Path d="M6 22 H28" {...line} />
  </Glyph>
);

export const CloseEventIcon = () => (
  <Glyph height={24}>
    <Circle cx={17} cy={12} r={10} {...line} />
    <Path d="M12 7 L22 17 M22 7 L12 17" {...line} />
  </Glyph>
);

/**
 * Each bar turns about its own centre: the first spans x 5 to 21 and y 10 to 18, which gives 13
 * 14. Moving a bar means moving its rotation point too.
 */
export const InviteLinkIcon = () => (
  <Glyph height={35}>
    <Rect x={5} y={10} width={16} height={8} rx={4} {...line} transform="rotate(-45 13 14)" />
    <Rect x={13} y={17} width={16} height={8} rx={4} {...line} transform="rotate(-45 21 21)" />
  </Glyph>
);

export const ParticipantsIcon = () => (
  <Glyph height={24}>
    <Circle cx={13} cy={8} r={4} {...line} />
    <Path d="M5 21 C5 15 21 15 21 21" {...line} />
    <Circle cx={23} cy={9} r={3} {...line} />
    <Path d="M22 15 C26 15 29 17 29 20" {...line} />
  </Glyph>
);
