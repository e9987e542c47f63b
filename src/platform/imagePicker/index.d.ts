import type { PickImage } from './types';

export declare const pickImage: PickImage;
