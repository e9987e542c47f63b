import type { PickedImage } from '@/platform/imagePicker/types';

/** A small picture as the picker answers it, named `name`. */
export const pickedImage = (name: string): PickedImage => ({
  uri: `file:///${name}`,
  fileName: name,
  width: 8,
  height: 8,
  fileSize: 1,
  type: 'image/jpeg',
});
