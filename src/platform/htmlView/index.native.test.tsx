/*
 * Checks the native HTML view by calling the navigation handler it hands to the web view, with no
 * page really loading. The handler's answer says whether the load stays in the view, and the spied
 * system call shows what was opened outside.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HtmlView } from './index.native';

type Decide = (request: Partial<ShouldStartLoadRequest>) => boolean;

function mount() {
  render(<HtmlView html="<p>Hello</p>" testID="page" />);
  const view = screen.getByTestId('page');
  return { view, decide: view.props.onShouldStartLoadWithRequest as Decide };
}

// The component chains a catch onto openURL, so the spy has to answer with a promise.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

test('shows the document as its source', () => {
  expect(mount().view.props.source).toEqual({ html: '<p>Hello</p>' });
});

test.each([
  ['the page itself loads in place', 'about:blank', true, []],
  [
    'a web link opens in the system browser instead',
    'https://example.com/terms',
    false,
    ['https://example.com/terms'],
  ],
  ['a script link goes nowhere', 'javascript:alert(1)', false, []],
])('%s', (_label, url, loads, opened) => {
  expect(mount().decide({ url, isTopFrame: true })).toBe(loads);
  // Only the first argument of each call is compared; an empty list proves that a dropped link was
  // not handed to the system either.
  expect(jest.mocked(Linking.openURL).mock.calls.map(([u]) => u)).toEqual(opened);
});
