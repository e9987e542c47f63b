/*
 * Tests the picture chooser with the action sheet, the image picker and the system alert mocked,
 * so no native dialog or file is involved. Each test queues the sheet's answer through `choose`,
 * which presses whichever element opens the sheet, and then looks at the rendered picture and at
 * the calls made to the mocks. The cases cover the source options, following `IMAGE`, clearing
 * with file removal, and the paths that must leave everything as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { discardPicked, pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { showSystemAlert } from '@/platform/systemAlert';

import { TvNewImagePicker, type TvNewImagePickerProps } from './TvNewImagePicker';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names begin with `mock`. The inner arrow returns this function when the hook
 * runs, by which time it has been assigned.
 */
const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The indexes the mocked sheet resolves with to stand for each choice.
 */
const [CLEAR, GALLERY, CAMERA] = [1, 2, 3];
/**
 * Builds a picked image whose uri and file name both follow from the given name, so a test can
 * rebuild the expected uri from the name alone.
 */
const picked = (name: string): PickedImage => ({
  uri: `file:///cache/ImagePicker/${name}`,
  fileName: name,
  width: 640,
  height: 480,
  type: 'image/jpeg',
  fileSize: 3,
});
const pick = jest.mocked(pickImage);
const discard = jest.mocked(discardPicked);

/**
 * Gives the source of the rendered picture, or null when the picker shows its empty look and so
 * has no picture element.
 */
const shown = (id = 'new-image-picker') => screen.queryByTestId(`${id}-picture`)?.props.source ?? null;

/**
 * Queues one sheet answer, then presses the opener. An undefined index stands for a dismissed
 * sheet.
 */
async function choose(index: number | undefined, id = 'new-image-picker', profile = false) {
  mockSheet.mockResolvedValueOnce(index);
  // The box without a picture is itself the button; otherwise its corner button (or the badge) is.
  const button = screen.queryByTestId(`${id}-edit`) ?? screen.getByTestId(id);
  // The async `act` lets the promises started by the press (sheet, pick, removal) settle before
  // the test goes on to its expectations.
  await act(async () => fireEvent.press(profile ? screen.getByTestId(`${id}-edit`) : button));
}

// `mockReset` also drops return values and unused one-time answers, so nothing queued in one test
// leaks into the next. The removal mock therefore needs its resolved promise set again here.
beforeEach(() => {
  mockSheet.mockReset();
  pick.mockReset();
  discard.mockReset().mockResolvedValue(undefined);
  jest.mocked(showSystemAlert).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('TvNewImagePicker', () => {
  // A pick that resolves to null is enough here, because only the options handed to `pickImage`
  // are compared.
  test('the gallery crops freely and the camera is the front one', async () => {
    pick.mockResolvedValue(null);
    render(<TvNewImagePicker />);
    await choose(GALLERY);
    await choose(CAMERA);
    expect(pick.mock.calls).toEqual([[{ source: 'library' }], [{ source: 'camera', front: true }]]);
  });

  // Both looks go through the same three steps: a stored file name becomes an upload address, a
  // picked image uses its own uri, and null brings the empty look back.
  test.each<[string, Partial<TvNewImagePickerProps>]>([
    ['profile look', { profile: true }],
    ['box look', { width: '100%', height: 278 }],
  ])('the %s follows IMAGE, back to the empty look when it becomes null', (_, look) => {
    const { rerender } = render(<TvNewImagePicker {...look} IMAGE="me.jpg" />);
    expect(shown()).toEqual({ uri: `${settings.restBaseUrl}/uploads/default/me.jpg` });
    rerender(<TvNewImagePicker {...look} IMAGE={picked('new.jpg')} />);
    expect(shown()).toEqual({ uri: picked('new.jpg').uri });
    rerender(<TvNewImagePicker {...look} IMAGE={null} />);
    expect(shown()).toBeNull();
    expect(screen.getByTestId('new-image-picker-empty')).toBeTruthy();
  });

  // Two picks in the first picker make a1.jpg and a2.jpg its own, though only the second is still
  // shown. Neither elsewhere.jpg, which came in through `IMAGE`, nor b.jpg of the second picker
  // may appear in the removal call.
  test('clearing removes only the files this picker picked, then hands back null', async () => {
    const first = jest.fn();
    pick.mockResolvedValueOnce(picked('a1.jpg')).mockResolvedValueOnce(picked('a2.jpg'));
    pick.mockResolvedValueOnce(picked('b.jpg'));
    render(
      <>
        {/* The first one was also given a picture another form picked. */}
        <TvNewImagePicker testID="first" IMAGE={picked('elsewhere.jpg')} imageSelected={first} />
        <TvNewImagePicker testID="second" />
      </>,
    );
    await choose(GALLERY, 'first');
    await choose(CAMERA, 'first');
    await choose(GALLERY, 'second');

    await choose(CLEAR, 'first');
    expect(discard).toHaveBeenCalledTimes(1);
    expect(discard).toHaveBeenCalledWith([picked('a1.jpg').uri, picked('a2.jpg').uri]);
    expect(first).toHaveBeenLastCalledWith(null);
    expect(shown('first')).toBeNull();
    expect(shown('second')).toEqual({ uri: picked('b.jpg').uri });

    // Its files are gone already: a second clear has nothing left to remove.
    await choose(CLEAR, 'first');
    expect(discard).toHaveBeenLastCalledWith([]);
  });

  // The rejected removal must reach the user as the bare error message, and must not stop the
  // picture from being cleared or the caller from getting null.
  test('a failed removal shows its text in a plain alert and clears the picture all the same', async () => {
    const imageSelected = jest.fn();
    pick.mockResolvedValueOnce(picked('p.jpg'));
    discard.mockRejectedValueOnce(new Error('disk busy'));
    render(<TvNewImagePicker profile imageSelected={imageSelected} />);
    await choose(GALLERY, undefined, true);
    await choose(CLEAR, undefined, true);
    expect(showSystemAlert).toHaveBeenCalledWith('disk busy');
    expect(imageSelected).toHaveBeenLastCalledWith(null);
    expect(shown()).toBeNull();
  });

  // The third column sets up the pick's outcome before rendering; a dismissed sheet needs none,
  // since no pick follows it.
  test.each<[string, number | undefined, () => void]>([
    ['a dismissed sheet', undefined, () => undefined],
    ['a cancelled pick', GALLERY, () => pick.mockResolvedValueOnce(null)],
    ['a failed pick', CAMERA, () => pick.mockRejectedValueOnce(new Error('denied'))],
  ])('%s changes nothing', async (_, index, arrange) => {
    const imageSelected = jest.fn();
    arrange();
    render(<TvNewImagePicker width={200} height={100} IMAGE="kept.jpg" imageSelected={imageSelected} />);
    await choose(index);
    expect(imageSelected).not.toHaveBeenCalled();
    expect(discard).not.toHaveBeenCalled();
    expect(shown()).toEqual({ uri: `${settings.restBaseUrl}/uploads/default/kept.jpg` });
  });
});
