/*
 * Checks how a picker result becomes the app's record: null for a cancelled pick, otherwise the
 * first asset with its gaps filled. The rows follow the order of the name fallbacks, from the
 * given name to the last path segment to a name made from the type.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { fromResult } from './fromAsset';

const asset = (extra: Partial<ImagePickerAsset>): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/ImagePicker/abc.png', width: 640, height: 480, ...extra }],
});

describe('fromResult', () => {
  test.each<[string, ImagePickerResult, { fileName: string; type: string; fileSize: number } | null]>([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    [
      'a full asset',
      asset({ fileName: 'me.jpg', mimeType: 'image/jpeg', fileSize: 99 }),
      { fileName: 'me.jpg', type: 'image/jpeg', fileSize: 99 },
    ],
    [
      'no name: the last path segment',
      asset({ mimeType: 'image/png' }),
      { fileName: 'abc.png', type: 'image/png', fileSize: 0 },
    ],
    [
      'a data address: a name of the type',
      asset({ uri: 'data:image/png;base64,AAAA', mimeType: 'image/png' }),
      { fileName: 'photo.png', type: 'image/png', fileSize: 0 },
    ],
  ])('%s', (_, result, expected) => {
    const picked = fromResult(result);
    if (expected === null) expect(picked).toBeNull();
    else expect(picked).toMatchObject({ width: 640, height: 480, ...expected });
  });
});
