/*
 * Checks how a sponsor's stored link becomes an https address, first on the two pure functions and
 * then through the button of the rendered page. The page cases mount the screen in a real stack
 * with one sponsor, change single fields and read the calls of a spied Linking.openURL, so no
 * address is really opened.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SponsorsStackParamList } from '@/app/stacks/types';
import type { Sponsor } from '@/services/SponsorService';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { SponsorDetail } from './SponsorDetail';
import { linkWithoutScheme, sponsorUrl } from './sponsorLink';

const SPONSOR: Sponsor = {
  _id: 's1',
  headline: 'Garage Gruber',
  text: 'Service and repairs',
  buttonText: 'Visit us',
  buttonLink: 'example.org/gruber',
  photoUrl: 'gruber.jpg',
};

const Stack = createStackNavigator<SponsorsStackParamList>();
/**
 * Lays the changes over SPONSOR, so a case names just what differs. The result travels as the
 * nested route param `props`, where the screen reads it.
 */
function mount(changes: Partial<Sponsor>) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SponsorDetail"
        component={SponsorDetail}
        initialParams={{ props: { ...SPONSOR, ...changes } }}
      />
    </Stack.Navigator>,
    { app: {} },
  );
}

test.each<[string, string | null]>([
  ['example.org/gruber', 'https://example.org/gruber'],
  ['example.org:8443/a?b=c#d', 'https://example.org:8443/a?b=c#d'],
  // Stored before the scheme was taken off: never "https://https://".
  ['https://example.org', 'https://example.org'],
  ['http://example.org', 'https://example.org'],
  // Only the leading scheme goes: one inside the link is part of its address.
  ['example.org/go?to=https://shop.example.org', 'https://example.org/go?to=https://shop.example.org'],
  ['', null],
  ['javascript:alert(1)', null],
  ['mailto:info@example.org', null],
  ['exa mple.org', null],
  ['/relative', null],
])('the link %j opens %j', (link, url) => {
  expect(sponsorUrl(link)).toBe(url);
});

test('only a scheme of the web is taken off a typed link', () => {
  expect(['https://a.b', 'HTTPS://http://a.b', ' a.b ', 'ftp://a.b'].map(linkWithoutScheme)).toEqual([
    'a.b',
    'a.b',
    'a.b',
    'ftp://a.b',
  ]);
});

describe('the button', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The mock has to answer with a promise, because the page calls .catch on what openURL
    // returns.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Partial<Sponsor>, string[] | 'disabled' | 'none']>([
    ['opens its link as https', {}, ['https://example.org/gruber']],
    ['is disabled without a link', { buttonLink: '' }, 'disabled'],
    ['is disabled for a link that is no web address', { buttonLink: 'javascript:alert(1)' }, 'disabled'],
    ['is missing without a button text', { buttonText: '' }, 'none'],
  ])('%s', (_case, changes, outcome) => {
    mount(changes);
    expect(screen.getByTestId('sponsor-headline')).toHaveTextContent(SPONSOR.headline);
    const button = screen.queryByTestId('sponsor-link');
    if (outcome === 'none') return expect(button).toBeNull();
    // A missing button gives undefined here, which is neither true nor false, so the case fails
    // before the press.
    expect(button?.props.accessibilityState.disabled).toBe(outcome === 'disabled');
    fireEvent.press(button!);
    expect(open.mock.calls.map(([url]) => url)).toEqual(outcome === 'disabled' ? [] : outcome);
  });
});
