/*
 * Checks how stopover times are written and which element links reach Linking.openURL, which is
 * replaced by a spy so that nothing really opens.
 */
import { Linking } from 'react-native';

import { isWebLink, openElementLink, stopoverTimeText } from './rowDisplay';

// Months count from zero, so 7 is August. The ISO case is read back in local time and thus passes
// in any time zone.
test.each([
  [new Date(2021, 7, 14, 18, 30), 'Aug 14th, 06:30 pm'],
  [new Date(2021, 0, 1, 9, 5), 'Jan 1st, 09:05 am'],
  [new Date(2021, 1, 22, 0, 0).toISOString(), 'Feb 22nd, 12:00 am'],
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['no date', ''],
])('stopover time %p shows %p', (time, text) => {
  expect(stopoverTimeText(time)).toBe(text);
});

describe('element links', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Has to resolve to a promise, because openElementLink chains catch onto the result.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  test.each([
    ['https://tarvelo.app/sponsor', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/a?b=c#d', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:+491234', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.example.org', false],
    ['https://', false],
    ['https:// spaced.org', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p opens: %p', (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
    openElementLink(link);
    expect(open.mock.calls).toEqual(opens ? [[String(link).trim()]] : []);
  });
});
