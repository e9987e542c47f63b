/*
 * Checks the order of uploads, the placing of their answers and the failure of the whole set.
 * Promises resolved by hand let the first test decide when each answer arrives.
 */
import { AuthService } from '@/services/AuthService';

import { deferred } from '../../../../test/deferred';
import { pickedImage } from '../../../../test/pickedImage';

import { newElementRow } from './rows';
import { uploadPictures } from './uploadPictures';

// Only the AuthService object is replaced. The module's other exports stay real, so the answers
// still pass through the actual asUploadedPhoto.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
const uploadPhoto = AuthService.uploadPhoto as jest.Mock;
const photo = (name: string) => ({ data: { default: name, thumbnail: `t-${name}` } });

beforeEach(() => jest.clearAllMocks());

test('the cover goes first and alone; element answers land by position, not by arrival', async () => {
  const cover = deferred<ReturnType<typeof photo>>();
  const second = deferred<ReturnType<typeof photo>>();
  const fourth = deferred<ReturnType<typeof photo>>();
  const answers: Record<string, Promise<unknown>> = {
    'cover.jpg': cover.promise,
    'b.jpg': second.promise,
    'd.jpg': fourth.promise,
  };
  uploadPhoto.mockImplementation((image: { fileName: string }) => answers[image.fileName]);
  const rows = [
    newElementRow(),
    { ...newElementRow(), image: pickedImage('b.jpg') },
    { ...newElementRow(), image: null, default: 'kept.jpg' },
    { ...newElementRow(), image: pickedImage('d.jpg') },
  ];
  const done = uploadPictures(pickedImage('cover.jpg'), rows);
  // The cover's answer is still open here, so an element upload started too early would show up in
  // the calls.
  await Promise.resolve();
  expect(uploadPhoto.mock.calls.map(([image]) => image.fileName)).toEqual(['cover.jpg']);
  cover.resolve(photo('c'));
  // A timer runs after the pending promise callbacks, which gives the element uploads time to
  // start.
  await new Promise((r) => setTimeout(r, 0));
  expect(uploadPhoto.mock.calls.map(([image]) => image.fileName)).toEqual(['cover.jpg', 'b.jpg', 'd.jpg']);
  // Answered in reverse on purpose: 'd' arrives before 'b', yet must land at index 3 and 'b' at
  // index 1.
  fourth.resolve(photo('d'));
  second.resolve(photo('b'));
  await expect(done).resolves.toEqual({
    cover: { default: 'c', thumbnail: 't-c' },
    elements: [null, { default: 'b', thumbnail: 't-b' }, null, { default: 'd', thumbnail: 't-d' }],
  });
});

// The flag chooses whether the answer is given to a cover or to an element picture.
test.each([
  ['a failing upload', () => Promise.reject(new Error('offline')), false],
  ['an answer without a file', () => Promise.resolve({ data: '' }), false],
  ['a cover answer without its full-size file', () => Promise.resolve({ data: { thumbnail: 't' } }), true],
])('%s fails the whole set', async (_, answer, cover) => {
  uploadPhoto.mockImplementation(answer);
  const set = cover
    ? uploadPictures(pickedImage('cover.jpg'), [])
    : uploadPictures(null, [{ ...newElementRow(), image: pickedImage('a.jpg') }]);
  await expect(set).rejects.toBeTruthy();
});
