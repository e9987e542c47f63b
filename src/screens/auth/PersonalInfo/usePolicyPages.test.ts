/*
 * Checks how policyPage chooses its title and text, with isGermanLocale mocked to set the language
 * and the rest of the i18n module left real.
 */
import { htmlDocument } from '@/components/htmlDocument';
import { isGermanLocale } from '@/i18n';

import { policyPage } from './usePolicyPages';

jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), isGermanLocale: jest.fn() }));

const PAGE = {
  titleDE: 'AGB',
  titleEN: 'Terms',
  htmlCodeDE: '<p>Bedingungen</p>',
  htmlCodeEN: '<p>Terms</p>',
};

// The third case has no German fields, so the plain ones step in. The last has no fields at all
// and still gives an empty title and a wrapped document.
test.each([
  ['German', true, PAGE, { title: 'AGB', htmlCode: htmlDocument('<p>Bedingungen</p>') }],
  ['any other language', false, PAGE, { title: 'Terms', htmlCode: htmlDocument('<p>Terms</p>') }],
  [
    'a page with plain fields only',
    true,
    { title: 'T', htmlCode: '<p>x</p>' },
    { title: 'T', htmlCode: htmlDocument('<p>x</p>') },
  ],
  ['a page without text', false, {}, { title: '', htmlCode: htmlDocument('') }],
])('on a phone in %s the modal shows its page', (_label, german, page, shown) => {
  jest.mocked(isGermanLocale).mockReturnValue(german);
  expect(policyPage(page)).toEqual(shown);
});
