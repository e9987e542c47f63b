/*
 * Checks that the alert about an element's button link names the element by its headline, picks
 * the text by kind and closes through the given handler.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { en } from '@/i18n/en';

import { buttonLinkAlert } from './alerts';

const { alerts } = en;

// In a string passed to String.replace, "$&" would expand to the matched text; the expectation
// uses split and join, which insert the headline literally.
test.each([
  ['a headline', 'Partner', 'missing', alerts.contents.addButtonLink, 'Partner'],
  [
    'a headline holding a replacement pattern, kept as typed',
    "$& Co $'",
    'missing',
    alerts.contents.addButtonLink,
    "$& Co $'",
  ],
  ['no headline, nothing between the quotes', undefined, 'notWeb', alerts.contents.buttonLinkNotWeb, ''],
] as const)('the button-link alert names the element by %s', (_case, headline, kind, text, named) => {
  const hideAlert = jest.fn();
  expect(buttonLinkAlert({ headline, kind }, hideAlert)).toEqual({
    title: alerts.titles.attention,
    description: text.split('ELEMENT_NAME').join(named),
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [{ text: alerts.buttons.ok, variant: 'secondary', handler: hideAlert }],
  });
});
