/*
 * Checks the crop arithmetic on its own, then the calls and the record cropToSize builds from it.
 * The image library is mocked, so no pixels are touched.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centredFrame, cropToSize } from './cropToSize';
import type { PickedImage } from './types';

// Jest lifts this above the imports, so cropToSize gets the mock too; SaveFormat is included
// because cropToSize reads it to choose the output format.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

describe('centredFrame', () => {
  test.each([
    ['a wide photo for a tall cover', 4000, 3000, { width: 1080, height: 1920 }, [1156, 0, 1688, 3000]],
    ['a tall photo for a square', 1200, 1600, { width: 800, height: 800 }, [0, 200, 1200, 1200]],
    ['the exact proportions', 2400, 3200, { width: 1200, height: 1600 }, [0, 0, 2400, 3200]],
    ['a small photo is scaled up, not padded', 300, 300, { width: 1080, height: 1920 }, [65, 0, 169, 300]],
  ])('%s', (_, width, height, target, [originX, originY, frameWidth, frameHeight]) => {
    expect(centredFrame(width, height, target)).toEqual({
      originX,
      originY,
      width: frameWidth,
      height: frameHeight,
    });
  });
});

describe('cropToSize', () => {
  const manipulate = jest.mocked(manipulateAsync);
  // A HEIC photo by default; each row overrides only the fields it is about.
  const photo = (extra: Partial<PickedImage>): PickedImage => ({
    uri: 'file:///cache/ImagePicker/a.heic',
    fileName: 'a.heic',
    width: 4000,
    height: 3000,
    type: 'image/heic',
    fileSize: 1,
    ...extra,
  });

  test.each([
    ['a photo becomes a JPEG', photo({}), SaveFormat.JPEG, 'a.jpg', 'image/jpeg'],
    [
      'a PNG stays a PNG',
      photo({ type: 'image/png', fileName: 'shot.png' }),
      SaveFormat.PNG,
      'shot.png',
      'image/png',
    ],
  ])('%s of exactly the asked size', async (_, picked, format, fileName, type) => {
    manipulate.mockResolvedValueOnce({
      uri: 'file:///cache/ImageManipulator/cut',
      width: 1080,
      height: 1920,
    });
    const cut = await cropToSize(picked, { width: 1080, height: 1920 });
    // The order of the steps matters: the crop frame is in the source's pixels, so it must be cut
    // before the resize changes them.
    expect(manipulate).toHaveBeenLastCalledWith(
      picked.uri,
      [
        { crop: centredFrame(4000, 3000, { width: 1080, height: 1920 }) },
        { resize: { width: 1080, height: 1920 } },
      ],
      { format },
    );
    // An exact match, so it also holds that the source's fileSize is not carried over; the new
    // file has a size of its own.
    expect(cut).toEqual({
      uri: 'file:///cache/ImageManipulator/cut',
      width: 1080,
      height: 1920,
      fileName,
      type,
    });
  });
});
