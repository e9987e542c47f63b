/*
 * Checks the visibility tiles from two sides: the names reported to the parent, in order, and the
 * tiles marked as selected afterwards. The table runs a start value and a series of taps through a
 * fresh selector each time, and the later tests cover a changed value prop and the visible texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TvEventVisibleSelector } from './TvEventVisibleSelector';

type Tile = 'private' | 'public' | 'approvalNeeded';

/**
 * Reads the selection from the accessibility state and lists it in a fixed order, so the order of
 * the taps does not affect the comparison.
 */
const selected = (): Tile[] =>
  (['private', 'public', 'approvalNeeded'] as const).filter(
    (name) => screen.getByTestId(`visibility-${name}`).props.accessibilityState.selected,
  );

describe('visibility tiles', () => {
  // Columns are the case name, the start value, the tiles tapped, the names reported and the tiles
  // selected at the end. Approval counts as an addition to public, so "approvalNeeded" is reported
  // as one name while two tiles are selected.
  test.each<[string, string, Tile[], string[], Tile[]]>([
    ['nothing tapped', '', [], [], ['private']],
    ['approval while private does nothing', '', ['approvalNeeded'], [], ['private']],
    ['public', '', ['public'], ['public'], ['public']],
    [
      'approval after public',
      '',
      ['public', 'approvalNeeded'],
      ['public', 'approvalNeeded'],
      ['public', 'approvalNeeded'],
    ],
    [
      'approval twice after public',
      '',
      ['public', 'approvalNeeded', 'approvalNeeded'],
      ['public', 'approvalNeeded', 'public'],
      ['public'],
    ],
    [
      'private after approval',
      '',
      ['public', 'approvalNeeded', 'private'],
      ['public', 'approvalNeeded', 'private'],
      ['private'],
    ],
    [
      'public again after approval turns approval off',
      '',
      ['public', 'approvalNeeded', 'public'],
      ['public', 'approvalNeeded', 'public'],
      ['public'],
    ],
    ['first shown public', 'public', [], ['public'], ['public']],
    ['first shown approvalNeeded', 'approvalNeeded', [], ['approvalNeeded'], ['public', 'approvalNeeded']],
    [
      'first shown approvalNeeded, approval tapped',
      'approvalNeeded',
      ['approvalNeeded'],
      ['approvalNeeded', 'public'],
      ['public'],
    ],
    ['first shown private', 'private', [], ['private'], ['private']],
    ['first shown an unknown name', 'secret', ['approvalNeeded'], ['private'], ['private']],
  ])('%s', (_, value, taps, reports, shown) => {
    const changed = jest.fn();
    render(<TvEventVisibleSelector value={value} changed={changed} />);
    for (const tile of taps) fireEvent.press(screen.getByTestId(`visibility-${tile}`));
    // Reports made on mounting come first: starting at "approvalNeeded" and tapping approval gives
    // "approvalNeeded", then "public".
    expect(changed.mock.calls.map(([name]) => name)).toEqual(reports);
    expect(selected()).toEqual(shown);
  });
});

test('a later value is not followed', () => {
  const changed = jest.fn();
  const view = render(<TvEventVisibleSelector value="approvalNeeded" changed={changed} />);
  view.rerender(<TvEventVisibleSelector value="private" changed={changed} />);
  // One call in total: the new value prop neither triggers a second report nor moves the
  // selection.
  expect(changed.mock.calls).toEqual([['approvalNeeded']]);
  expect(selected()).toEqual(['public', 'approvalNeeded']);
});

test('shows the label and the three tile names', () => {
  render(<TvEventVisibleSelector value="" changed={jest.fn()} />);
  for (const text of ['Visibility', 'private', 'public', 'approval needed'])
    expect(screen.getByText(text)).toBeTruthy();
});
