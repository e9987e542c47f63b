/*
 * Checks TvDateTimeSelect by rendering it against a mock picker that records its props and draws a
 * confirm and a cancel button while open. The field tests read the formatted text and icon, the
 * picker tests press the buttons and look at the recorded props, and the relatedMinimumDate tests
 * rerender with new minimums and look at what setValue receives. The recorded calls are shared by
 * the whole file, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DateTimePickerProps } from '@/platform/dateTimePicker/types';

import { TvDateTimeSelect, type TvDateTimeSelectProps } from './TvDateTimeSelect';

/**
 * The name starts with "mock" because Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables with that prefix, in any letter case.
 */
const mockPicker = jest.fn();
const CHOSEN = new Date(2031, 4, 6, 18, 45);
function MockPicker(props: DateTimePickerProps) {
  mockPicker(props);
  return props.open ? (
    <>
      <Pressable testID="confirm" onPress={() => props.onConfirm(CHOSEN)} />
      <Pressable testID="cancel" onPress={props.onCancel} />
      <Text>open</Text>
    </>
  ) : null;
}
// The arrow function looks MockPicker up at render time. The factory itself runs while the imports
// load, before mockPicker has a value.
jest.mock('@/platform/dateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => MockPicker(props),
}));

/**
 * Props of the latest render. It throws if the picker has not rendered since the last reset.
 */
const lastPicker = (): DateTimePickerProps => mockPicker.mock.calls[mockPicker.mock.calls.length - 1][0];
const fieldText = () => screen.getByTestId('date-time-select-field-text').props.children;
/**
 * Month 0 is January, so at(9, 5) is 15 January 2030, 09:05 local time. Each call builds a new
 * Date, so these values compare by time and not by identity.
 */
const at = (hours: number, minutes = 0) => new Date(2030, 0, 15, hours, minutes);

beforeEach(() => mockPicker.mockReset());

describe('TvDateTimeSelect field', () => {
  test.each<[TvDateTimeSelectProps['mode'], string, string]>([
    ['date', '01/15/2030', 'calendar'],
    ['datetime', '01/15/2030 09:05', 'calendar'],
    ['time', '09:05', 'clock'],
    [undefined, '01/15/2030', 'calendar'],
  ])('mode %s shows %s with a %s', (mode, text, icon) => {
    render(<TvDateTimeSelect mode={mode} value={at(9, 5)} />);
    expect(fieldText()).toBe(text);
    expect(screen.getByTestId(`date-time-select-${icon}`)).toBeTruthy();
  });

  test('while nothing is held the placeholder shows in the given colour', () => {
    render(<TvDateTimeSelect placeholder="Start" color="secondary" />);
    expect(fieldText()).toBe('Start');
    expect(screen.getByTestId('date-time-select-field-text')).toHaveStyle({ color: '#E45E00' });
  });
});

describe('TvDateTimeSelect picker', () => {
  test('opens in its mode on the held value with the 24-hour en_GB clock and the minimum', () => {
    const minimumDate = at(8);
    render(<TvDateTimeSelect mode="datetime" value={at(10)} minimumDate={minimumDate} />);
    expect(lastPicker().open).toBe(false);
    fireEvent.press(screen.getByTestId('date-time-select'));
    expect(lastPicker()).toMatchObject({
      open: true,
      mode: 'datetime',
      value: at(10),
      minimumDate,
      locale: 'en_GB',
      is24Hour: true,
    });
  });

  // toBe compares identity: the second opening must get the very same Date object, so a new Date()
  // made during render would fail here.
  test('with nothing held it opens on the same start time every time', () => {
    render(<TvDateTimeSelect />);
    fireEvent.press(screen.getByTestId('date-time-select'));
    const first = lastPicker().value;
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(screen.getByTestId('date-time-select'));
    expect(lastPicker().value).toBe(first);
    expect(first.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // The last column lists the expected setValue calls: [[CHOSEN]] is one call with one argument,
  // [] is no call.
  test.each([
    ['confirming hands over the date and closes', 'confirm', [[CHOSEN]]],
    ['cancelling only closes', 'cancel', []],
  ])('%s', (_, key, calls) => {
    const setValue = jest.fn();
    render(<TvDateTimeSelect value={at(10)} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('date-time-select'));
    fireEvent.press(screen.getByTestId(key));
    expect(setValue.mock.calls).toEqual(calls);
    expect(screen.queryByText('open')).toBeNull();
  });
});

describe('relatedMinimumDate', () => {
  // Each step: the minimum given, and the value the field is told to take (none: left alone).
  test.each<[string, boolean, [Date | null, Date | null][]]>([
    [
      'pushes the value forward with the minimum and never back',
      true,
      [
        [at(9), null],
        [at(11), at(11)],
        [at(10), null],
        [at(10, 30), null],
      ],
    ],
    ['without the flag leaves an earlier value alone', false, [[at(12), null]]],
    ['without a minimum changes nothing', true, [[null, null]]],
  ])('%s', (_, flag, steps) => {
    // Plays the parent's state: setValue writes here and the next view() passes it back in. In the
    // first case the value goes from 10:00 to 11:00 at the second step and stays there. The 10:30
    // step would report a push if the value had slipped back to 10:00.
    let value: Date | null = at(10);
    const setValue = jest.fn((date: Date) => (value = date));
    const view = (minimumDate: Date | null) => (
      <TvDateTimeSelect
        value={value}
        minimumDate={minimumDate}
        setValue={setValue}
        relatedMinimumDate={flag}
      />
    );
    const { rerender } = render(view(null));
    for (const [minimumDate, expected] of steps) {
      setValue.mockClear();
      act(() => rerender(view(minimumDate)));
      // The second rerender hands the pushed value back to the field and must not cause another
      // call.
      act(() => rerender(view(minimumDate)));
      expect(setValue.mock.calls).toEqual(expected ? [[expected]] : []);
    }
  });

  test('an empty field is not filled in by the minimum', () => {
    const setValue = jest.fn();
    render(<TvDateTimeSelect value={null} minimumDate={at(9)} setValue={setValue} relatedMinimumDate />);
    expect(setValue).not.toHaveBeenCalled();
  });
});
