/** A picture chosen on the device. */
export type PickedImage = {
  fileSize: number;
  fileName: string;
  height: number;
  width: number;
  uri: string;
  type: string;
};

export type CropSize = { width: number; height: number };

export type PickImageOptions = {
  source: 'library' | 'camera';
  /** Camera only: the front camera instead of the rear one. */
  front?: boolean;
  /** Library only: the picture comes back cropped to exactly this many pixels; without it the crop is free. */
  crop?: CropSize;
};

/**
 * Opens the library or the camera with cropping; null when the member cancels or refuses access.
 * A camera picture carries its file path as its name where the platform has one.
 */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;

/**
 * Removes the temporary files of these picked pictures and nothing else; addresses that are not
 * the app's own temporary files are left alone. Rejects when a file cannot be removed.
 */
export type DiscardPicked = (uris: string[]) => Promise<void>;
