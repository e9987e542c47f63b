/*
 * Drives the list of consent letters and the editor of one letter together, inside a real stack
 * navigator with the letters service mocked. A test starts on the list, reaches the editor by
 * pressing a card or the add button, and checks the service calls, the shown alert and the screen
 * reached. Both screens are mounted in one stack because a save returns to the list by route name,
 * and that new focus loads the letters again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { TvModalSpinner } from '@/components';
import { t } from '@/i18n';
import { type ConsentLetter, UsersContractService } from '@/services/UsersContractService';
import type { UserDetail } from '@/services/UsersService';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { Consent } from './Consent';
import { ConsentDetail } from './ConsentDetail';

// Only the service object is replaced. The module's other exports, such as lettersOf, stay real,
// so the list screen unpacks the mocked answers with its own code.
jest.mock('@/services/UsersContractService', () => ({
  ...jest.requireActual('@/services/UsersContractService'),
  UsersContractService: { get: jest.fn(), create: jest.fn(), update: jest.fn(), delete: jest.fn() },
}));
/**
 * The same mocks under a type that offers mockResolvedValue and its relatives, which the service's
 * own type lacks.
 */
const service = UsersContractService as unknown as Record<'get' | 'create' | 'update' | 'delete', jest.Mock>;

/**
 * The required letter of the pair, at index 0; its text fields are all filled, so an edit of one
 * field shows that the others are sent along unchanged.
 */
const WAIVER: ConsentLetter = {
  _id: 'c1',
  title: 'Liability waiver',
  subtitle: 'Own risk',
  description: 'Every participant drives at their own risk.',
  isRequired: true,
  createdUser: 'u1',
};
/**
 * Differs from the waiver in id, title and the mandatory flag, and stands at index 1.
 */
const PHOTOS: ConsentLetter = { ...WAIVER, _id: 'c2', title: 'Photo consent', isRequired: false };

const Stack = createStackNavigator<SettingsStackParamList>();
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * Looks for the spinner by component type, as it is rendered only while the first load is open.
 */
const spinning = () => screen.UNSAFE_queryAllByType(TvModalSpinner).length > 0;
/**
 * Gives the titles now on the screen in the order of the two constants, not in screen order, so it
 * proves presence only.
 */
const titles = () => [WAIVER, PHOTOS].map((l) => l.title).filter((title) => screen.queryByText(title));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default answer for each load; a test that needs another one queues it with a Once call
  // before rendering.
  service.get.mockResolvedValue({ data: [WAIVER, PHOTOS] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts directly on the list, with a member whose id 'u1' is used both to load letters and as
 * createdUser when one is saved.
 */
function renderConsent() {
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="Consent" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Stub} />
      <Stack.Screen name="Consent" component={Consent} />
      <Stack.Screen name="ConsentDetail" component={ConsentDetail} />
    </Stack.Navigator>,
    { app: { loggedUserDetail: { _id: 'u1' } as UserDetail } },
  );
  return view.navigationRef;
}

describe('Consent', () => {
  test('the spinner covers the list until the first load answers; a failed load ends it too', async () => {
    const load = deferred<{ data: ConsentLetter[] }>();
    // Holds back the first answer, so the waiting state can be seen before the load is made to
    // fail.
    service.get.mockReturnValueOnce(load.promise);
    renderConsent();
    expect(spinning()).toBe(true);
    await act(async () => load.reject(new Error('down')));
    expect(spinning()).toBe(false);
    expect(service.get).toHaveBeenCalledWith('u1');
  });

  test('delete asks first; the card leaves only once the server confirmed it', async () => {
    const removal = deferred<unknown>();
    // An open promise separates the moment of the request from the moment of its answer.
    service.delete.mockReturnValue(removal.promise);
    renderConsent();
    fireEvent.press(await screen.findByTestId('swipe-view-0-delete'));
    expect(shownAlert()).toEqual({
      header: 'trash',
      title: t('alerts.titles.sure'),
      description: t('alerts.contents.deleteItemConsent'),
      buttons: [
        { text: t('alerts.buttons.cancel'), variant: 'secondary' },
        { text: t('alerts.buttons.yesDelete'), variant: 'opacityWhite', dark: true },
      ],
    });
    fireEvent.press(screen.getByText(t('alerts.buttons.yesDelete')));
    expect(service.delete).toHaveBeenCalledWith('c1');
    // The request is out but unanswered, so both cards must still be there.
    expect(titles()).toEqual(['Liability waiver', 'Photo consent']);
    await act(async () => removal.resolve({ data: {} }));
    expect(titles()).toEqual(['Photo consent']);
  });

  test('a failed delete keeps the card and shows nothing', async () => {
    service.delete.mockRejectedValue(new Error('down'));
    renderConsent();
    fireEvent.press(await screen.findByTestId('swipe-view-1-delete'));
    await act(async () => fireEvent.press(screen.getByText(t('alerts.buttons.yesDelete'))));
    expect(titles()).toEqual(['Liability waiver', 'Photo consent']);
    // The question closed itself before the delete went out, and the failure is only logged, so no
    // alert remains.
    expect(shownAlert()).toBeNull();
  });

  test('loads again at every focus', async () => {
    service.create.mockResolvedValue({ data: PHOTOS });
    renderConsent();
    fireEvent.press(await screen.findByTestId('consent-add'));
    expect(await screen.findByTestId('screen-ConsentDetail')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('consent-save')));
    expect(await screen.findByTestId('screen-Consent')).toBeTruthy();
    // One load for the first focus and one for the return from the editor make two.
    expect(service.get).toHaveBeenCalledTimes(2);
  });
});

describe('ConsentDetail', () => {
  // Opens the card at the given position: 0 is the waiver, 1 the photo consent.
  async function openLetter(index: number) {
    renderConsent();
    fireEvent.press(await screen.findByTestId(`swipe-view-${index}`));
    await screen.findByTestId('screen-ConsentDetail');
  }

  test('a new letter is created at once, even with every text empty', async () => {
    service.create.mockResolvedValue({ data: PHOTOS });
    renderConsent();
    fireEvent.press(await screen.findByTestId('consent-add'));
    await act(async () => fireEvent.press(await screen.findByTestId('consent-save')));
    // The empty letter carries an empty text as isRequired; the draft turns it into a real false
    // before it is sent.
    expect(service.create).toHaveBeenCalledWith({
      title: '',
      subtitle: '',
      description: '',
      isRequired: false,
      createdUser: 'u1',
    });
    // A letter without an id is sent without a question, and a successful save raises no alert.
    expect(shownAlert()).toBeNull();
  });

  test('an edit asks "Save?" first: Cancel sends nothing, Yes sends the update', async () => {
    service.update.mockResolvedValue({ data: WAIVER });
    await openLetter(0);
    fireEvent.changeText(screen.getByTestId('letter-title'), 'Waiver 2');
    fireEvent.press(screen.getByTestId('consent-save'));
    // The trash icon appears here too, because the save question sets no header of its own and
    // takes the default one.
    expect(shownAlert()).toEqual({
      header: 'trash',
      title: t('alerts.titles.save'),
      description: t('alerts.contents.saveChange'),
      buttons: [
        { text: t('alerts.buttons.cancel'), variant: 'secondary' },
        { text: t('alerts.buttons.yes'), variant: 'opacityWhite', dark: true },
      ],
    });
    fireEvent.press(screen.getByText(t('alerts.buttons.cancel')));
    expect(service.update).not.toHaveBeenCalled();
    // Cancel left the editor open, so the same button can ask again.
    fireEvent.press(screen.getByTestId('consent-save'));
    await act(async () => fireEvent.press(screen.getByText(t('alerts.buttons.yes'))));
    // The id travels as the second argument and not in the body. Only the title differs from the
    // loaded letter.
    expect(service.update).toHaveBeenCalledWith(
      {
        title: 'Waiver 2',
        subtitle: WAIVER.subtitle,
        description: WAIVER.description,
        isRequired: true,
        createdUser: 'u1',
      },
      'c1',
    );
    expect(await screen.findByTestId('screen-Consent')).toBeTruthy();
  });

  test('a failed save shows the attention alert and keeps the form as typed', async () => {
    service.update.mockRejectedValue(new Error('down'));
    await openLetter(1);
    fireEvent.changeText(screen.getByTestId('letter-description'), 'Changed text');
    fireEvent.press(screen.getByTestId('consent-save'));
    await act(async () => fireEvent.press(screen.getByText(t('alerts.buttons.yes'))));
    // The save question is closed before the request starts, so the alert found here is the one
    // raised by the failure.
    expect(shownAlert()).toEqual({
      header: 'exclamationMark',
      title: t('alerts.titles.attention'),
      description: t('alerts.contents.tryAgain'),
      buttons: [{ text: 'Ok', variant: 'secondary' }],
    });
    // Leaving the editor comes after the awaited request, so a rejection skips it and the typed
    // text survives.
    expect(screen.getByTestId('letter-description').props.value).toBe('Changed text');
    expect(screen.getByTestId('screen-ConsentDetail')).toBeTruthy();
  });
});
