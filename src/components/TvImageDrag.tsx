import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/types';
import { theme } from '@/theme/theme';

import { type HeldImage, heldImageUri } from './heldImage';
import { Upload } from './icons/formIcons';
import { useImageSheet } from './imageSheet';
import { TvText } from './TvText';

export type TvImageDragProps = {
  /** Receives the new picture, or null once it is cleared. */
  imageSelected?: (image: PickedImage | null) => void;
  /** Pixel size a library picture is cropped to. */
  width?: number;
  height?: number;
  /** The picture to show at first: a stored file name, or one picked earlier; read when the box is first shown only. */
  ElementsImage?: HeldImage;
  testID?: string;
};

/** The picture box of the event forms. */
export function TvImageDrag({
  imageSelected,
  width,
  height,
  ElementsImage,
  testID = 'image-drag',
}: TvImageDragProps) {
  const [held, setHeld] = useState<HeldImage>(() => ElementsImage ?? null);
  const open = useImageSheet({
    gallery: { source: 'library', crop: width && height ? { width, height } : undefined },
    camera: { source: 'camera' },
    onPicked: (image) => {
      setHeld(image);
      imageSelected?.(image);
    },
    onClear: () => {
      setHeld(null);
      imageSelected?.(null);
    },
  });
  const uri = heldImageUri(held);

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.box}>
      {uri ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {/* A view of its own keeps the icon above the picture in the browser too. */}
      <View>
        <Upload width={38} height={32} />
      </View>
      <TvText variant="grayCC" size="xsmall" style={styles.hint}>
        (Upload JPG in XX x XX px format)
      </TvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 300,
    backgroundColor: theme.colors.grayF6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.gray97,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hint: { marginTop: 8 },
});
