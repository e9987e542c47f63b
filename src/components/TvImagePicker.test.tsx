/*
 * Checks the round TvImagePicker with the action sheet and pickImage mocked. The choose helper
 * answers the sheet by position, and the tests then look at the pick options, the reported picture
 * and whether the picture or the empty circle is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';

import { TvImagePicker } from './TvImagePicker';

const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

const photo: PickedImage = {
  uri: 'file:///p.jpg',
  fileName: 'p.jpg',
  width: 800,
  height: 600,
  type: 'image/jpeg',
  fileSize: 5,
};
const pick = jest.mocked(pickImage);

/**
 * Queues the sheet's answer, then presses inside an async act so that the sheet, the pick and the
 * state update have finished when it returns.
 */
async function choose(index: number | undefined) {
  mockSheet.mockResolvedValueOnce(index);
  await act(async () => fireEvent.press(screen.getByTestId('image-picker')));
}

describe('TvImagePicker', () => {
  beforeEach(() => {
    mockSheet.mockReset();
    pick.mockReset();
  });

  test('offers the four entries with cancel first and clear as the destructive one', async () => {
    render(<TvImagePicker />);
    await choose(0);
    expect(mockSheet).toHaveBeenCalledWith({
      options: ['Cancel', 'Clear selected photo', 'Gallery', 'Camera'],
      cancelIndex: 0,
      destructiveIndex: 1,
    });
  });

  // The index is the entry's position in the sheet: 2 is Gallery, 3 is Camera. Only the camera
  // asks for the front lens, and neither source asks for a crop.
  test.each([
    ['Gallery', 2, { source: 'library' }],
    ['Camera', 3, { source: 'camera', front: true }],
  ])('%s hands the picked picture over and shows it', async (_, index, options) => {
    const imageSelected = jest.fn();
    pick.mockResolvedValueOnce(photo);
    render(<TvImagePicker imageSelected={imageSelected} />);
    await choose(index);
    expect(pick).toHaveBeenCalledWith(options);
    expect(imageSelected).toHaveBeenCalledWith(photo);
    expect(screen.getByTestId('image-picker-picture').props.source).toEqual({ uri: photo.uri });
  });

  // Both answers must end before pickImage is reached; 0 is the Cancel entry and undefined is no
  // answer.
  test.each([
    ['cancel', 0],
    ['a dismissed sheet', undefined],
  ])('%s changes nothing', async (_, index) => {
    const imageSelected = jest.fn();
    render(<TvImagePicker imageSelected={imageSelected} />);
    await choose(index);
    expect(pick).not.toHaveBeenCalled();
    expect(imageSelected).not.toHaveBeenCalled();
  });

  test('a cancelled pick keeps the picture; clearing drops it and reports null', async () => {
    const imageSelected = jest.fn();
    // The first pick gives the photo and the second gives null, as a cancelled pick does.
    pick.mockResolvedValueOnce(photo).mockResolvedValueOnce(null);
    render(<TvImagePicker imageSelected={imageSelected} />);
    await choose(2);
    await choose(2);
    // Two picks but one report: the cancelled one must not call imageSelected with null, because
    // null means cleared.
    expect(imageSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-picker-picture')).toBeTruthy();

    await choose(1);
    expect(imageSelected).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('image-picker-picture')).toBeNull();
    expect(screen.getByTestId('image-picker-empty')).toBeTruthy();
  });
});
