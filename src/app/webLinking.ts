import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { FeatureScreen } from '@/core/feature/FeatureModule';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootRoutes } from '@/core/navigation/RootRoutes';

import { featureModules } from './featureModules';

type AnyState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AnyRoute = AnyState['routes'][number];

const screens = new Map<string, FeatureScreen<keyof RootRoutes>>(
  featureModules.flatMap((module) => Object.entries(module.screens) as [string, FeatureScreen<keyof RootRoutes>][]),
);

/** Screens a reload may open on their own: the start of the app, and the shell it leads to. */
const ROOT_ROUTES = new Set(['Splash', 'Main']);

function placeholdersOf(path: string): string[] {
  return [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);
}

/** Only the params a screen puts in its address, and only as text: never a whole record such as a result. */
function addressParamsOf(route: AnyRoute): object | undefined {
  const screen = screens.get(route.name);
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return undefined;
  const kept = [...placeholdersOf(screen?.path ?? ''), ...(screen?.query ?? [])];
  const entries = kept.flatMap((name) => {
    const value = params[name];
    return typeof value === 'string' || typeof value === 'number' ? [[name, String(value)]] : [];
  });
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParamsOf(route),
      state: route.state ? withAddressParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/** A reloaded address opens the screens its screen asks for, with the shell below them as the way back. */
function reopened(state: AnyState | undefined): AnyState | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || ROOT_ROUTES.has(top.name)) return state;
  const params = (top.params ?? {}) as Record<string, string | undefined>;
  const stack = screens.get(top.name)?.reloadStack?.(params) ?? [{ name: top.name, params }];
  const routes = [{ name: 'Main' }, ...stack.map(({ name, params: screenParams }) => ({ name, params: screenParams }))];
  return { routes, index: routes.length - 1 } as AnyState;
}

const SHELL_ALONE = { routes: [{ name: 'Main' }], index: 0 } as AnyState;
/** The shell's address: the start of the app, once it has started. */
const SHELL_PATHS = new Set(['', '/', '/Main']);
const withoutQuery = (path: string) => path.split(/[?#]/)[0];

/**
 * Browser addresses of the screens that can be opened directly, as each feature names them.
 * Once the app has started (`isStarted`), the start address, and one that names no screen, opens
 * the shell: the browser's Back to an entry from before a reload never leaves the old screen up.
 */
export function createWebLinking(isStarted: () => boolean): LinkingOptions<RootRoutes> {
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries([...screens].flatMap(([name, screen]) => (screen.path === undefined ? [] : [[name, screen.path]]))),
    },
    getPathFromState: (state, options) => {
      const path = getPathFromState(withAddressParams(state as AnyState), options);
      return SHELL_PATHS.has(withoutQuery(path)) ? '/' : path;
    },
    getStateFromPath: (path, options) => {
      if (isStarted() && SHELL_PATHS.has(withoutQuery(path))) return SHELL_ALONE;
      const state = reopened(getStateFromPath(path, options));
      return state ?? (isStarted() ? SHELL_ALONE : undefined);
    },
  };
}

export const webLinking = createWebLinking(() => AppNavigator.navigatorKey.isReady());
