import { pushAndWaitForKey } from './pushAndWaitUntilClosed';
import type { RootRoutes } from './RootRoutes';

/** Results left by closing screens, by route key, until the screen that pushed them reads them. */
const results = new Map<string, unknown>();

/** Closes the screen of `routeKey` with a result for whoever pushed it; going back leaves none. */
export function closeWithResult(navigation: { goBack(): void }, routeKey: string, result: unknown): void {
  results.set(routeKey, result);
  navigation.goBack();
}

/** Pushes a screen and resolves, once it has closed, with the result it closed with, or undefined. */
export async function pushForResult<Name extends keyof RootRoutes>(name: Name, params: RootRoutes[Name]): Promise<unknown> {
  const key = await pushAndWaitForKey(name, params);
  if (key === null) return undefined;
  const result = results.get(key);
  results.delete(key);
  return result;
}
