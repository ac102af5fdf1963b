/*
 * Renders the whole app with fake splash and shell dependencies and checks the shell as a user
 * meets it. One test follows tabs being built, hidden and kept; the other follows the offline
 * dialog through a failed and a successful retry. Time moves only when a test advances the fake
 * clock, so each step that waits on a timer or a promise must do so inside act.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeShellDeps, fakeSplashDeps, renderAppWithDeps } from '@/test/renderAppWithDeps';

/**
 * Advancing by 0 ms moves no timer forward but lets pending promises run, which is what a lazily
 * loaded tab screen waits for.
 */
async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Reads the style because a hidden tab stays in the tree, so finding it proves nothing. Hidden
 * elements must be included, or the lookup could throw for the very pages this should report as
 * false.
 */
function isShown(testID: string): boolean {
  const style: { display?: string; visibility?: string } = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  return style.display !== 'none' && style.visibility !== 'hidden';
}

describe('MainNavigation', () => {
  // One fake clock for the whole file: screens are unmounted while it still runs.
  beforeAll(() => jest.useFakeTimers());
  afterEach(() => cleanup());
  afterAll(() => jest.useRealTimers());

  it('builds a tab on its first visit and keeps the visited ones mounted while hidden', async () => {
    const shell = fakeShellDeps();
    await renderAppWithDeps(fakeSplashDeps(), shell);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(700));
    // Home is the first tab, and starting the shell on it asks for one refresh.
    expect(shell.requestDashboardRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tab-screen-profile')).toBeNull();

    // A tab's screen arrives in a chunk of its own: it is drawn inside act once it has.
    await pressAndSettle(screen.getByTestId('tab-profile'));
    expect(isShown('tab-screen-profile')).toBe(true);
    expect(isShown('tab-screen-home')).toBe(false);

    await pressAndSettle(screen.getByTestId('tab-rewards'));
    expect(shell.refreshEconomy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-screen-profile', { includeHiddenElements: true })).toBeTruthy();
    // Leaderboard was never selected, so it must not exist even as a hidden page.
    expect(screen.queryByTestId('tab-screen-leaderboard')).toBeNull();
  });

  it('blocks the shell with one offline dialog in the app locale until the connection is back', async () => {
    const connection = { online: false };
    const shell = fakeShellDeps({ checkConnection: jest.fn(async () => connection.online) });
    await renderAppWithDeps(fakeSplashDeps(), shell, { app_locale_preference: 'es' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByText('Estás desconectado')).toBeTruthy();

    // Still offline: the retry must leave the same dialog up and not stack another on top.
    fireEvent.press(screen.getByText('Actualizar conexión'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getAllByText('Estás desconectado')).toHaveLength(1);

    // The mocked check reads this field at each call, so the next press finds the connection back.
    connection.online = true;
    fireEvent.press(screen.getByText('Actualizar conexión'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Estás desconectado')).toBeNull();
  });
});
