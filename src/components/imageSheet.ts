/*
 * Offers a sheet to take, choose or clear a picture and hands the outcome to the caller's
 * callbacks. It keeps no picture itself.
 */
import { useActionSheet } from '@/platform/actionSheet';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage, PickImageOptions } from '@/platform/imagePicker/types';
import { log } from '@/services/log';

const SHEET = ['Cancel', 'Clear selected photo', 'Gallery', 'Camera'];
/**
 * These are positions in `SHEET`, so reordering the labels means changing the numbers too.
 */
const [CANCEL, CLEAR, GALLERY, CAMERA] = [0, 1, 2, 3];

type ImageSheetOptions = {
  gallery: PickImageOptions;
  camera: PickImageOptions;
  onPicked: (image: PickedImage) => void;
  onClear: () => void | Promise<void>;
};

/** Opens the picture sheet of the form pickers; a cancelled or failed pick changes nothing. */
export function useImageSheet({ gallery, camera, onPicked, onClear }: ImageSheetOptions): () => void {
  const showSheet = useActionSheet();
  const open = async () => {
    const choice = await showSheet({ options: SHEET, cancelIndex: CANCEL, destructiveIndex: CLEAR });
    if (choice === CLEAR) {
      await onClear();
      return;
    }
    // Cancel and any unexpected answer end here, before a picker opens.
    if (choice !== GALLERY && choice !== CAMERA) return;
    try {
      const picked = await pickImage(choice === GALLERY ? gallery : camera);
      // A pick without a result is falsy and leaves the form's picture as it was.
      if (picked) onPicked(picked);
    } catch (error) {
      log('image picker', error instanceof Error ? error.message : error);
    }
  };
  // `void` drops the promise, so callers get a plain press handler.
  return () => void open();
}
