/*
 * Checks the rules that decide whether an event form may be saved. The field lists go through the
 * real validate function, so the expected names also pin the order and wording of the alert. The
 * cover and button link rules are called directly with small hand-made records.
 */
import { validate } from '@/components/validate';

import { pickedImage } from '../../../../test/pickedImage';

import { PRESET_STATUS } from './formRules';
import type { FormRecord } from './formTypes';
import { newElementRow, type EventElementRow } from './rows';
import { buttonLinkProblem, coverEntered, editFields, premiumFields, quickFields } from './saveChecks';

/**
 * The active time that ACTIVE_TIME_HOURS maps to six hours.
 */
const SIX = '604dbed39f4dcc5f3eb76ef6';
/**
 * A date and time written without a zone is read as local time.
 */
const local = (text: string) => new Date(text);
/**
 * Starts from a blank editor row, so each case names only the fields it is about.
 */
const row = (fields: Partial<EventElementRow>): EventElementRow => ({ ...newElementRow(), ...fields });

describe('validation', () => {
  // Fills status, start and end but no name, description or application dates, which is why the
  // first case below reports exactly those four.
  const presets: FormRecord = {
    participantCount: '1',
    visibility: 'private',
    type: 'premium',
    status: PRESET_STATUS,
    startDateTime: local('2027-06-01T10:30:00'),
    endDateTime: local('2027-06-01T11:00:00'),
  };

  // Each case is laid over the presets, and an explicit undefined takes a preset away again. The
  // last two cases pin a difference: line breaks alone count as no description, blanks alone are
  // accepted.
  test.each<[string, Partial<FormRecord>, string[]]>([
    [
      'only the presets',
      {},
      ['Event name', 'Description', 'Application process start date', 'Application process end date'],
    ],
    [
      'nothing at all, in the order the alert names them',
      { status: '', startDateTime: undefined, endDateTime: undefined },
      [
        'Event name',
        'Description',
        'Event status',
        'Event start',
        'Event end',
        'Application process start date',
        'Application process end date',
      ],
    ],
    [
      'a description of line breaks only',
      { name: 'Run', description: '\n\n', applicationStartDate: new Date(), applicationEndDate: new Date() },
      ['Description'],
    ],
    [
      'a description of blanks, everything set',
      { name: 'Run', description: '   ', applicationStartDate: new Date(), applicationEndDate: new Date() },
      [],
    ],
  ])('premium form with %s', (_, entries, failed) => {
    expect(validate(premiumFields({ ...presets, ...entries })).notValids).toEqual(failed);
  });

  // The empty string is what the active time select reports once cleared, and it has to count as
  // missing.
  test.each<[string, Partial<FormRecord>, string[]]>([
    ['nothing chosen', { activeTime: '' }, ['Event name', 'Description', 'Active for']],
    ['everything', { name: 'Run', description: 'Go', activeTime: SIX }, []],
  ])('quick form with %s', (_, entries, failed) => {
    expect(validate(quickFields({ ...presets, type: 'quick', ...entries })).notValids).toEqual(failed);
  });

  // activeTime is null in both runs, so only the required flag set by editFields can change the
  // result.
  test.each([
    [true, ['Active for']],
    [false, []],
  ])('the edit form asks for an active time only when the event has one (%s)', (has, failed) => {
    const form = {
      ...presets,
      name: 'Run',
      description: 'Go',
      applicationStartDate: new Date(),
      applicationEndDate: new Date(),
      activeTime: null,
    };
    expect(validate(editFields(form, has)).notValids).toEqual(failed);
  });
});

describe('the cover and the elements', () => {
  // The last two cases belong together: a stored picture counts by itself, but a null image
  // cancels it.
  test.each([
    ['nothing', {}, false],
    ['a title', { title: 'Dusk' }, true],
    ['a colour', { color: 'c1' }, true],
    ['shadow on', { shadow: true }, true],
    ['a picked picture', { image: pickedImage('a.jpg') }, true],
    ['a cleared picture', { image: null }, false],
    ['a stored picture', { default: 'd.jpg' }, true],
    ['a stored picture cleared', { default: 'd.jpg', image: null }, false],
  ])('the cover counts as entered with %s: %s', (_, cover, entered) => {
    expect(coverEntered(cover)).toBe(entered);
  });

  // In the first case row A has no button text and is skipped, so the problem found carries
  // headline B.
  test.each([
    [
      'a button without a link names its headline',
      [row({ headline: 'A' }), row({ headline: 'B', buttonText: 'Go' })],
      { headline: 'B', kind: 'missing' },
    ],
    [
      'a link that is no web address stops too',
      [row({ headline: 'C', buttonText: 'Go', buttonLink: 'javascript:alert(1)' })],
      { headline: 'C', kind: 'notWeb' },
    ],
    [
      'http and https links pass',
      [
        row({ buttonText: 'Go', buttonLink: 'https://a.example/x' }),
        row({ buttonText: 'Go', buttonLink: 'http://b.example' }),
      ],
      null,
    ],
    ['a link without a button text is not looked at', [row({ buttonLink: 'nope' })], null],
  ])('%s', (_, rows, problem) => {
    expect(buttonLinkProblem(rows)).toEqual(problem);
  });
});
