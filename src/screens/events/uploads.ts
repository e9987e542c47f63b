import { settings } from '@/config/settings';

/** Where a stored upload shows from; a missing or empty file name shows nothing. */
export function uploadUri(kind: 'default' | 'thumbnail', file: unknown): string | null {
  if (typeof file !== 'string' || file === '') return null;
  // A file name is one path segment; anything else in it must not reach another address.
  return `${settings.restBaseUrl}/uploads/${kind}/${encodeURIComponent(file)}`;
}

/** A fixed picture of the image host. */
export function imageHostUri(name: string): string {
  return `${settings.imageHost}/event_images/${name}`;
}
