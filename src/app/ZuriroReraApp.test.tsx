/*
 * Renders the whole root view over fake splash and shell dependencies and checks what it does by
 * itself: draw the stored theme, react to app state changes and report a cold start to the push
 * service. In each case the connection check is a promise that never settles, so the tree stays on
 * the splash while the effects under test run. App state changes come from a mocked listener set,
 * which lets a case play the operating system by calling the listeners itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/design_system/AppTheme';
import { DeviceService } from '@/core/services/DeviceService';
import { NotificationService } from '@/core/services/NotificationService';
import { TokenStorage } from '@/core/security/TokenStorage';
import { NotificationApiToken, type NotificationApi } from '@/features/notifications/data/NotificationApi';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import { fakeShellDeps, fakeSplashDeps, renderAppWithDeps } from '@/test/renderAppWithDeps';

/**
 * Jest lifts the mock below above the imports, and its factory may only refer to outer variables
 * whose names start with "mock". The set is touched when a listener subscribes, not when the
 * factory runs, so it exists by then.
 */
const mockLifecycle = { listeners: new Set<(state: AppLifecycleState) => void>() };
jest.mock('@/platform/appLifecycle', () => ({
  ...jest.requireActual('@/platform/appLifecycle'),
  onAppStateChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycle.listeners.add(listener);
    return () => mockLifecycle.listeners.delete(listener);
  },
}));

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
function splashBackground(): unknown {
  return StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor;
}

describe('ZuriroReraApp', () => {
  // The splash animates on timers; faked, no frame of it lands after a test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('opens on the splash in the stored theme and rebuilds when the theme changes', async () => {
    // The connection check never answers, so the splash stays on screen.
    const splash = fakeSplashDeps({ checkConnection: () => new Promise(() => undefined) });
    // A stored 'dark' decides the theme alone; the system scheme counts only while the mode is
    // 'system'.
    const { app } = await renderAppWithDeps(splash, fakeShellDeps(), { brixmolta_theme_preference: 'dark' });
    await act(() => app.appWide.themeProvider.ready);
    expect(splashBackground()).toBe(AppTheme.darkTheme.palette.screenBackground);

    await act(() => app.appWide.themeProvider.setTheme('light'));
    expect(splashBackground()).toBe(AppTheme.lightTheme.palette.screenBackground);
    expect(app.prefs.getString('brixmolta_theme_preference')).toBe('light');
  });

  it('syncs the device record and reloads the notifications on each return to the foreground only, until it unmounts', async () => {
    const splash = fakeSplashDeps({ checkConnection: () => new Promise(() => undefined) });
    const asked: string[] = [];
    const notifications: NotificationApi = {
      fetchNotifications: async (page) => {
        asked.push(`page:${page}`);
        // A failed page is enough here, because the case compares which requests were made and not
        // what they bring.
        return { kind: 'failed' };
      },
      fetchUnreadCount: async () => {
        asked.push('count');
        return null;
      },
      markAsRead: async () => ({ accepted: false, unreadCount: null }),
      markAllAsRead: async () => false,
      dismissNotification: async () => false,
      clearAllNotifications: async () => false,
    };
    const { view } = await renderAppWithDeps(splash, fakeShellDeps(), {}, (locator) => locator.registerInstance(NotificationApiToken, notifications));
    // The root looks up the service instance on each resume, so a spy set after rendering is still
    // the one called, and syncs made during rendering stay out of the count.
    const sync = jest.spyOn(DeviceService.instance, 'syncWithBackend').mockResolvedValue(true);
    // Emptied in place, because the fake API keeps pushing to this same array.
    asked.length = 0;
    // Five changes, of which two are 'active'; the root returns early on the other three, which
    // gives the two syncs expected below.
    for (const state of ['inactive', 'background', 'active', 'inactive', 'active'] as const) {
      mockLifecycle.listeners.forEach((listener) => listener(state));
    }
    expect(sync).toHaveBeenCalledTimes(2);
    // The list is made on the first resume and loads at once, then once more for that resume.
    expect(asked).toEqual(['page:1', 'page:1', 'count', 'page:1', 'count']);
    view.unmount();
    // Unmounting runs the effect's cleanup, which takes the listener out of the set; one left
    // behind would go on refreshing for a tree that is gone.
    expect(mockLifecycle.listeners.size).toBe(0);
  });

  it.each([
    // [case, stored session token, the push call the start leads to]
    ['without a session detaches the device', null, 'unregisterToken'],
    ['with a session syncs the push token', 'tok-1', 'syncTokenWithBackend'],
  ] as const)('a cold start %s, once', async (_case, token, call) => {
    const splash = fakeSplashDeps({ checkConnection: () => new Promise(() => undefined) });
    const calls: string[] = [];
    const { view } = await renderAppWithDeps(splash, fakeShellDeps(), {}, (locator) => {
      // The root reports the start from a mount effect, so the spies and the stored token have to
      // be in place by then.
      const service = NotificationService.instance;
      jest.spyOn(service, 'unregisterToken').mockImplementation(async () => void calls.push('unregisterToken'));
      jest.spyOn(service, 'syncTokenWithBackend').mockImplementation(async () => void calls.push('syncTokenWithBackend'));
      if (token) void locator.get(TokenStorage).saveToken(token);
    });
    // The start is read asynchronously, hence the wait. The whole list is compared, so an earlier
    // call of the other method would keep it from ever matching.
    await waitFor(() => expect(calls).toEqual([call]));
    view.unmount();
  });
});
