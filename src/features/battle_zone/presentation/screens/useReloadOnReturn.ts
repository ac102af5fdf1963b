import { useEffect, useRef } from 'react';

/**
 * Runs `reload` each time the screen comes back into view after another covered it, not on its
 * first showing: after a match the machine no longer holds the categories the arena's sheets
 * offer. Coming back is a focus after a blur, so a screen whose code arrived after its first
 * focus still counts that first showing as the first.
 */
/** The part of a route's navigation the hook listens to. */
export interface FocusEvents {
  addListener(event: 'blur' | 'focus', listener: () => void): () => void;
}

export function useReloadOnReturn(navigation: FocusEvents, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
