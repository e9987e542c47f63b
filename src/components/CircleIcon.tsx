import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { View } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export type CircleIconProps = {
  /** A glyph name of the Material Icons font; server data may name one the font lacks. */
  name: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

const isGlyph = (name: unknown): name is GlyphName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);

/** A glyph of the Material Icons font centred on a disc of its own size plus 15. */
export function CircleIcon({ name, size, color, backgroundColor = 'transparent', testID }: CircleIconProps) {
  const side = size + 15;
  return (
    <View
      testID={testID}
      style={{
        width: side,
        height: side,
        borderRadius: size,
        padding: 7.5,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* An unknown name leaves the disc empty rather than showing the font's placeholder. */}
      {isGlyph(name) ? <MaterialIcons name={name} size={size} color={color} /> : null}
    </View>
  );
}
