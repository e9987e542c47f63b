import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocument } from './types';

export type { PickedDocument } from './types';

// One module for both: the library opens the system picker on phones and a file input in browsers,
// where `uri` is a blob address the upload reads the bytes from.
export const pickDocument: PickDocument = async (options = {}) => {
  const result = await getDocumentAsync(
    options.copyToCache ? { copyToCacheDirectory: true, multiple: false } : undefined,
  );
  const asset = result.canceled ? null : result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.name, type: asset.mimeType ?? null } : null;
};
