/** A picture chosen on the device. */
export type PickedImage = {
  fileSize: number;
  fileName: string;
  height: number;
  width: number;
  uri: string;
  type: string;
};

export type PickImageOptions = {
  source: 'library' | 'camera';
  /** Camera only: the front camera instead of the rear one. */
  front?: boolean;
};

/** Opens the library or the camera with free cropping; null when the member cancels or refuses access. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;
