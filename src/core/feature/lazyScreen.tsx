import { lazy, type ComponentType } from 'react';

/** A screen bundled apart: a component that fetches its code on first render, and can fetch it ahead. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code now, so that its first opening draws it at once. */
  preload(): Promise<void>;
};

/**
 * A screen that is bundled apart and fetched when first opened: `load` is a dynamic import of
 * the screen's file, `name` its export. The root stack shows a blank page while it arrives.
 * Once the code is there the screen renders directly: a suspended render would hold the screen
 * back for React's reveal throttle even when the code is already loaded.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name];
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next opening.
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<Props> };
  }) as unknown as ComponentType<Props>;

  function Screen(props: Props) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(Screen, { preload });
}
