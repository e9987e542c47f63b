import { render, screen } from '@testing-library/react-native';

import { htmlDocument } from '@/components/htmlDocument';

import { HtmlView } from './index.web';

function frame(html: string) {
  render(<HtmlView html={html} testID="page" />);
  return screen.UNSAFE_getByType('iframe' as never).props as Record<string, string>;
}

test('the frame runs the page in an origin of its own, so it never reaches the app storage', () => {
  const tokens = frame(htmlDocument('<p>x</p>')).sandbox.split(' ');
  expect(tokens).not.toContain('allow-same-origin');
  expect(tokens).not.toContain('allow-top-navigation');
  expect(tokens).toEqual(expect.arrayContaining(['allow-popups', 'allow-popups-to-escape-sandbox']));
});

test.each([
  [
    'the fixed document',
    htmlDocument('<p>x</p>'),
    htmlDocument('<p>x</p>').replace('<head>', '<head><base target="_blank">'),
  ],
  [
    'a head with attributes',
    '<html><head lang="de"><p>x</p>',
    '<html><head lang="de"><base target="_blank"><p>x</p>',
  ],
  ['a bare fragment', '<p>x</p>', '<base target="_blank"><p>x</p>'],
])('links of %s open in a new tab', (_label, html, shown) => {
  const props = frame(html);
  expect(props.srcDoc).toBe(shown);
  expect(props['data-testid']).toBe('page');
});
