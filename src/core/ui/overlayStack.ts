import type { ReactNode } from 'react';

import { debugLog } from '@/core/utils/logger';

import type { DialogRequest } from './DialogRequest';

/** Draws a sheet's content; `close` dismisses the sheet. */
export type SheetContent = (close: () => void) => ReactNode;

/** Draws a dialog of its own; `close` ends it with an answer, or null for a dismissal. */
export type DialogContent<T> = (close: (result: T | null) => void) => ReactNode;

/** One overlay on screen; `close` ends it with an answer, or null for a dismissal. */
export type OpenOverlay =
  | { kind: 'sheet'; key: number; content: SheetContent; close(result: null): void }
  | { kind: 'standard'; key: number; request: DialogRequest; close(result: string | null): void }
  | {
      kind: 'custom';
      key: number;
      content: DialogContent<unknown>;
      /** Centred over the screen, or a menu at the top corner, under the bar's action that opened it. */
      placement: 'centre' | 'menu';
      dismissable: boolean;
      dismissableByBack: boolean;
      close(result: unknown): void;
    };

type Listener = () => void;

let nextKey = 1;
let open: readonly OpenOverlay[] = [];
const listeners = new Set<Listener>();
let hosts = 0;

function publish(next: readonly OpenOverlay[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

/** What the overlay host draws: the open sheets and dialogs in the order they were opened. */
export const openOverlays = {
  current: (): readonly OpenOverlay[] => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Called by the host when it mounts; the returned function detaches it and dismisses what it showed. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) [...open].forEach((overlay) => overlay.close(null));
    };
  },
};

/** Whether any sheet or dialog is on screen. */
export function isOverlayOpen(): boolean {
  return open.length > 0;
}

/**
 * Puts an overlay on top of the stack and resolves with the answer that closes it. Without a
 * mounted host, or with `signal` already aborted, it resolves with null at once; aborting
 * later closes it as dismissed.
 */
export function presentOverlay<T>(signal: AbortSignal | undefined, make: (key: number, close: (result: T | null) => void) => OpenOverlay): Promise<T | null> {
  if (signal?.aborted) return Promise.resolve(null);
  if (hosts === 0) {
    debugLog('[OverlayHost] no overlay host is mounted');
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const key = nextKey++;
    const onAbort = () => close(null);
    const close = (result: T | null) => {
      if (!open.some((overlay) => overlay.key === key)) return;
      signal?.removeEventListener('abort', onAbort);
      publish(open.filter((overlay) => overlay.key !== key));
      resolve(result);
    };
    signal?.addEventListener('abort', onAbort);
    publish([...open, make(key, close)]);
  });
}
