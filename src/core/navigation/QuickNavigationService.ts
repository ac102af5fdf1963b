import { StackActions } from '@react-navigation/native';

import { runGated } from '@/core/security/runGated';
import { AppNavigator } from './AppNavigator';
import type { QuickNavigationOrigin } from './QuickNavigationOrigin';
import { quickNavigationDestinations, type QuickNavigationDestination } from './QuickNavigationDestination';
import { ownDestinationOf, type QuickNavigationLocation } from './QuickNavigationLocation';
import type { RootTarget } from './RootRoutes';

/** Root-stack route keys of the pages quick navigation pushed, with the quick-navigation name each bears. */
const openedRoutes = new Map<string, string>();

function topRoute(): { key: string } | undefined {
  const state = AppNavigator.currentContext?.getRootState();
  return state?.routes[state.index];
}

function remember(routeName: string): void {
  const state = AppNavigator.currentContext?.getRootState();
  const live = new Set(state?.routes.map((route) => route.key));
  for (const key of openedRoutes.keys()) if (!live.has(key)) openedRoutes.delete(key);
  const top = topRoute();
  if (top) openedRoutes.set(top.key, routeName);
}

/** Jumps from a screen's Quick Access sheet to a tab of the main shell or to a module's entry page. */
export class QuickNavigationService {
  /** True while a quick navigation is under way; a second one meanwhile is ignored. */
  static isNavigating = false;

  static shouldSkipNavigation(location: QuickNavigationLocation, destination: QuickNavigationDestination): boolean {
    return ownDestinationOf[location] === destination;
  }

  /** Whether quick navigation pushed the root-stack route with this key (it then slides in its own way). */
  static openedRoute(routeKey: string): boolean {
    return openedRoutes.has(routeKey);
  }

  static async navigate(origin: QuickNavigationOrigin, location: QuickNavigationLocation, destination: QuickNavigationDestination): Promise<void> {
    if (QuickNavigationService.shouldSkipNavigation(location, destination) || QuickNavigationService.isNavigating) return;
    const entry = quickNavigationDestinations[destination];
    const navigator = AppNavigator.currentContext;
    const top = topRoute();
    if (!navigator || (top && openedRoutes.get(top.key) === entry.routeName)) return;

    QuickNavigationService.isNavigating = true;
    try {
      const effect = AppNavigator.areas.effectOf(destination);
      if (effect && 'tab' in effect && origin.overlayShell) {
        await origin.overlayShell.switchTab(effect.tab);
        return;
      }
      const page = QuickNavigationService.buildPage(destination);
      if (!page || !origin.isMounted()) return;
      const push = () => {
        navigator.dispatch(StackActions.push(page.name, page.params));
        remember(entry.routeName);
      };
      // A gated mode asks a guest to sign in here just as it does from its dashboard card.
      if (effect && 'gate' in effect && effect.gate) await runGated({ isShown: origin.isMounted }, effect.gate, push);
      else push();
    } finally {
      QuickNavigationService.isNavigating = false;
    }
  }

  /** The page to push: a tab destination gets a main shell of its own, opened on that tab. */
  static buildPage(destination: QuickNavigationDestination): RootTarget | null {
    const effect = AppNavigator.areas.effectOf(destination);
    if (!effect) return null;
    return 'tab' in effect ? { name: 'Main', params: { initialTab: effect.tab, overlayShell: true } } : effect.page;
  }
}
