/*
 * Checks detailOffers as a table: each row gives a role and the state of the letters, then the
 * expected buttons and the expected consent, tick and menu flags. Buttons are flattened to short
 * strings, so a row reads as the page's buttons in order.
 */
import type { UserType } from '@/app/stacks/types';

import { type DetailAction, detailOffers } from './actions';

/**
 * The letter states the table draws on. Their literals widen to boolean, which lets `typeof NONE`
 * type all three.
 */
const NONE = { any: false, mandatory: false };
const OPTIONAL = { any: true, mandatory: false };
const MANDATORY = { any: true, mandatory: true };

describe('what the page offers by userType', () => {
  // Roles whose result turns on the letters appear more than once: 'normal' goes from row and
  // tick, to row alone, to neither, while its buttons stay the same.
  test.each<[UserType, typeof NONE, string[], { consent: boolean; tick: boolean; menu: boolean }]>([
    ['organizer', MANDATORY, ['start:startNow:secondary:tour'], { consent: false, tick: false, menu: true }],
    ['organizer', NONE, ['start:startNow:secondary:tour'], { consent: false, tick: false, menu: true }],
    [
      'confirmed',
      MANDATORY,
      ['tour:join:secondary:tour', 'end:endParticipation:secondary:endParticipation'],
      { consent: true, tick: false, menu: false },
    ],
    [
      'requiredCheck',
      MANDATORY,
      ['approve:approved:primary:approve', 'end:endParticipation:secondary:endParticipation'],
      { consent: true, tick: true, menu: false },
    ],
    // Letters no longer mandatory: the member approves without a tick.
    [
      'requiredCheck',
      OPTIONAL,
      ['approve:approved:primary:approve', 'end:endParticipation:secondary:endParticipation'],
      { consent: true, tick: false, menu: false },
    ],
    [
      'pending',
      MANDATORY,
      ['end:endParticipation:secondary:endParticipation'],
      { consent: true, tick: false, menu: false },
    ],
    [
      'normal',
      MANDATORY,
      ['participate:participate:primary:participate', 'not-interested:notInterested:secondary:toEvents'],
      { consent: true, tick: true, menu: false },
    ],
    [
      'normal',
      OPTIONAL,
      ['participate:participate:primary:participate', 'not-interested:notInterested:secondary:toEvents'],
      { consent: true, tick: false, menu: false },
    ],
    [
      'normal',
      NONE,
      ['participate:participate:primary:participate', 'not-interested:notInterested:secondary:toEvents'],
      { consent: false, tick: false, menu: false },
    ],
  ])('%s with letters %j', (userType, letters, actions, shown) => {
    // Taking actions out leaves consent, tick and menu in rest, to be compared as one object.
    const { actions: offered, ...rest } = detailOffers(userType, letters);
    // key (the testID's end), label under eventDetail, variant, what it does.
    const row = (a: DetailAction) => `${a.key}:${a.label.replace('eventDetail.', '')}:${a.variant}:${a.does}`;
    // Array equality covers order and length, so a swapped, missing or extra button fails.
    expect(offered.map(row)).toEqual(actions);
    expect(rest).toEqual(shown);
  });
});
