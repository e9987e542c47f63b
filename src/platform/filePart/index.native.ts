import type { ToFilePart } from './types';

// React Native's FormData reads the file itself from {uri, name, type}.
export const toFilePart: ToFilePart = async (uri, name, mimeType) => ({
  uri,
  name,
  type: mimeType ?? 'application/octet-stream',
});
