import { settings } from '@/config/settings';
import type { PickedImage } from '@/platform/imagePicker/types';

/** A picture a form holds: just picked on the device, or the stored file name of one saved earlier. */
export type HeldImage = PickedImage | string | null | undefined;

/** Where a held picture shows from: a picked one from its own file, a stored one from the server. */
export function heldImageUri(held: HeldImage): string | null {
  if (!held) return null;
  // A stored record may hold anything where a file name belongs; only a picked picture is a record.
  if (typeof held !== 'string') return typeof held.uri === 'string' && held.uri !== '' ? held.uri : null;
  // A file name is one path segment; anything else in it must not reach another address.
  return `${settings.restBaseUrl}/uploads/default/${encodeURIComponent(held)}`;
}
