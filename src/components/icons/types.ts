/**
 * The optional size and colour that the icons accept from their callers.
 */
export type IconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
};
