/*
 * Drives TvImageDrag through its action sheet, with the sheet and the image picker mocked. A test
 * queues the entry to be chosen and often a pick result, presses the box, then checks what
 * pickImage was asked for, what imageSelected received and which picture is shown. The image sheet
 * hook between the box and the mocks is the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { discardPicked, pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';

import { TvImageDrag } from './TvImageDrag';

const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));

/**
 * Positions in the sheet's options, where 0 is Cancel.
 */
const [CLEAR, GALLERY, CAMERA] = [1, 2, 3];
const photo: PickedImage = {
  uri: 'file:///cache/cut.jpg',
  fileName: 'cover.jpg',
  width: 1080,
  height: 1920,
  type: 'image/jpeg',
  fileSize: 10,
};
const pick = jest.mocked(pickImage);
/**
 * Image source expected for a stored file name: the name is appended to the uploads path of the
 * REST base URL.
 */
const stored = (name: string) => ({ uri: `${settings.restBaseUrl}/uploads/default/${name}` });
/**
 * Gives null when no picture is drawn, so an empty box and a shown one can be compared in the same
 * way.
 */
const shown = () => screen.queryByTestId('image-drag-picture')?.props.source ?? null;

/**
 * The answer must be queued before the press, because the press opens the sheet. The async act
 * lets the sheet and pick promises settle before the test goes on. An undefined index stands for a
 * sheet dismissed without a choice.
 */
async function choose(index: number | undefined) {
  mockSheet.mockResolvedValueOnce(index);
  await act(async () => fireEvent.press(screen.getByTestId('image-drag')));
}

// mockReset also drops queued answers and implementations, so an unused pick result cannot leak
// into the next test.
beforeEach(() => {
  mockSheet.mockReset();
  pick.mockReset();
});

describe('TvImageDrag', () => {
  test('offers the sheet with cancel first and clear as the destructive entry', async () => {
    render(<TvImageDrag />);
    await choose(0);
    expect(mockSheet).toHaveBeenCalledWith({
      options: ['Cancel', 'Clear selected photo', 'Gallery', 'Camera'],
      cancelIndex: 0,
      destructiveIndex: 1,
    });
    expect(screen.getByText('(Upload JPG in XX x XX px format)')).toBeTruthy();
  });

  test.each([
    ['premium cover', 1080, 1920],
    ['quick cover', 1200, 1600],
    ['element image', 800, 800],
  ])(
    'the gallery crops a %s to %i x %i; the camera is the rear one with a free crop',
    async (_, width, height) => {
      // Not the Once form, since both the gallery and the camera choice below ask for a pick.
      pick.mockResolvedValue(null);
      render(<TvImageDrag width={width} height={height} />);
      await choose(GALLERY);
      await choose(CAMERA);
      // The camera call has no crop, though the box was given a width and height.
      expect(pick.mock.calls).toEqual([
        [{ source: 'library', crop: { width, height } }],
        [{ source: 'camera' }],
      ]);
    },
  );

  test('a pick is shown and handed over; clearing hands back null and leaves the files alone', async () => {
    const imageSelected = jest.fn();
    pick.mockResolvedValueOnce(photo);
    render(<TvImageDrag width={800} height={800} ElementsImage="old.jpg" imageSelected={imageSelected} />);
    expect(shown()).toEqual(stored('old.jpg'));

    await choose(GALLERY);
    expect(imageSelected).toHaveBeenLastCalledWith(photo);
    expect(shown()).toEqual({ uri: photo.uri });

    await choose(CLEAR);
    expect(imageSelected).toHaveBeenLastCalledWith(null);
    expect(shown()).toBeNull();
    expect(discardPicked).not.toHaveBeenCalled();
  });

  // The stored name only seeds the state on the first render. A form that loads its data later has
  // to mount the box after the name is known.
  test('the stored image is read once: a later change of it does not change the box', () => {
    const { rerender } = render(<TvImageDrag ElementsImage="first.jpg" />);
    rerender(<TvImageDrag ElementsImage="second.jpg" />);
    expect(shown()).toEqual(stored('first.jpg'));
  });

  // The third column queues the pick result where the case gets as far as picking; the two sheet
  // cases never need one.
  test.each<[string, number | undefined, () => void]>([
    ['a cancelled sheet', 0, () => undefined],
    ['a dismissed sheet', undefined, () => undefined],
    ['a cancelled pick', GALLERY, () => pick.mockResolvedValueOnce(null)],
    ['a failed pick', CAMERA, () => pick.mockRejectedValueOnce(new Error('no camera'))],
  ])('%s changes nothing', async (_, index, arrange) => {
    const imageSelected = jest.fn();
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<TvImageDrag ElementsImage="kept.jpg" imageSelected={imageSelected} />);
    await choose(index);
    expect(imageSelected).not.toHaveBeenCalled();
    expect(shown()).toEqual(stored('kept.jpg'));
  });
});
