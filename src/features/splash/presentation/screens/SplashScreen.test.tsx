/*
 * Runs the start-up path through the rendered app, with fake dependencies and a fake clock, and
 * checks which screen it ends on. The cases cover the hand-over with and without a chosen
 * language, the optional update prompt and the forced one. Time moves only when a test advances
 * it, so each wait in the flow has to be stepped over explicitly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { fakeShellDeps, fakeSplashDeps, renderAppWithDeps } from '@/test/renderAppWithDeps';

describe('SplashScreen', () => {
  // One fake clock for the whole file: screens are unmounted while it still runs,
  // so no animation frame outlives a test.
  beforeAll(() => jest.useFakeTimers());
  afterEach(() => cleanup());
  afterAll(() => jest.useRealTimers());

  it.each([
    [{}, false, 'first-launch-language-screen'],
    [{ has_selected_launch_learning_language_v1: true }, true, 'main-navigation'],
  ])('stored %p, language chosen %p: ends on %s', async (prefs, chosen, next) => {
    await renderAppWithDeps(fakeSplashDeps({ hasSelectedLaunchLanguage: async () => chosen }), fakeShellDeps(), prefs);
    // Advancing by zero lets the flow's pending promises settle first, so that its 600 ms
    // hand-over wait is already running when the next step moves the clock by 700.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId(next)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('takes a dismissed optional update prompt as "Later"', async () => {
    const splash = fakeSplashDeps({
      getAppSettings: async () => ({ app_name: 'Quiz Plus', app_release: { app_version: '1.1.0', app_link: 'https://store.example/app' } }),
    });
    await renderAppWithDeps(splash, fakeShellDeps());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('A new version of Quiz Plus is available. Please update the app for a better playing experience.')).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(splash.openUrl).toHaveBeenCalledWith('https://store.example/app');
    // Following the store link leaves the prompt open, because the update action answers false to
    // the dialog; the user can still come back and put the update off.
    expect(screen.getByText('Update Available')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close modal'));
    // No 600 ms wait follows an answered prompt, as the flow then hands over with a delay of 0, so
    // 300 ms is enough to reach the next screen.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screen.getByTestId('main-navigation')).toBeTruthy();
  });

  it('cannot dismiss the forced update prompt', async () => {
    const splash = fakeSplashDeps({
      // The link has to be a web link here: without a usable one the flow would offer the release
      // as optional and the forced form would not appear.
      getAppSettings: async () => ({
        app_name: 'Quiz Plus',
        app_release: { app_version: '2.0.0', force_update: true, app_link: 'https://store.example/quiz-plus' },
      }),
    });
    await renderAppWithDeps(splash, fakeShellDeps());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Critical Update')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close modal'));
    fireEvent.press(screen.getByText('Update Now'));
    // Well past the 600 ms hand-over delay, so a flow that had wrongly gone on would have replaced
    // the splash by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Critical Update')).toBeTruthy();
    expect(splash.openUrl).toHaveBeenCalledWith('https://store.example/quiz-plus');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
