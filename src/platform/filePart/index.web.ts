import type { ToFilePart } from './types';

// Browsers need the bytes: fetch the blob: or data: URL the picker handed back.
export const toFilePart: ToFilePart = async (uri, name, mimeType) => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: mimeType ?? (blob.type || 'application/octet-stream') });
};
