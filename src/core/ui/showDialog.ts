import type { DialogRequest } from './DialogRequest';
import { presentOverlay, type DialogContent } from './overlayStack';

export type { DialogAction, DialogRequest, MaterialIconName } from './DialogRequest';
export type { DialogContent } from './overlayStack';

export interface DialogOptions {
  /** Aborting closes the dialog as dismissed, e.g. when the screen that opened it goes away. */
  signal?: AbortSignal;
  /** Whether a tap outside or the back key dismisses it; true unless said otherwise. */
  dismissable?: boolean;
  /** Whether the back key dismisses it; as `dismissable` unless said otherwise. */
  dismissableByBack?: boolean;
  /** "menu" stands it at the top corner, as a title bar's menu; centred unless said otherwise. */
  placement?: 'centre' | 'menu';
}

/**
 * Opens a dialog over whatever is on screen, sheets included: the app's standard dialog for a
 * request, or the given content. Resolves with the answer that closed it (the action's id
 * for a request), or null when it was dismissed, `signal` aborted or no host is mounted.
 */
export function showDialog(request: DialogRequest, signal?: AbortSignal): Promise<string | null>;
export function showDialog<T>(content: DialogContent<T>, options?: DialogOptions): Promise<T | null>;
export function showDialog<T>(what: DialogRequest | DialogContent<T>, second?: AbortSignal | DialogOptions): Promise<T | string | null> {
  if (typeof what === 'function') {
    const { signal, dismissable = true, dismissableByBack = dismissable, placement = 'centre' } = (second ?? {}) as DialogOptions;
    return presentOverlay<T>(signal, (key, close) => ({
      kind: 'custom',
      key,
      content: what as DialogContent<unknown>,
      placement,
      dismissable,
      dismissableByBack,
      close: (result) => close(result as T | null),
    }));
  }
  return presentOverlay<string>(second as AbortSignal | undefined, (key, close) => ({ kind: 'standard', key, request: what, close }));
}
