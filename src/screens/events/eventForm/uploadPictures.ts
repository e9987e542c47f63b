/*
 * Uploads the newly picked pictures and returns their files in the shape the request builders
 * expect. One failure rejects the whole call, so no partial set is returned.
 */
import type { PickedImage } from '@/platform/imagePicker/types';
import { asUploadedPhoto, AuthService, type UploadedPhoto } from '@/services/AuthService';

import type { EventElementRow } from './rows';
import type { Uploads } from './formTypes';
import { isPicked } from './saveChecks';

async function uploaded(image: PickedImage): Promise<UploadedPhoto> {
  const photo = asUploadedPhoto((await AuthService.uploadPhoto(image)).data);
  // A thumbnail alone is not enough: without the full-size file the upload counts as failed.
  if (!photo?.default) throw new Error('upload answered no file');
  return photo;
}

/** The cover goes up first and alone; then every picked element picture at once, kept by position. */
export async function uploadPictures(
  cover: PickedImage | null,
  elements: readonly EventElementRow[],
): Promise<Uploads> {
  const coverPhoto = cover ? await uploaded(cover) : null;
  // Rows without a picked picture yield null, which keeps each index equal to its row's.
  const elementPhotos = await Promise.all(
    elements.map((row) => (isPicked(row.image) ? uploaded(row.image) : Promise.resolve(null))),
  );
  return { cover: coverPhoto, elements: elementPhotos };
}
