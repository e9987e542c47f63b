/*
 * Drives the sponsor form through its rendered fields with the action sheet, image picker, upload
 * and sponsor requests mocked, then checks what was sent and which screen or alert shows. Mounting
 * without a sponsor opens an empty form that creates one; mounting with one opens a filled form
 * that updates it. The mocks are shared by all tests, and beforeEach resets them to successful
 * answers, so a test sets up only what should differ. A save counts as finished once the list stub
 * appears.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { SponsorsStackParamList } from '@/app/stacks/types';
import { TvInput } from '@/components';
import { en } from '@/i18n/en';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { AuthService } from '@/services/AuthService';
import { type Sponsor, SponsorService } from '@/services/SponsorService';
import { theme } from '@/theme/theme';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { AddSponsors } from './AddSponsors';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only if the name starts with "mock". The value is read when the hook is called, by which time it
 * is assigned.
 */
const mockSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));
// Spreading the real module keeps asUploadedPhoto working, so the mocked upload answer is still
// interpreted by the real code; only the AuthService object is replaced.
jest.mock('@/services/AuthService', () => ({
  ...jest.requireActual('@/services/AuthService'),
  AuthService: { uploadPhoto: jest.fn() },
}));
jest.mock('@/services/SponsorService', () => ({
  ...jest.requireActual('@/services/SponsorService'),
  SponsorService: { create: jest.fn(), update: jest.fn() },
}));

const { alerts, addCar, register } = en;
const create = SponsorService.create as jest.Mock;
const update = SponsorService.update as jest.Mock;
const upload = AuthService.uploadPhoto as jest.Mock;

const GALLERY = 2;
const PICKED: PickedImage = {
  uri: 'file:///cache/new.jpg',
  fileName: 'new.jpg',
  width: 640,
  height: 480,
  type: 'image/jpeg',
  fileSize: 3,
};
/**
 * The photoUrl is a plain file name, which the form treats as an untouched picture, unlike the
 * PICKED object.
 */
const STORED: Sponsor = {
  _id: 's1',
  headline: 'Garage Gruber',
  text: 'Service and repairs',
  buttonText: 'Visit us',
  buttonLink: 'example.org/gruber',
  photoUrl: 'gruber.jpg',
};

const Stack = createStackNavigator<SponsorsStackParamList>();
const ListStub = () => <Text testID="screen-Sponsors">list</Text>;

/**
 * The form is the initial route, so no list lies beneath it; popTo then puts the Sponsors screen
 * in the form's place. Without a sponsor the initial params stay undefined, which is what makes
 * the form create.
 */
function mount(sponsor?: Sponsor) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="AddSponsors" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sponsors" component={ListStub} />
      <Stack.Screen
        name="AddSponsors"
        component={AddSponsors}
        initialParams={sponsor && { props: sponsor }}
      />
    </Stack.Navigator>,
    { app: { loggedUser: { _id: 'u1', token: 't' } } },
  );
}

/**
 * Queues one answer for the sheet and one for the picker, then presses the edit button if there is
 * one, or else the plain picker button. The async act lets both promises settle, so the photo is
 * in the form when this returns.
 */
async function pickPhoto() {
  mockSheet.mockResolvedValueOnce(GALLERY);
  jest.mocked(pickImage).mockResolvedValueOnce(PICKED);
  const button = screen.queryByTestId('new-image-picker-edit') ?? screen.getByTestId('new-image-picker');
  await act(async () => fireEvent.press(button));
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`sponsor-${id}`), text);
/**
 * The link is typed only along with a button text, because the link field is not rendered without
 * one and the lookup would throw.
 */
async function fill({ buttonText = '', buttonLink = '' } = {}) {
  await pickPhoto();
  type('headline', 'Café am Pass');
  type('text', 'Coffee and cake');
  type('button-text', buttonText);
  if (buttonText) type('button-link', buttonLink);
}
const save = () => fireEvent.press(screen.getByTestId('sponsor-save'));
/**
 * Reads the props given to TvInput itself, since variant and outlined belong to the component and
 * not to the native input; linkTextColor below checks the colour that results.
 */
const linkInput = () =>
  screen.UNSAFE_getAllByType(TvInput).find((input) => input.props.testID === 'sponsor-button-link')?.props;
const linkTextColor = () =>
  (StyleSheet.flatten(screen.getByTestId('sponsor-button-link').props.style) as TextStyle).color;
const saved = () => waitFor(() => expect(screen.getByTestId('screen-Sponsors')).toBeTruthy());

// mockReset also drops answers and queued values left by an earlier test, so the successful
// defaults have to be set again after it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSheet.mockReset();
  jest.mocked(pickImage).mockReset();
  create.mockReset().mockResolvedValue({ data: {} });
  update.mockReset().mockResolvedValue({ data: {} });
  upload.mockReset().mockResolvedValue({ data: { default: 'up.jpg', thumbnail: 'up-t.jpg' } });
});
afterEach(() => jest.restoreAllMocks());

test('an empty form names the picture, headline and text as missing, and sends nothing', () => {
  mount();
  save();
  // The names follow the order in which missingFields lists them: picture, headline, text.
  expect(shownAlert()).toEqual({
    header: 'exclamationMark',
    title: alerts.titles.attention,
    description: `${alerts.contents.fieldsNotValid} \n\n${[addCar.photo, register.name, register.surname].join(' \n')}`,
    buttons: [{ text: alerts.buttons.ok, variant: 'secondary' }],
  });
  expect(upload).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
});

// The upload answers with two files, and "up.jpg" shows that the default one is kept and not the
// thumbnail.
test("a new sponsor is sent with the upload's full-size file and the member, then the list shows", async () => {
  mount();
  await fill({ buttonText: 'Visit us', buttonLink: 'example.org/cafe' });
  save();
  await saved();
  expect(upload.mock.calls).toEqual([[PICKED]]);
  expect(create.mock.calls).toEqual([
    [
      {
        headline: 'Café am Pass',
        text: 'Coffee and cake',
        buttonLink: 'example.org/cafe',
        buttonText: 'Visit us',
        photoUrl: 'up.jpg',
        userId: 'u1',
      },
    ],
  ]);
});

test('a new sponsor with a button text but no link is refused with the red link field and no alert', async () => {
  mount();
  // A bare scheme counts as no link, since nothing is left once it is taken off.
  await fill({ buttonText: 'Visit us', buttonLink: 'https://' });
  expect(linkInput()).toMatchObject({ variant: 'light', outlined: false });
  // The typed link must be readable on the light ground before any mark.
  expect(linkTextColor()).toBe(theme.colors.dark);
  save();
  expect(linkInput()).toMatchObject({ variant: 'red', outlined: true });
  expect(linkTextColor()).toBe(theme.colors.red);
  expect(shownAlert()).toBeNull();
  // The link check comes before any request, so a refused form does not leave an uploaded picture
  // behind.
  expect([upload.mock.calls, create.mock.calls]).toEqual([[], []]);
  // The mark stays while the form is open, even once a link is typed.
  type('button-link', 'example.org');
  expect(linkInput()).toMatchObject({ variant: 'red', outlined: true });
});

test.each([
  ['keeps a link without a scheme', 'example.org/cafe?x=1', 'example.org/cafe?x=1'],
  ['takes "https://" off', 'https://example.org/cafe', 'example.org/cafe'],
  ['takes "HTTP://" off, and blanks around', '  HTTP://example.org ', 'example.org'],
])('the stored link %s', async (_case, typed, stored) => {
  mount();
  await fill({ buttonText: 'Visit us', buttonLink: typed });
  save();
  await saved();
  expect(create.mock.calls[0][0].buttonLink).toBe(stored);
});

test('emptying the button text empties the link too, and hides its field', async () => {
  mount(STORED);
  type('button-text', '');
  expect(screen.queryByTestId('sponsor-button-link')).toBeNull();
  save();
  await saved();
  // Index 2 is the details object, after the sponsor id and the user id.
  expect(update.mock.calls[0][2]).toMatchObject({ buttonText: '', buttonLink: '' });
});

// The link is demanded only of new sponsors, so this one saves with a button text and an empty
// link. Its photo is still the stored file name, so there is nothing to upload.
test('a changed sponsor keeps its stored picture without an upload; a button without a link is saved', async () => {
  mount(STORED);
  expect(screen.getByTestId('sponsor-headline').props.value).toBe(STORED.headline);
  type('button-link', '');
  save();
  await saved();
  expect(upload).not.toHaveBeenCalled();
  expect(update.mock.calls).toEqual([
    [
      's1',
      'u1',
      {
        headline: 'Garage Gruber',
        text: 'Service and repairs',
        buttonLink: '',
        buttonText: 'Visit us',
        photoUrl: 'gruber.jpg',
      },
    ],
  ]);
});

test("a changed sponsor with a new picture sends the upload's file", async () => {
  mount(STORED);
  await pickPhoto();
  save();
  await saved();
  expect(update.mock.calls[0][2].photoUrl).toBe('up.jpg');
});

test('a second press while saving sends nothing more', async () => {
  // Holding back the answer keeps the first save running while the further presses arrive.
  const answer = deferred<{ data: object }>();
  create.mockReturnValue(answer.promise);
  mount();
  await fill();
  save();
  // Once create has been called the upload is over, so the presses below fall within the pending
  // request.
  await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
  save();
  save();
  await act(async () => answer.resolve({ data: {} }));
  await saved();
  expect([upload.mock.calls.length, create.mock.calls.length]).toEqual([1, 1]);
});

// The step that fails, the sponsor the form opens with, and the requests sent: uploads, creates, updates.
test.each<[string, () => void, Sponsor | undefined, number[]]>([
  ['upload', () => upload.mockRejectedValue(new Error('offline')), undefined, [1, 0, 0]],
  ['create', () => create.mockRejectedValue(new Error('offline')), undefined, [1, 1, 0]],
  ['update', () => update.mockRejectedValue(new Error('offline')), STORED, [0, 0, 1]],
])(
  'a failed %s shows the generic alert, keeps the form and can be tried again',
  async (_step, fail, sponsor, sent) => {
    // Has to run inside the test body, because beforeEach would reset a failure set up any
    // earlier.
    fail();
    mount(sponsor);
    if (!sponsor) await fill();
    save();
    await waitFor(() => expect(shownAlert()?.description).toBe(alerts.contents.tryAgain));
    // A failed upload leaves create at 0, as the request is built from the upload's answer. The
    // stored sponsor skips the upload, hence its leading 0.
    expect([upload, create, update].map((request) => request.mock.calls.length)).toEqual(sent);
    expect(screen.getByTestId('sponsor-headline').props.value).toBe(sponsor?.headline ?? 'Café am Pass');
    expect(screen.queryByTestId('screen-Sponsors')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // The rejections set by fail last until replaced, so the retry needs new answers. The empty
    // thumbnail does no harm, as only the default file is used.
    upload.mockResolvedValue({ data: { default: 'up.jpg', thumbnail: '' } });
    create.mockResolvedValue({ data: {} });
    update.mockResolvedValue({ data: {} });
    save();
    await saved();
  },
);

// formOf turns the empty file name into null, so the picture counts as missing for a stored
// sponsor as well.
test('a stored sponsor without a picture shows an empty box and cannot be saved until one is picked', async () => {
  mount({ ...STORED, photoUrl: '' });
  expect(screen.queryByTestId('new-image-picker-picture')).toBeNull();
  save();
  expect(shownAlert()?.description).toBe(`${alerts.contents.fieldsNotValid} \n\n${addCar.photo}`);
  expect(update).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(alerts.buttons.ok));
  await pickPhoto();
  save();
  await saved();
  expect(update.mock.calls[0][2].photoUrl).toBe('up.jpg');
});
