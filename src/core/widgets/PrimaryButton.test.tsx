/*
 * Runs the button through handler and loading combinations, checking taps, the announced disabled
 * state and whether label or spinner is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it.each([
    ['with a handler', true, false, true],
    ['without a handler', false, false, false],
    // Loading wins over the handler.
    ['loading with a handler', true, true, false],
  ])('%s', (_case, withHandler, loading, reacts) => {
    const onPress = jest.fn();
    // The mock exists in each case but is passed only when withHandler is true.
    render(<PrimaryButton label="Sign in" onPress={withHandler ? onPress : undefined} loading={loading} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(button.props.accessibilityState).toMatchObject({ disabled: !reacts });
    // queryByText gives null for an absent label, where getByText would throw.
    expect(screen.queryByText('Sign in') !== null).toBe(!loading);
    expect(screen.queryByTestId('primary-button-spinner') !== null).toBe(loading);
  });
});
