/*
 * Tables the decision for a requested load, from the address and the frame flag to staying,
 * opening outside or being dropped. An undefined flag is treated like the top frame, since only an
 * explicit false lets a foreign address stay. The capitals row holds because the scheme is
 * lowercased before it is looked up.
 */
import { pageRequestTarget } from './pageRequest';

test.each([
  ['the document itself', 'about:blank', undefined, 'stay'],
  ['an anchor in the page', 'about:blank#terms', true, 'stay'],
  ['a data document', 'data:text/html,<p>x</p>', undefined, 'stay'],
  ['a frame inside the page', 'https://video.example.com/embed/1', false, 'stay'],
  ['a web link', 'https://example.com/terms', true, 'outside'],
  ['a plain web link in capitals', 'HTTP://example.com', undefined, 'outside'],
  ['a mail link', 'mailto:help@example.com', true, 'outside'],
  ['a phone link', 'tel:+491234', true, 'outside'],
  ['a script link', 'javascript:alert(1)', true, 'drop'],
  ['a file on the phone', 'file:///data/app/secret', true, 'drop'],
  ['another app', 'intent://scan#Intent;end', true, 'drop'],
  ['no scheme', '/relative', true, 'drop'],
] as const)('%s (%s) makes the view %s', (_label, url, isTopFrame, target) => {
  expect(pageRequestTarget({ url, isTopFrame })).toBe(target);
});
