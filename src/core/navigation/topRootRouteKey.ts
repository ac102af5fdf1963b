import { AppNavigator } from './AppNavigator';

/** The key of the route on top of the root stack; null before the navigator is ready. */
export function topRootRouteKey(): string | null {
  const state = AppNavigator.currentContext?.getRootState();
  return state ? (state.routes[state.index]?.key ?? null) : null;
}

/** Calls `listener` whenever the root navigation state changes; returns the function that stops it. */
export function onRootNavigationChange(listener: () => void): () => void {
  return AppNavigator.navigatorKey.addListener('state', listener);
}
