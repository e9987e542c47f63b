import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { cropToSize } from './cropToSize';
import { fromResult } from './fromAsset';
import type { DiscardPicked, PickImage } from './types';

// A picked file lives as an object address of this page; letting it go frees the bytes.
function release(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

// Browsers pick through a file input (the capture input for the camera) and have no crop editor:
// a set size is cut from the centre on a canvas, a free crop keeps the whole picture.
export const pickImage: PickImage = async ({ source, front, crop }) => {
  const options = { mediaTypes: ['images' as const], quality: 1 };
  const picked = fromResult(
    source === 'camera'
      ? await launchCameraAsync({ ...options, cameraType: front ? CameraType.front : CameraType.back })
      : await launchImageLibraryAsync(options),
  );
  if (!picked || !crop || source === 'camera') return picked;
  const cropped = await cropToSize(picked, crop);
  release(picked.uri);
  const bytes = await (await fetch(cropped.uri)).blob();
  return { ...cropped, fileSize: bytes.size };
};

export const discardPicked: DiscardPicked = async (uris) => {
  uris.forEach(release);
};
