/*
 * Runs the same checks on both sign-in buttons: the label, the full-width white style, and that a
 * press does not throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TvAuthButtons } from './TvAuthButtons';

describe('TvAuthButtons', () => {
  // `as const` keeps the names as literal types, which lets `TvAuthButtons[name]` below
  // type-check.
  test.each([
    ['TvGoogleButton', 'auth-google', 'Login with Google'],
    ['TvAppleButton', 'auth-apple', 'Login with Apple'],
  ] as const)('%s is a white full-width button whose press starts nothing', (name, testID, label) => {
    const Button = TvAuthButtons[name];
    render(<Button />);
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    expect(screen.getByTestId(testID)).toHaveStyle({
      width: '100%',
      height: 50,
      padding: 0,
      backgroundColor: '#FFFFFF',
    });
    expect(() => fireEvent.press(screen.getByTestId(testID))).not.toThrow();
  });
});
