import { useCallback, useRef, useSyncExternalStore } from 'react';

/** What a view follows of a bloc: its state and its changes. */
export interface BlocStateSource<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/**
 * The part of a bloc's state that a view draws. The caller re-renders only when the
 * selected value changes (by `equal`, identity unless given), not on every emitted state.
 */
export function useBlocSelector<S, T>(
  bloc: BlocStateSource<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const latest = useRef<{ state: S; select: (state: S) => T; selected: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = () => {
    const state = bloc.state;
    const memo = latest.current;
    if (memo && memo.state === state && memo.select === select) return memo.selected;
    const selected = select(state);
    if (memo && equal(memo.selected, selected)) {
      latest.current = { state, select, selected: memo.selected };
      return memo.selected;
    }
    latest.current = { state, select, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, read, read);
}
