/*
 * Tests the section header button and the section built on it. The first group covers which
 * control the header shows and what it reports; the second covers when the children are shown and
 * that hiding them loses no state held by the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { theme } from '@/theme/theme';

import { TvText } from './TvText';
import { TvCreateSection } from './TvCreateSection';
import { TvSectionButton, type TvSectionButtonProps } from './TvSectionButton';

describe('TvSectionButton', () => {
  // The first row sets both flags to pin the precedence: plus wins over trash. With neither flag
  // the button has no icon but still reports its press.
  test.each<[string, TvSectionButtonProps, string | null]>([
    ['plus', { isPlus: true, isTrash: true }, 'plus'],
    ['trash', { isTrash: true }, 'trash'],
    ['an empty button', {}, null],
  ])('without a switch the round button shows %s and reports its press', (_, props, icon) => {
    const circleButtonPressed = jest.fn();
    render(<TvSectionButton title="Stops" circleButtonPressed={circleButtonPressed} {...props} />);
    expect(!!screen.queryByTestId('section-button-plus')).toBe(icon === 'plus');
    expect(!!screen.queryByTestId('section-button-trash')).toBe(icon === 'trash');
    fireEvent.press(screen.getByTestId('section-button-circle'));
    expect(circleButtonPressed).toHaveBeenCalledTimes(1);
  });

  test('with a switch it shows the switch in the primary colour instead of the button', () => {
    const setValue = jest.fn();
    // `isPlus` is passed as well, to show that the switch takes precedence over the round button.
    render(<TvSectionButton title="Private" isSwitch value={false} setValue={setValue} isPlus />);
    expect(screen.queryByTestId('section-button-circle')).toBeNull();
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.trackColor.true).toBe(theme.colors.primary);
    fireEvent(toggle, 'valueChange', true);
    expect(setValue).toHaveBeenCalledWith(true);
  });

  // A filled title is held to one line; otherwise it may run to 100 lines.
  test.each([
    [true, 1],
    [false, 100],
  ])('filled %s keeps the title to %i line(s)', (filled, lines) => {
    render(<TvSectionButton title="A long title" filled={filled} />);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(lines);
  });
});

/**
 * Stands in for a screen: both the switch value and the text live here, above the section, so they
 * outlast the children being unmounted.
 */
function Section() {
  const [open, setOpen] = useState(true);
  const [text, setText] = useState('kept');
  return (
    <TvCreateSection title="Details" isSwitch switchValue={open} setSwitchValue={setOpen}>
      <TvText onPress={() => setText('changed')}>{text}</TvText>
    </TvCreateSection>
  );
}

describe('TvCreateSection', () => {
  test('turning the switch off hides the children; the screen keeps their values', () => {
    render(<Section />);
    fireEvent.press(screen.getByText('kept'));
    // A function rather than a stored element, so the switch is looked up again after each
    // re-render and its current handler is used.
    const toggle = () => screen.UNSAFE_getByType(Switch);
    fireEvent(toggle(), 'valueChange', false);
    expect(screen.queryByTestId('create-section-children')).toBeNull();
    fireEvent(toggle(), 'valueChange', true);
    // The text was changed before hiding, so finding 'changed' and not 'kept' shows that the value
    // survived.
    expect(screen.getByText('changed')).toBeTruthy();
  });

  // `switchValue` is left out here, and the children stay hidden even after the plus is pressed;
  // the press only reaches the callback.
  test('a plus section without a switch value never shows children', () => {
    const circleButtonPressed = jest.fn();
    render(
      <TvCreateSection title="Stopovers" isPlus circleButtonPressed={circleButtonPressed}>
        <TvText>hidden</TvText>
      </TvCreateSection>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    // Inside a section the round button's test id starts with 'create-section-button', not the
    // 'section-button' it has when rendered alone.
    fireEvent.press(screen.getByTestId('create-section-button-circle'));
    expect(circleButtonPressed).toHaveBeenCalledTimes(1);
  });
});
