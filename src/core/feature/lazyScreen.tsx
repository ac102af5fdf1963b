import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** What stands in the screen's place while its code arrives: the page's own background, nothing more. */
function Arriving() {
  return <View style={styles.page} />;
}

/**
 * A screen that is bundled apart and fetched when first opened: `load` is a dynamic import of
 * the screen's file, `name` its export. It shows an empty page while its code arrives, then draws
 * the screen in the same commit as the state update that says the code is there. It never
 * suspends: a suspended render is revealed only after React's throttle, some 300 ms after the
 * code came.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<void> | null = null;
  let prerequisite: ScreenPrerequisite | null = null;
  /** The last fetch's failure and the retry round it came in; null while none has failed. */
  let failure: { error: unknown; round: number } | null = null;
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
  // Only a failure a drawn screen met stands (below): one met by a fetch ahead, on a weak connection
  // while the dashboard idled, leaves the first opening to fetch again.
  const preload = () =>
    Promise.all([loadCode(), prerequisite?.run()]).then(() => {
      failure = null;
    });
  const ready = () => loaded !== null && (prerequisite?.isDone() ?? true);
  /** A failure of this retry round stands: redraws show it again instead of fetching again and again. */
  const standingFailure = () => (failure !== null && failure.round === retryRound ? failure : null);

  function Screen(props: Props) {
    const isReady = ready();
    const [failed, setFailed] = useState(standingFailure);
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (isReady || failed) return;
      let shown = true;
      preload().then(
        () => shown && setArrived((count) => count + 1),
        (error: unknown) => {
          failure = { error, round: retryRound };
          if (shown) setFailed(standingFailure);
        },
      );
      return () => {
        shown = false;
      };
    }, [isReady, failed]);
    // Thrown while drawing, so the screen's error boundary shows its way back and its Try Again.
    if (failed) throw failed.error;
    const Loaded = loaded;
    return Loaded && isReady ? <Loaded {...props} /> : <Arriving />;
  }
  return Object.assign(Screen, {
    preload,
    requires(next: ScreenPrerequisite) {
      prerequisite = next;
    },
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
