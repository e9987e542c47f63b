/*
 * Checks the web view through the props of its iframe: the sandbox tokens and the document text
 * passed to it. It then compares the hand-written head tag scan with a plain pattern, which serves
 * as the reference for where the tag ends.
 */
import { render, screen } from '@testing-library/react-native';

import { htmlDocument } from '@/components/htmlDocument';

import { HtmlView } from './index.web';
import { headTagEnd } from './newTab';

function frame(html: string) {
  render(<HtmlView html={html} testID="page" />);
  // The iframe is a plain host element named by a string, which the query's type does not accept,
  // hence the cast.
  return screen.UNSAFE_getByType('iframe' as never).props as Record<string, string>;
}

test('the frame runs the page in an origin of its own, so it never reaches the app storage', () => {
  // Split into tokens so that each is compared whole; a substring check would find allow-popups
  // inside allow-popups-to-escape-sandbox.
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

describe('the head tag', () => {
  // The search as it was first written: it retried the rest of the page at every "<head ".
  const HEAD = /<head(\s[^>]*)?>/i;
  // Answers the index just past the tag, like headTagEnd: "x<head>" gives 1 + 6 = 7.
  const byPattern = (html: string) => {
    const head = HEAD.exec(html);
    return head ? head.index + head[0].length : -1;
  };

  test('is found where the pattern finds it, over every short page of the telling pieces', () => {
    // The pieces join into near misses as well as real tags: "<head" + "er>" makes "<header>",
    // which must not count, and "<hea" followed by "x" breaks off early.
    const pieces = ['<head', '<HeAd', '<hea', '<', '>', ' ', '\n', 'x', 'er>'];
    let pages = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 4; length++) {
      // Each round extends every page by every piece, so 9 pieces give 9, 81, 729 and 6561 pages,
      // 7380 in all.
      pages = pages.flatMap((page) => pieces.map((piece) => page + piece));
      for (const page of pages) if (headTagEnd(page) !== byPattern(page)) disagreements.push(page);
    }
    expect(disagreements).toEqual([]);
  });
});
