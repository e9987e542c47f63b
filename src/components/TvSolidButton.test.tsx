/*
 * Renders the button with different props and checks what reaches the host elements: the flattened
 * box and label styles, the number of presses passed on, and what is shown while busy. The style
 * and press cases go through one helper that gives the button a fixed testID and label and hands
 * back the press mock. Fake timers wrap each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';

import { TvSolidButton, type TvSolidButtonProps } from './TvSolidButton';

const { colors } = theme;

/**
 * The props are spread after the defaults, so a case can override the testID or `onPress`; a case
 * with its own `onPress` would leave the returned mock uncalled.
 */
function renderButton(props: TvSolidButtonProps = {}) {
  const onPress = jest.fn();
  render(
    <TvSolidButton testID="btn" onPress={onPress} {...props}>
      Save
    </TvSolidButton>,
  );
  return onPress;
}

describe('TvSolidButton', () => {
  // The busy logo pulses on timers; keep them out of real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row pairs props with the expected look. For `secondary` with `outlined` and `dark`, the
  // fill turns white, the border keeps the secondary colour and only the label goes dark.
  test.each<
    [string, TvSolidButtonProps, { fill: string; border: number; borderColor?: string; label: string }]
  >([
    ['default', {}, { fill: colors.primary, border: 0, label: colors.white }],
    ['secondary', { variant: 'secondary' }, { fill: colors.secondary, border: 0, label: colors.white }],
    ['white', { variant: 'white' }, { fill: colors.white, border: 0, label: colors.gray7C }],
    ['unknown variant', { variant: 'active' }, { fill: colors.primary, border: 0, label: colors.white }],
    [
      'outlined',
      { variant: 'secondary', outlined: true },
      { fill: colors.white, border: 1, borderColor: colors.secondary, label: colors.secondary },
    ],
    [
      'outlined and dark',
      { variant: 'secondary', outlined: true, dark: true },
      { fill: colors.white, border: 1, borderColor: colors.secondary, label: colors.dark },
    ],
    [
      'dark on white',
      { variant: 'white', dark: true },
      { fill: colors.white, border: 0, label: colors.dark },
    ],
  ])('%s look', (_, props, look) => {
    renderButton(props);
    // The style reaches the host element as a nested list, so it is flattened to read the values
    // that win.
    const box = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    expect(box.backgroundColor).toBe(look.fill);
    expect(box.borderWidth).toBe(look.border);
    // Rows without a border colour skip this check; their border width of 0 is already asserted.
    if (look.borderColor) expect(box.borderColor).toBe(look.borderColor);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(look.label);
  });

  test('small cuts padding and font; a long label stays one line', () => {
    renderButton({ small: true });
    // 16 / 1.5 is 10.666…, a repeating fraction, hence the tolerant comparison.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).padding).toBeCloseTo(16 / 1.5);
    const label = screen.getByText('Save');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14, width: 240 });
    expect(label.props.numberOfLines).toBe(1);
  });

  test('style is merged last', () => {
    renderButton({ style: { width: 150, backgroundColor: 'pink' } });
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      width: 150,
      backgroundColor: 'pink',
    });
  });

  // The last value in a row is how many times one press must reach `onPress`.
  test.each<[string, TvSolidButtonProps, number]>([
    ['an idle button', {}, 1],
    ['a busy button', { spinner: true }, 0],
    ['a disabled button', { disabled: true }, 0],
  ])('%s runs its press that many times', (_, props, calls) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('busy shows the pulsing logo instead of icon and label', () => {
    render(
      <TvSolidButton spinner icon={<></>}>
        Save
      </TvSolidButton>,
    );
    expect(screen.getByTestId('logo-pulse')).toBeTruthy();
    // `queryByText` returns null for a missing label, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Save')).toBeNull();
  });
});
