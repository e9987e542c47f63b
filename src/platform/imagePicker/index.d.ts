/*
 * Declares picking and discarding together, as one implementation supplies both.
 */
import type { DiscardPicked, PickImage } from './types';

export declare const pickImage: PickImage;
export declare const discardPicked: DiscardPicked;
