/*
 * Checks which text the number select shows and which choices reach `setValue`, by opening the
 * list and sending the wheel's change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TvNumberSelect } from './TvNumberSelect';

const items = [
  { label: 'Ten', value: 10 },
  { label: 'Twenty', value: 20 },
];
const text = () => screen.getByTestId('number-select-field-text').props.children;
/**
 * The key is an item's position as text, so '1' means Twenty with the value 20, not the value 1.
 */
function choose(key: string) {
  fireEvent.press(screen.getByTestId('number-select'));
  fireEvent(screen.getByTestId('number-select-wheel'), 'valueChange', key);
}

describe('TvNumberSelect', () => {
  test.each<[string, number | null, string]>([
    ['the held value itself', 20, '20'],
    ['the placeholder while none is held', null, 'Count'],
  ])('shows %s', (_, value, shown) => {
    render(<TvNumberSelect placeholder="Count" items={items} value={value} />);
    expect(text()).toBe(shown);
  });

  // The last column lists the values expected in `setValue`, in order; an empty list means it must
  // not be called.
  test.each<[string, number | null, string, number[]]>([
    ['a choice hands over its value', null, '1', [20]],
    ['another choice than the held one', 10, '1', [20]],
    ['the held choice again changes nothing', 20, '1', []],
    ['the empty entry changes nothing', null, 'none', []],
  ])('%s', (_, value, key, calls) => {
    const setValue = jest.fn();
    render(<TvNumberSelect placeholder="Count" items={items} value={value} setValue={setValue} />);
    choose(key);
    expect(setValue.mock.calls.map(([chosen]) => chosen)).toEqual(calls);
  });
});
