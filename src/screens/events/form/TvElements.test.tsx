/*
 * Exercises the element editor as a controlled component. A small form keeps the rows in state and
 * passes them back down, while `seen` records the last list handed over, so the tests can check
 * both the data and what is on screen. Expanding, typing and the trash button all go through the
 * same test ids, which carry the row's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type EventElementRow, newElementRow } from './rows';
import { TvElements } from './TvElements';

/**
 * Fields given here win over the blank defaults because they are spread last. Each call builds a
 * new object, which gives the identity checks below their meaning.
 */
const row = (fields: Partial<EventElementRow> = {}): EventElementRow => ({ ...newElementRow(), ...fields });

// The form holds the rows; the editor hands back every change.
function Form({ rows, trash = jest.fn() }: { rows: EventElementRow[]; trash?: (index: number) => void }) {
  // Feeding the changed list back lets a series of edits build up; with fixed props each edit
  // would start from the first list again.
  const [elements, setElements] = useState(rows);
  const hand = (next: EventElementRow[]) => {
    seen.rows = next;
    setElements(next);
  };
  return <TvElements elements={elements} setElements={hand} clickedCircleButton={trash} />;
}
// The list the editor last handed to the form.
const seen: { rows: EventElementRow[] } = { rows: [] };
beforeEach(() => {
  // `seen` is shared by the whole module, so a list left from an earlier test would otherwise
  // satisfy or spoil the next one.
  seen.rows = [];
});

test('a new row is empty, collapsed, and titled to be edited', () => {
  expect(newElementRow()).toEqual({
    subline: '',
    headline: '',
    description: '',
    image: {},
    buttonText: '',
    buttonLink: '',
    show: false,
  });
  render(<Form rows={[row(), row({ headline: 'Partner' })]} />);
  expect(screen.getByText('Click to edit element')).toBeTruthy();
  expect(screen.getByText('Partner')).toBeTruthy();
  // A collapsed row renders no inputs at all, rather than hiding them.
  expect(screen.queryByTestId('element-0-headline')).toBeNull();
});

test('expanding one row leaves the others as they were, and a second tap collapses it', () => {
  const rows = [row(), row({ show: true, headline: 'B' }), row()];
  render(<Form rows={rows} />);
  fireEvent.press(screen.getByTestId('element-0-toggle'));
  expect(seen.rows.map((r) => r.show)).toEqual([true, true, false]);
  // `toBe` compares identity: the untouched rows must be the same objects, not equal copies.
  expect(seen.rows[1]).toBe(rows[1]);
  expect(seen.rows[2]).toBe(rows[2]);
  fireEvent.press(screen.getByTestId('element-0-toggle'));
  expect(seen.rows.map((r) => r.show)).toEqual([false, true, false]);
});

test('each input sets its own field of its own row, the description beyond 2200 characters', () => {
  render(<Form rows={[row(), row({ show: true })]} />);
  // 2500 characters lie above the 2200 in the title, so any cap at that length would shorten the
  // text and fail the comparison.
  const long = 'x'.repeat(2500);
  fireEvent.changeText(screen.getByTestId('element-1-headline'), 'Sponsor');
  fireEvent.changeText(screen.getByTestId('element-1-subline'), 'Big title');
  fireEvent.changeText(screen.getByTestId('element-1-description'), long);
  fireEvent.changeText(screen.getByTestId('element-1-button-text'), 'Visit');
  fireEvent.changeText(screen.getByTestId('element-1-button-link'), 'https://example.org');
  // Row 0 must still equal a blank row, which shows that no edit reached the wrong index.
  expect(seen.rows).toEqual([
    row(),
    row({
      show: true,
      headline: 'Sponsor',
      subline: 'Big title',
      description: long,
      buttonText: 'Visit',
      buttonLink: 'https://example.org',
    }),
  ]);
  // `getByText` finds rendered text, not an input's value, so this proves that the headline also
  // became the row's title.
  expect(screen.getByText('Sponsor')).toBeTruthy();
});

test('emptying the button text empties the link and hides its input', () => {
  render(<Form rows={[row({ show: true, buttonText: 'Visit', buttonLink: 'https://example.org' })]} />);
  expect(screen.getByTestId('element-0-button-link')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('element-0-button-text'), '');
  // Both fields are already empty after the single text change, so the link is cleared along with
  // the text.
  expect(seen.rows[0]).toMatchObject({ buttonText: '', buttonLink: '' });
  expect(screen.queryByTestId('element-0-button-link')).toBeNull();
});

test('the trash button reports its row and changes nothing itself', () => {
  const trash = jest.fn();
  const rows = [row(), row()];
  render(<Form rows={rows} trash={trash} />);
  fireEvent.press(screen.getByTestId('element-1-title-circle'));
  expect(trash.mock.calls).toEqual([[1]]);
  // `seen.rows` is still the empty list from `beforeEach`: the editor never called `setElements`,
  // and removal is left to the form.
  expect(seen.rows).toEqual([]);
});
