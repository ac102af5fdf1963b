import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';
import type { RootRoutes } from './RootRoutes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holdsRoute(route.state, key));
}

/** Pushes a screen on the root stack and resolves once that screen has left it, however it was closed. */
export function pushAndWaitUntilClosed<Name extends keyof RootRoutes>(
  name: Name,
  params: RootRoutes[Name],
): Promise<void> {
  const navigator = AppNavigator.navigatorKey;
  if (!navigator.isReady()) return Promise.resolve();
  navigator.dispatch(StackActions.push(name, params));
  const key = navigator.getCurrentRoute()?.key;
  if (!key) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigator.addListener('state', ({ data }) => {
      if (holdsRoute(data.state, key)) return;
      stop();
      resolve();
    });
  });
}
