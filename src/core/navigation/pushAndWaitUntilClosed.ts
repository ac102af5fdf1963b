import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';
import type { RootRoutes } from './RootRoutes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holdsRoute(route.state, key));
}

/** Pushes a screen on the root stack and resolves once that screen has left it, however it was closed. */
export async function pushAndWaitUntilClosed<Name extends keyof RootRoutes>(name: Name, params: RootRoutes[Name]): Promise<void> {
  await pushAndWaitForKey(name, params);
}

/** As `pushAndWaitUntilClosed`, resolving with the pushed route's key; null when nothing could be pushed. */
export function pushAndWaitForKey<Name extends keyof RootRoutes>(
  name: Name,
  params: RootRoutes[Name],
): Promise<string | null> {
  const navigator = AppNavigator.navigatorKey;
  if (!navigator.isReady()) return Promise.resolve(null);
  navigator.dispatch(StackActions.push(name, params));
  const key = navigator.getCurrentRoute()?.key;
  if (!key) return Promise.resolve(null);
  return new Promise((resolve) => {
    const stop = navigator.addListener('state', ({ data }) => {
      if (holdsRoute(data.state, key)) return;
      stop();
      resolve(key);
    });
  });
}
