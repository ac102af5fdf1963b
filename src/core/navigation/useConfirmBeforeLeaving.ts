import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The part of a screen's navigation the guard listens to. */
export interface LeavableNavigation {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
  dispatch(action: NavigationAction): void;
}

export interface ConfirmBeforeLeavingOptions {
  navigation: LeavableNavigation;
  /** Asked at every leave attempt: false lets the screen go at once. */
  shouldAsk: () => boolean;
  /** Shows the question; true leaves. Aborting the signal closes it as dismissed. */
  ask: (signal: AbortSignal) => Promise<boolean | null>;
  /** True once the screen's bloc has closed; a late answer then does nothing. */
  isClosed: () => boolean;
}

/**
 * Holds back the close button and the back gesture while `shouldAsk` holds, asking first.
 * One question is open at a time, it ends with the screen, and only the newest attempt may go through.
 */
export function useConfirmBeforeLeaving({ navigation, shouldAsk, ask, isClosed }: ConfirmBeforeLeavingOptions): void {
  const closing = useUnmountSignal();
  const answer = useRef<Promise<boolean | null> | null>(null);
  const attempts = useRef(0);
  const allowed = useRef(false);
  const latest = useRef({ shouldAsk, ask, isClosed });
  useEffect(() => {
    latest.current = { shouldAsk, ask, isClosed };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || !latest.current.shouldAsk()) return;
        event.preventDefault();
        const attempt = ++attempts.current;
        answer.current ??= latest.current.ask(closing);
        void answer.current.then((leave) => {
          answer.current = null;
          if (leave !== true || latest.current.isClosed() || attempt !== attempts.current) return;
          allowed.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [closing, navigation],
  );
}
