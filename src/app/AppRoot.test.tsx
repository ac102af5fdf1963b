import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

jest.mock('./main', () => ({ main: () => new Promise(() => undefined) }));

describe('AppRoot', () => {
  it('shows the logo while start-up runs, before the app has anything else to draw', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('startup-face')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The splash faces finish loading on their own; the test ends after that, not during it.
    await act(() => Promise.resolve());
  });
});
