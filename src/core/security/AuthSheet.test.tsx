/*
 * Renders the sheet with guest browsing on and off, presses the buttons it finds, and checks the
 * exact actions reported, in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthSheet } from './AuthSheet';

describe('AuthSheet', () => {
  it.each([
    [true, ['signIn', 'guestBrowse']],
    [false, ['signIn']],
  ] as const)('with guest browsing allowed %s offers %j', (allowGuestBrowse, offered) => {
    const onChoose = jest.fn();
    render(<AuthSheet title="Sign In" message="Please sign in" allowGuestBrowse={allowGuestBrowse} onChoose={onChoose} />);
    fireEvent.press(screen.getByText('Sign In / Register Now'));
    const guest = screen.queryByText('Continue Browsing as Guest');
    // The row without guest browsing has no such button, so only one call is expected.
    if (guest) fireEvent.press(guest);
    expect(onChoose.mock.calls.map(([action]) => action)).toEqual(offered);
  });
});
