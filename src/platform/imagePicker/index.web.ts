import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { fromResult } from './fromAsset';
import type { PickImage } from './types';

// Browsers pick through a file input and offer no cropping; the camera is the device's capture input.
export const pickImage: PickImage = async ({ source }) => {
  const options = { mediaTypes: ['images' as const], quality: 1 };
  return fromResult(
    await (source === 'camera' ? launchCameraAsync(options) : launchImageLibraryAsync(options)),
  );
};
