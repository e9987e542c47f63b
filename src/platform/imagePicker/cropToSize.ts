import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CropSize, PickedImage } from './types';

/** The largest frame of the target's proportions, centred in a picture of this size. */
export function centredFrame(width: number, height: number, target: CropSize) {
  const scale = Math.min(width / target.width, height / target.height);
  const frameWidth = Math.min(width, Math.round(target.width * scale));
  const frameHeight = Math.min(height, Math.round(target.height * scale));
  return {
    originX: Math.floor((width - frameWidth) / 2),
    originY: Math.floor((height - frameHeight) / 2),
    width: frameWidth,
    height: frameHeight,
  };
}

function withExtension(name: string, extension: 'png' | 'jpg'): string {
  const pattern = extension === 'png' ? /\.png$/i : /\.jpe?g$/i;
  if (pattern.test(name)) return name;
  return `${name.replace(/\.[a-z0-9]+$/i, '')}.${extension}`;
}

/**
 * The picture cut to the target's proportions and scaled to exactly its pixels, as a new file.
 * Whatever the member framed in the platform's editor, the result has the size the form asks.
 */
export async function cropToSize(
  picked: PickedImage,
  size: CropSize,
): Promise<Omit<PickedImage, 'fileSize'>> {
  const png = picked.type === 'image/png';
  const result = await manipulateAsync(
    picked.uri,
    [{ crop: centredFrame(picked.width, picked.height, size) }, { resize: { ...size } }],
    { format: png ? SaveFormat.PNG : SaveFormat.JPEG },
  );
  return {
    uri: result.uri,
    width: result.width,
    height: result.height,
    type: png ? 'image/png' : 'image/jpeg',
    fileName: withExtension(picked.fileName, png ? 'png' : 'jpg'),
  };
}
