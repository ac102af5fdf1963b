import { StackActions, createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { runGated } from '@/core/security/runGated';
import { urlLauncher } from '@/platform/linking';

import { AppAreaRegistry } from './AppAreaRegistry';
import type { NavigationEffect } from './NavigationEffect';
import { notificationEffect } from './notificationDestinations';
import { openableWebLink } from './openableWebLink';
import type { RootRoutes } from './RootRoutes';

type RootNavigator = NavigationContainerRefWithCurrent<RootRoutes>;

/** Global navigation that works without a component's context. */
export class AppNavigator {
  static readonly navigatorKey = createNavigationContainerRef<RootRoutes>();

  /** What each area of the app opens in this build; the app fills it from its feature modules. */
  static areas = new AppAreaRegistry();

  /** The root navigator once the root view has built it; null before and after. */
  static get currentContext(): RootNavigator | null {
    return AppNavigator.navigatorKey.isReady() ? AppNavigator.navigatorKey : null;
  }

  /**
   * Opens what a tapped notification names: a web link outside the app, a
   * screen pushed above whatever shows, or a tab of a fresh main shell.
   */
  static async handleNotificationAction(destination?: string | null, actionType?: string | null): Promise<void> {
    const navigator = AppNavigator.currentContext;
    if (!navigator) return;
    const received = (destination ?? '').trim();
    const name = received.toLowerCase();
    const type = (actionType ?? 'none').trim().toLowerCase();
    if (type === 'url' || name.startsWith('http://') || name.startsWith('https://')) {
      const link = openableWebLink(received);
      if (link && (await urlLauncher.canOpen(link))) await urlLauncher.open(link);
      return;
    }
    await AppNavigator.perform(navigator, notificationEffect(name, AppNavigator.areas));
  }

  /** A tab from outside the shell: the whole stack is replaced by a shell on that tab. A gated page asks a guest first. */
  private static async perform(navigator: RootNavigator, effect: NavigationEffect): Promise<void> {
    if ('tab' in effect) {
      navigator.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: effect.tab } }] });
      return;
    }
    const push = () => navigator.dispatch(StackActions.push(effect.page.name, effect.page.params));
    // A tap on a notification gates a mode just as its dashboard card and Quick Access tile do.
    if (effect.gate) await runGated({ isShown: () => navigator.isReady() }, effect.gate, push);
    else push();
  }
}
