/*
 * Runs the stopover editor inside a small form that keeps the rows, since an edit shows up only
 * once the parent renders the list it was handed. The last list is also kept in seen, so tests can
 * compare the data as well as the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { newStopoverRow, type StopoverRow } from './rows';
import { TvStopovers } from './TvStopovers';

const row = (fields: Partial<StopoverRow> = {}): StopoverRow => ({ ...newStopoverRow(), ...fields });

function Form({ rows, trash = jest.fn() }: { rows: StopoverRow[]; trash?: (index: number) => void }) {
  const [stopovers, setStopovers] = useState(rows);
  // Records the list before setting it, so seen.rows holds the latest edit as soon as the event
  // has fired.
  const hand = (next: StopoverRow[]) => {
    seen.rows = next;
    setStopovers(next);
  };
  return <TvStopovers stopovers={stopovers} setStopovers={hand} clickedCircleButton={trash} />;
}
// The list the editor last handed to the form.
const seen: { rows: StopoverRow[] } = { rows: [] };
beforeEach(() => {
  seen.rows = [];
});

test('a new row has no time, no text and is collapsed; its title asks to be edited', () => {
  expect(newStopoverRow()).toEqual({ time: null, value: '', show: false });
  render(<Form rows={[row(), row({ value: 'Lunch at the lake' })]} />);
  expect(screen.getByText('Click to edit stopover')).toBeTruthy();
  expect(screen.getByText('Lunch at the lake')).toBeTruthy();
});

// Null, an empty string and unparsable text must all count as no time.
test.each([null, '', 'not a date'])(
  'a row with the time %p shows the placeholder, no "Invalid date"',
  (time) => {
    render(<Form rows={[row({ time, show: true })]} />);
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  },
);

test('a time shows as "L HH:mm"', () => {
  // Months count from 0 in the Date constructor, so 4 is May and the expected text starts with 05.
  render(<Form rows={[row({ time: new Date(2027, 4, 6, 18, 45), show: true })]} />);
  expect(screen.getByText('05/06/2027 18:45')).toBeTruthy();
});

test('the text stops at 2200 characters and only its own row changes', () => {
  const rows = [row({ show: true }), row({ value: 'kept' })];
  render(<Form rows={rows} />);
  // fireEvent calls the change handler directly with the full 2300 characters, so this covers the
  // cut made in the handler and not the input's maxLength.
  fireEvent.changeText(screen.getByTestId('stopover-0-text'), 'y'.repeat(2300));
  expect(seen.rows[0].value).toHaveLength(2200);
  // The same object, not a copy, shows that the other row was passed through.
  expect(seen.rows[1]).toBe(rows[1]);
});

test('expanding one row leaves the others; the trash button reports its row', () => {
  const trash = jest.fn();
  render(<Form rows={[row(), row()]} trash={trash} />);
  fireEvent.press(screen.getByTestId('stopover-1-toggle'));
  expect(seen.rows.map((r) => r.show)).toEqual([false, true]);
  expect(screen.getByTestId('stopover-1-time')).toBeTruthy();
  expect(screen.queryByTestId('stopover-0-time')).toBeNull();
  fireEvent.press(screen.getByTestId('stopover-0-title-circle'));
  expect(trash.mock.calls).toEqual([[0]]);
});
