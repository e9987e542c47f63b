import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

const line = {
  fill: 'none',
  stroke: theme.colors.gray7C,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Line art on a 34-wide grid, each as high as its row wants.
function Glyph({ height, children }: { height: number; children: ReactNode }) {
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

export const DeleteIcon = () => (
  <Glyph height={24}>
    <Path d="M9 6 H25 M14 6 V3 H20 V6 M11 6 L12 22 H22 L23 6 M15 10 V18 M19 10 V18" {...line} />
  </Glyph>
);

export const EnableIcon = () => (
  <Glyph height={21}>
    <Path d="M5 14 L8 8 H26 L29 14 V18 H5 Z" {...line} />
    <Circle cx={10} cy={18} r={2} {...line} />
    <Circle cx={24} cy={18} r={2} {...line} />
    <Path d="M13 4 L16 7 L22 1" {...line} />
  </Glyph>
);

export const CloseEventIcon = () => (
  <Glyph height={24}>
    <Circle cx={17} cy={12} r={10} {...line} />
    <Path d="M12 7 L22 17 M22 7 L12 17" {...line} />
  </Glyph>
);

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
