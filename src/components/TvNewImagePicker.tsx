/*
 * Shows a held picture and lets the user replace or clear it through an image sheet, in either a
 * round profile look or a box look. A pick or a clear updates the local state first and then tells
 * the caller, while a changed `IMAGE` prop overrides that state during render. The uris of
 * pictures picked here are gathered in a ref, so that clearing can remove exactly those files.
 */
import { useRef, useState } from 'react';
import { type DimensionValue, Image, Pressable, StyleSheet, View } from 'react-native';

import { discardPicked } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { showSystemAlert } from '@/platform/systemAlert';
import { log } from '@/services/log';
import { theme } from '@/theme/theme';

import { type HeldImage, heldImageUri } from './heldImage';
import { Camera, UserSilhouette } from './icons/formIcons';
import { CameraPurpe } from './icons/kitIcons';
import { useImageSheet } from './imageSheet';

export type TvNewImagePickerProps = {
  /** Receives the new picture, or null once it is cleared. */
  imageSelected?: (image: PickedImage | null) => void;
  /** Size of the box look; not a crop size. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** The round profile look instead of the box. */
  profile?: boolean;
  /** The held picture (a stored file name or a picked one), followed whenever it changes. */
  IMAGE?: HeldImage;
  testID?: string;
};

/**
 * A literal path in `require` lets the Metro bundler find the image at build time; the result goes
 * straight into `source`.
 */
const editBadge = require('../../assets/images/edit-picture.png');

/** The picture chooser of registration, garage, profile and sponsors. */
export function TvNewImagePicker({
  imageSelected,
  width,
  height,
  profile,
  IMAGE,
  testID = 'new-image-picker',
}: TvNewImagePickerProps) {
  const [held, setHeld] = useState<HeldImage>(IMAGE ?? null);
  // A new IMAGE from the caller replaces whatever is shown.
  const [givenImage, setGivenImage] = useState(IMAGE);
  // Setting state while rendering makes React render again at once, before the old picture reaches
  // the screen, and storing `IMAGE` ends the repetition. The comparison is by identity, so a new
  // object with equal fields also replaces a picture picked here.
  if (IMAGE !== givenImage) {
    setGivenImage(IMAGE);
    setHeld(IMAGE ?? null);
  }
  // Only pictures this picker made are its to remove: another form may still hold one not yet uploaded.
  const ownFiles = useRef<string[]>([]);

  const open = useImageSheet({
    gallery: { source: 'library' },
    camera: { source: 'camera', front: true },
    // Uris are added and not replaced: after picking a1.jpg and then a2.jpg, both are on the list,
    // so a later clear removes the replaced file too.
    onPicked: (image) => {
      ownFiles.current.push(image.uri);
      setHeld(image);
      imageSelected?.(image);
    },
    onClear: async () => {
      const files = ownFiles.current;
      // The list is swapped for a new one before the wait, so a picture picked during the removal
      // lands in the fresh list and a second clear doesn't ask for the same files again.
      ownFiles.current = [];
      try {
        await discardPicked(files);
        log('removed picked tmp images from tmp directory');
      } catch (error) {
        showSystemAlert(error instanceof Error ? error.message : String(error));
      }
      // Runs after a failed removal as well, because the error is caught above; the user sees the
      // alert and still gets an empty picker.
      setHeld(null);
      imageSelected?.(null);
    },
  });
  // Without a uri `picture` is null, and that is what selects the empty look in both branches
  // below.
  const uri = heldImageUri(held);
  const picture = uri ? (
    <Image testID={`${testID}-picture`} source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
  ) : null;

  // This look has a fixed size and ignores `width` and `height`. Only the badge opens the sheet,
  // with or without a picture.
  if (profile) {
    return (
      <View testID={testID} style={styles.profile}>
        <View style={styles.round}>
          {picture ?? (
            <View testID={`${testID}-empty`}>
              <UserSilhouette width={50} height={50} color="#7c7c7c" />
            </View>
          )}
        </View>
        <Pressable testID={`${testID}-edit`} accessibilityRole="button" onPress={open} style={styles.badge}>
          <Image source={editBadge} style={styles.badgeImage} />
        </Pressable>
      </View>
    );
  }

  // With nothing to show, the whole box is the button; once there is a picture, only the corner
  // button opens the sheet.
  if (!picture) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[styles.box, styles.emptyBox, { width, height }]}
      >
        <View testID={`${testID}-empty`}>
          <CameraPurpe width={44} height={41} />
        </View>
      </Pressable>
    );
  }

  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      {picture}
      <Pressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        onPress={open}
        style={styles.cameraButton}
      >
        <Camera width={22} height={22} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Radius 78 is half of 156 and makes the circle; `overflow: 'hidden'` cuts the absolutely filled
 * picture to that shape. The badge sits outside `round`, so it isn't cut.
 */
const styles = StyleSheet.create({
  profile: { width: 156, height: 156, alignSelf: 'center' },
  round: {
    width: 156,
    height: 156,
    borderRadius: 78,
    backgroundColor: '#cccc',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 0, right: 0 },
  badgeImage: { width: 32, height: 32 },
  box: { backgroundColor: '#cccc', overflow: 'hidden' },
  emptyBox: { backgroundColor: theme.colors.grayF6, alignItems: 'center', justifyContent: 'center' },
  cameraButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
