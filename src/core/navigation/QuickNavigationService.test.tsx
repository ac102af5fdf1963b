/*
 * Drives QuickNavigationService against a rendered root stack and reads the resulting routes back.
 * The registry set before each test knows one page and two tabs, which is enough to reach the page
 * push, the tab switch inside an overlay shell and the push of a new shell. Other cases cover the
 * early exits, the sign-in gate and the release of the isNavigating flag.
 */
import { act } from '@testing-library/react-native';

import { renderRootStack, rootRoutes } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { AuthGuard } from '@/core/security/AuthGuard';
import type { AuthSheetAction, AuthSheetRequest } from '@/core/security/AuthGuardUi';
import { moduleGates } from '@/core/security/ModuleGate';

import { AppAreaRegistry } from './AppAreaRegistry';
import { AppNavigator } from './AppNavigator';

import type { OverlayShell } from './ShellContext';
import type { QuickNavigationOrigin } from './QuickNavigationOrigin';
import type { QuickNavigationDestination } from './QuickNavigationDestination';
import type { QuickNavigationLocation } from './QuickNavigationLocation';
import { QuickNavigationService } from './QuickNavigationService';
import type { MainTab } from './MainTab';

/**
 * A button still on screen and outside any overlay shell, so a tab destination has to push a
 * shell.
 */
const onScreen: QuickNavigationOrigin = { isMounted: () => true, overlayShell: null };

/**
 * Starts from the leaderboard by default, because that location never equals a destination and so
 * never causes a skip.
 */
async function go(destination: QuickNavigationDestination, location: QuickNavigationLocation = 'leaderboard', origin = onScreen) {
  await act(() => QuickNavigationService.navigate(origin, location, destination));
}

/**
 * Records the tabs it is asked for, so a test can tell a switch from a push.
 */
function overlay(): OverlayShell & { switched: MainTab[] } {
  const switched: MainTab[] = [];
  return { switched, switchTab: async (tab) => void switched.push(tab) };
}

/**
 * Serves both as the registered page and as the expected route; `as const` keeps the route name a
 * literal type.
 */
const quizZone = { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } } as const;

beforeEach(async () => {
  await renderRootStack(await resetAppState());
  // Destinations absent from this list, such as 'wallet', have no effect to carry out.
  AppNavigator.areas = new AppAreaRegistry([
    ['quizZone', { page: quizZone } as const],
    ['home', { tab: 'home' }],
    ['profile', { tab: 'profile' }],
  ]);
});

// Columns are location, destination and whether it is skipped. 'guessTheWord' and 'guessWord' are
// spelled differently, so that row proves the lookup goes through the map and not through equal
// names.
it.each<[QuickNavigationLocation, QuickNavigationDestination, boolean]>([
  ['quizZone', 'quizZone', true],
  ['guessTheWord', 'guessWord', true],
  ['home', 'home', true],
  ['home', 'quizZone', false],
  // The leaderboard is no destination, so it never skips.
  ['leaderboard', 'home', false],
])('on %s, %s is skipped: %s', (location, destination, skipped) => {
  expect(QuickNavigationService.shouldSkipNavigation(location, destination)).toBe(skipped);
});

describe('page destinations', () => {
  it('pushes the top-level Quiz Zone list above the current screen', async () => {
    await go('quizZone');
    expect(rootRoutes()).toEqual([{ name: 'Main', params: undefined }, quizZone]);
    expect(QuickNavigationService.isNavigating).toBe(false);
  });

  it('does nothing on its own location or on a page that quick navigation opened for it', async () => {
    await go('quizZone', 'quizZone');
    expect(rootRoutes()).toHaveLength(1);
    await go('quizZone');
    // The top route's key is already remembered under 'quick_nav/quiz_zone', so this call returns
    // early and the stack stays at two routes, not three.
    await go('quizZone');
    expect(rootRoutes()).toEqual([{ name: 'Main', params: undefined }, quizZone]);
  });

  it('ignores a navigation while another is under way', async () => {
    // Raised by hand, as if another call were still awaiting its switch or its gate.
    QuickNavigationService.isNavigating = true;
    await go('quizZone');
    expect(rootRoutes()).toHaveLength(1);
  });

  it('does nothing once the button has gone, and frees the next navigation', async () => {
    // The mounted check comes after the flag is raised, so this early return relies on the finally
    // block to lower it.
    await go('quizZone', 'leaderboard', { isMounted: () => false, overlayShell: null });
    expect(rootRoutes()).toHaveLength(1);
    expect(QuickNavigationService.isNavigating).toBe(false);
  });

  it.each<[AuthSheetAction | null, number]>([
    ['guestBrowse', 2],
    [null, 1],
  ])('asks a guest at a gated page as its dashboard card does; answering %p leaves %i routes', async (answer, routes) => {
    const sheets: AuthSheetRequest[] = [];
    // Notes the request, then resolves to the row's answer: 'guestBrowse' lets the push run, null
    // leaves Main alone.
    AuthGuard.ui = { presentSheet: async (request) => (sheets.push(request), answer), openSignIn: async () => undefined };
    AppNavigator.areas = new AppAreaRegistry([['quizZone', { page: quizZone, gate: moduleGates.guessWord }]]);
    await go('quizZone');
    // The title follows the gate, not the destination, which is why a quizZone page asks about
    // Guess The Word.
    expect(sheets.map((sheet) => sheet.title)).toEqual(['Sign In for Guess The Word']);
    expect(rootRoutes()).toHaveLength(routes);
  });

  it('opens nothing for a destination whose screen is not in the app yet', async () => {
    // buildPage gives null here, so nothing is dispatched.
    await go('wallet');
    expect(rootRoutes()).toHaveLength(1);
  });
});

describe('tab destinations', () => {
  it('push a shell of their own from outside an overlay shell', async () => {
    await go('profile');
    expect(rootRoutes()).toEqual([{ name: 'Main', params: undefined }, { name: 'Main', params: { initialTab: 'profile', overlayShell: true } }]);
  });

  it('switch the tab of the overlay shell they are pressed in, without pushing', async () => {
    const shell = overlay();
    // The location is 'profile' so that the own-location skip does not end the call before the
    // switch.
    await go('home', 'profile', { isMounted: () => true, overlayShell: shell });
    expect(shell.switched).toEqual(['home']);
    expect(rootRoutes()).toHaveLength(1);
  });

  it('leave a shell opened for that same tab alone, whichever tab it shows now', async () => {
    await go('profile');
    const shell = overlay();
    // The pushed shell is on top and remembered as 'quick_nav/profile'. That check runs before the
    // overlay shell is consulted, so switchTab is not called even though the location is now
    // 'home'.
    await go('profile', 'home', { isMounted: () => true, overlayShell: shell });
    expect(shell.switched).toEqual([]);
    expect(rootRoutes()).toHaveLength(2);
  });

  it('free the next navigation when a switch fails, and pass the failure on', async () => {
    // navigate has no catch: finally lowers the flag and the rejection reaches the caller.
    const failing: OverlayShell = { switchTab: () => Promise.reject(new Error('shell gone')) };
    await expect(QuickNavigationService.navigate({ isMounted: () => true, overlayShell: failing }, 'profile', 'home')).rejects.toThrow('shell gone');
    expect(QuickNavigationService.isNavigating).toBe(false);
  });
});
