import { lazy, type ComponentType } from 'react';

/** Work a screen bundled apart waits for besides its own code, such as its feature's registration. */
export interface ScreenPrerequisite {
  /** Whether it has run since it was handed to the screen. */
  isDone(): boolean;
  /** Runs it, once; a failure lets the next call try again. */
  run(): Promise<void>;
}

/** A screen bundled apart: a component that fetches its code on first render, and can fetch it ahead. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code and runs its prerequisite now, so that its first opening draws it at once. */
  preload(): Promise<void>;
  /** Makes every later opening and preload wait for `prerequisite` as well. */
  requires(prerequisite: ScreenPrerequisite): void;
};

let retryRound = 0;

/** Lets every screen whose code failed to arrive fetch it again when next drawn; the error view's Try Again calls it. */
export function retryFailedScreenFetches(): void {
  retryRound += 1;
}

/** Whether a screen component is one bundled apart. */
export function isLazyScreen(component: object): component is LazyScreen<object> {
  return 'preload' in component && 'requires' in component;
}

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
  let prerequisite: ScreenPrerequisite | null = null;
  /** The retry round in which the last fetch failed; null while none has. */
  let failedIn: number | null = null;
  const suspending = () =>
    lazy(async () => {
      await preload();
      return { default: loaded as ComponentType<Props> };
    }) as unknown as ComponentType<Props>;
  let Suspending = suspending();
  const loadCode = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name];
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const preload = () =>
    Promise.all([loadCode(), prerequisite?.run()]).then(
      () => undefined,
      (error: unknown) => {
        failedIn = retryRound;
        throw error;
      },
    );
  const ready = () => loaded !== null && (prerequisite?.isDone() ?? true);
  // React keeps a lazy component's failure for good, so a later round of retries gets a fresh one;
  // within the round the failure stands, and React's own redraws do not fetch again and again.
  const current = () => {
    if (failedIn !== null && failedIn !== retryRound) {
      failedIn = null;
      Suspending = suspending();
    }
    return Suspending;
  };

  function Screen(props: Props) {
    const Loaded = loaded;
    const Fetching = current();
    return Loaded && ready() ? <Loaded {...props} /> : <Fetching {...props} />;
  }
  return Object.assign(Screen, {
    preload,
    requires(next: ScreenPrerequisite) {
      prerequisite = next;
      // A lazy component that has resolved renders at once from then on, so the new step needs a fresh one.
      Suspending = suspending();
    },
  });
}
