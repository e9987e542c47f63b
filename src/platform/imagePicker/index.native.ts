import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { fromResult } from './fromAsset';
import type { PickImage } from './types';

export const pickImage: PickImage = async ({ source, front }) => {
  const options = { mediaTypes: ['images' as const], allowsEditing: true, quality: 1 };
  if (source === 'library') return fromResult(await launchImageLibraryAsync(options));
  // Without camera access the member simply gets no picture.
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) return null;
  return fromResult(
    await launchCameraAsync({
      ...options,
      exif: true,
      cameraType: front ? CameraType.front : CameraType.back,
    }),
  );
};
