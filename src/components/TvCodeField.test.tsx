/*
 * Tests the code field through its hidden input and its visible cells: how typed text is filtered
 * and cut, and what a tap on a cell does to the code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TvCodeField } from './TvCodeField';

/**
 * The field is controlled, so this wrapper holds the code; without it, changes would never come
 * back as `value`.
 */
function Field() {
  const [code, setCode] = useState('');
  return <TvCodeField value={code} onChangeText={setCode} />;
}

const cells = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`code-field-cell-${i}`));
/**
 * Reads each cell's text through the one element with size 'large'. Changing the text does not
 * focus the input, so empty cells read '' and not the '|' cursor.
 */
const shown = () => cells().map((cell) => String(cell.findByProps({ size: 'large' }).props.children));

test.each([
  ['digits fill the cells from the left', '1234', '1234', ['1', '2', '3', '4', '', '']],
  ['more than six are cut to six', '12345678', '123456', ['1', '2', '3', '4', '5', '6']],
  ['what is not a digit is dropped', '12-3 a4', '1234', ['1', '2', '3', '4', '', '']],
])('%s', (_case, typed, value, seen) => {
  render(<Field />);
  fireEvent.changeText(screen.getByTestId('code-field'), typed);
  expect(screen.getByTestId('code-field').props.value).toBe(value);
  expect(shown()).toEqual(seen);
});

test('a tap on a cell drops the code from that cell on; a tap past the code keeps it', () => {
  render(<Field />);
  fireEvent.changeText(screen.getByTestId('code-field'), '123456');
  // Index 2 lies inside the six digits, so the first two stay; index 5 then lies past '12' and
  // changes nothing.
  fireEvent.press(cells()[2]!);
  expect(screen.getByTestId('code-field').props.value).toBe('12');
  fireEvent.press(cells()[5]!);
  expect(screen.getByTestId('code-field').props.value).toBe('12');
});
