/*
 * Shows a round picture, or a camera icon while there is none, and opens an action sheet when
 * pressed. The choice either clears the picture or asks pickImage for a new one, and both outcomes
 * update the local state and then imageSelected. The component keeps the picture itself and takes
 * no initial one from its parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useActionSheet } from '@/platform/actionSheet';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { CameraPurpe } from './icons/kitIcons';

export type TvImagePickerProps = {
  imageSelected?: (image: PickedImage | null) => void;
};

/**
 * The order must match the indices below, since the sheet answers with a position.
 */
const SHEET = ['Cancel', 'Clear selected photo', 'Gallery', 'Camera'];
const [CANCEL, CLEAR, GALLERY, CAMERA] = [0, 1, 2, 3];

/** A round picture chooser: library, front camera, or clearing the picture. */
export function TvImagePicker({ imageSelected }: TvImagePickerProps) {
  const [image, setImage] = useState<PickedImage | null>(null);
  const showSheet = useActionSheet();

  const open = async () => {
    const choice = await showSheet({ options: SHEET, cancelIndex: CANCEL, destructiveIndex: CLEAR });
    if (choice === CLEAR) {
      setImage(null);
      imageSelected?.(null);
      return;
    }
    // Covers Cancel as well as an undefined answer from a dismissed sheet.
    if (choice !== GALLERY && choice !== CAMERA) return;
    try {
      const picked = await pickImage(
        choice === GALLERY ? { source: 'library' } : { source: 'camera', front: true },
      );
      // A cancelled pick gives null; the current picture stays and nothing is reported.
      if (!picked) return;
      setImage(picked);
      imageSelected?.(picked);
    } catch (error) {
      // A failed pick is logged and leaves the picture as it was.
      log('image picker', error instanceof Error ? error.message : error);
    }
  };

  return (
    <Pressable testID="image-picker" accessibilityRole="button" onPress={() => void open()}>
      {image ? (
        <Image testID="image-picker-picture" source={{ uri: image.uri }} style={styles.picture} />
      ) : (
        <View testID="image-picker-empty" style={styles.empty}>
          <CameraPurpe width={44} height={41} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Each radius is half the side, 78 of 156 and 150 of 300, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  empty: {
    width: 156,
    height: 156,
    borderRadius: 78,
    backgroundColor: theme.colors.grayF6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 300, height: 300, borderRadius: 150 },
});
