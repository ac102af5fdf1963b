import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/design_system/AppTheme';
import { fakeShellDeps, fakeSplashDeps, renderAppWithDeps } from '@/test/renderAppWithDeps';

function splashBackground(): unknown {
  return StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor;
}

describe('ZuriroReraApp', () => {
  it('opens on the splash in the stored theme and rebuilds when the theme changes', async () => {
    // The connection check never answers, so the splash stays on screen.
    const splash = fakeSplashDeps({ checkConnection: () => new Promise(() => undefined) });
    const { app } = await renderAppWithDeps(splash, fakeShellDeps(), { brixmolta_theme_preference: 'dark' });
    await act(() => app.appWide.themeProvider.ready);
    expect(splashBackground()).toBe(AppTheme.darkTheme.palette.screenBackground);

    await act(() => app.appWide.themeProvider.setTheme('light'));
    expect(splashBackground()).toBe(AppTheme.lightTheme.palette.screenBackground);
    expect(app.prefs.getString('brixmolta_theme_preference')).toBe('light');
  });
});
