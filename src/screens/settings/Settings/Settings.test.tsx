/*
 * Renders the hub in a real stack navigator whose other screens are stubs, so a press is proved by
 * the screen that appears and not by a mocked call. The second group renders SettingsItem alone
 * and checks its computed margin, its badge and the arguments it passes to a mocked navigate.
 * Expected labels are read from the English texts and follow wording changes there, while the
 * version line is spelled out and has to be updated together with the app version.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/stacks/types';
import { settings } from '@/config/settings';
import { en } from '@/i18n/en';
import type { UserDetail } from '@/services/UsersService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WRONG_TYPES } from '../../../../test/wrongTypes';

import { Settings } from './Settings';
import { SettingsItem } from './SettingsItem';

const Stack = createStackNavigator<SettingsStackParamList>();
/**
 * Building the test id from the route name lets one stub serve all five targets and still tell
 * them apart.
 */
const Stub = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

/**
 * Seeds the app state that Settings reads through useAppContext; null gives the hub without a
 * member detail.
 */
function mount(loggedUserDetail: UserDetail | null) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Settings} />
      {(['Profile', 'Garage', 'MyMaps', 'Consent', 'Info'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={Stub} />
      ))}
    </Stack.Navigator>,
    { app: { loggedUserDetail } },
  );
}

const DANA = { _id: 'u1', firstname: 'Dana', lastname: 'Demo', photoUrl: 'dana.jpg' } as UserDetail;

describe('the hub', () => {
  test('shows the member, the four rows and the version line', async () => {
    mount(DANA);
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.pages.profile);
    expect(screen.getByTestId('settings-photo').props.source).toEqual({
      uri: `${settings.restBaseUrl}/uploads/default/dana.jpg`,
    });
    // First and last name are two separate texts with nothing between them, so the joined content
    // has no space.
    expect(screen.getByTestId('settings-profile')).toHaveTextContent('DanaDemo');
    const rows = [
      ['Garage', en.settings.myGarage],
      ['MyMaps', en.settings.maps],
      ['Consent', en.settings.consent],
      ['Info', en.settings.info],
    ];
    rows.forEach(([page, label]) =>
      expect(screen.getByTestId(`settings-row-${page}`)).toHaveTextContent(label),
    );
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version 1.8.19, Stand 14.08.2021');
    // The card's and the rows' arrows draw once the icon font has loaded.
    const arrow = String.fromCodePoint(Number(MaterialIcons.glyphMap['keyboard-arrow-right']));
    // Five is one arrow on the profile card plus one on each of the four rows.
    expect(await screen.findAllByText(arrow)).toHaveLength(5);
  });

  test('without a member detail the card shows the grey circle and no names, and the rows still open', async () => {
    mount(null);
    expect(screen.queryByTestId('settings-photo')).toBeNull();
    // Any letter or digit fails this match, so a printed "null" or "undefined" would be caught as
    // well.
    expect(screen.getByTestId('settings-profile')).not.toHaveTextContent(/\w/);
    fireEvent.press(screen.getByText(en.settings.consent));
    expect(await screen.findByTestId('screen-Consent')).toBeTruthy();
  });

  test.each(WRONG_TYPES)('%s for the names and the photo shows the card as without a detail', (_, value) => {
    // The double cast gets values past the compiler that UserDetail does not allow for these
    // fields.
    mount({ _id: 'u1', firstname: value, lastname: value, photoUrl: value } as unknown as UserDetail);
    expect(screen.queryByTestId('settings-photo')).toBeNull();
    expect(screen.getByTestId('settings-profile')).not.toHaveTextContent(/\w/);
  });

  test.each([
    ['settings-profile', 'Profile'],
    ['settings-row-Garage', 'Garage'],
    ['settings-row-MyMaps', 'MyMaps'],
    ['settings-row-Consent', 'Consent'],
    ['settings-row-Info', 'Info'],
  ])('%s opens %s', async (row, page) => {
    mount(DANA);
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId(`screen-${page}`)).toBeTruthy();
  });
});

describe('SettingsItem', () => {
  // The whole group shares this mock without clearing it here; the last test can compare the full
  // call list because no earlier one presses a row.
  const navigate = jest.fn();
  const item = (props: { space?: string; notification?: number }) =>
    render(<SettingsItem testID="row" text="Row" page="Info" navigation={{ navigate }} {...props} />);
  // The row's style is a list of parts, so it is flattened before the margin is read.
  const gap = () => StyleSheet.flatten(screen.getByTestId('row').props.style).marginBottom;

  // "constructor" exists on every plain object by inheritance, so a bare lookup in SPACES would
  // return a function instead of 0.
  test.each([
    ['normal', 15],
    ['large', 30],
    ['xlarge', 60],
    ['huge', 0],
    ['constructor', 0],
    [undefined, 0],
  ])('space %s leaves %i below the row', (space, below) => {
    item({ space });
    expect(gap()).toBe(below);
  });

  test.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('notification %s shows a badge: %s', (notification, badge) => {
    item({ notification });
    if (badge) expect(screen.getByTestId('row-badge')).toHaveTextContent(String(notification));
    else expect(screen.queryByTestId('row-badge')).toBeNull();
  });

  test('a tap opens its page with its parameters, or none', () => {
    render(
      <>
        <SettingsItem
          testID="a"
          text="A"
          page="InfoDetail"
          routeParams={{ id: 'p1' }}
          navigation={{ navigate }}
        />
        <SettingsItem testID="b" text="B" page="Garage" navigation={{ navigate }} />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    // The undefined comes from SettingsItem turning its default null routeParams into no
    // parameters.
    expect(navigate.mock.calls).toEqual([
      ['InfoDetail', { id: 'p1' }],
      ['Garage', undefined],
    ]);
  });
});
