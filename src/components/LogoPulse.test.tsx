/*
 * Checks the pulse by stepping fake timers and reading the animated width of the mark, while the
 * outer box must keep its big size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoPulse } from './LogoPulse';

const edge = () => StyleSheet.flatten(screen.getByTestId('logo-pulse-mark').props.style).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LogoPulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('rests at its big size until shown, then beats without end', () => {
    const view = render(<LogoPulse bigSize={150} smallSize={100} />);
    // Longer than one 500 ms half beat, so a pulse started too early would show as a width other
    // than 150.
    advance(700);
    expect(edge()).toBe(150);
    expect(StyleSheet.flatten(screen.getByTestId('logo-pulse').props.style)).toMatchObject({
      width: 150,
      height: 150,
    });

    view.rerender(<LogoPulse show bigSize={150} smallSize={100} />);
    advance(500);
    expect(edge()).toBeCloseTo(100);
    advance(500);
    expect(edge()).toBeCloseTo(150);

    // Hiding again does not stop the beat.
    view.rerender(<LogoPulse show={false} bigSize={150} smallSize={100} />);
    // The mark is big again after 1000 ms; 2500 ms more is two full beats and one half beat, which
    // ends at the small size.
    advance(2500);
    expect(edge()).toBeCloseTo(100);
    expect(StyleSheet.flatten(screen.getByTestId('logo-pulse').props.style).width).toBe(150);
    view.unmount();
  });
});
