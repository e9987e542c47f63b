import { File, Paths } from 'expo-file-system';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { cropToSize } from './cropToSize';
import { fromResult } from './fromAsset';
import type { DiscardPicked, PickImage } from './types';

// Only files in the app's cache are ever removed: the picker and the cropper write their copies there.
function isTemporary(uri: string): boolean {
  return uri.startsWith(Paths.cache.uri) && !uri.includes('..');
}

function remove(uri: string): void {
  if (!isTemporary(uri)) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}

export const pickImage: PickImage = async ({ source, front, crop }) => {
  if (source === 'camera') {
    // Without camera access the member simply gets no picture.
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) return null;
    const shot = fromResult(
      await launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 1,
        exif: true,
        cameraType: front ? CameraType.front : CameraType.back,
      }),
    );
    return shot && { ...shot, fileName: shot.uri };
  }

  const picked = fromResult(
    await launchImageLibraryAsync({
      mediaTypes: ['images'],
      // iOS edits in a square frame only; for other proportions the centred cut below is the crop.
      allowsEditing: !crop || Platform.OS !== 'ios' || crop.width === crop.height,
      aspect: crop ? [crop.width, crop.height] : undefined,
      quality: 1,
    }),
  );
  if (!picked || !crop) return picked;
  const cropped = await cropToSize(picked, crop);
  try {
    remove(picked.uri);
  } catch {
    // The uncut copy only takes cache space; the cut picture is what counts.
  }
  return { ...cropped, fileSize: new File(cropped.uri).size };
};

export const discardPicked: DiscardPicked = async (uris) => {
  for (const uri of uris) remove(uri);
};
