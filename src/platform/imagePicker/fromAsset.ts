import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

/** The first picked asset as the app's record; names and types the platform leaves out are filled in. */
export function fromResult(result: ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const type = asset.mimeType ?? 'image/jpeg';
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const fileName =
    asset.fileName ||
    (/\.[a-z0-9]+$/i.test(lastSegment) ? lastSegment : `photo.${type.split('/')[1] ?? 'jpg'}`);
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize ?? 0,
    fileName,
    type,
  };
}
