import type { ComponentProps, ReactNode } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { TextDirectionStyle } from '@/core/localization/rtl';
import { debugLog } from '@/core/utils/logger';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface DialogAction {
  id: string;
  label: string;
  icon?: MaterialIconName;
}

export interface DialogRequest {
  /** Drawn in a circle tinted with its own colour above the title. */
  icon: { name: MaterialIconName; color: string };
  title: string;
  message: string;
  /** The last action is the main one; a single action spans the dialog's width. */
  actions: DialogAction[];
  /** Whether a tap outside or the back key closes the dialog. */
  dismissable: boolean;
  /** Runs on a tap; returning false keeps the dialog open. */
  onAction?: (id: string) => boolean | Promise<boolean>;
  testID?: string;
  /** Direction of the title and message when they are in the content language. */
  direction?: TextDirectionStyle;
}

/** Draws a dialog of its own; `close` ends it with an answer, or null for a dismissal. */
export type DialogContent<T> = (close: (result: T | null) => void) => ReactNode;

export interface DialogOptions {
  /** Aborting closes the dialog as dismissed, e.g. when the screen that opened it goes away. */
  signal?: AbortSignal;
  /** Whether a tap outside or the back key dismisses it; true unless said otherwise. */
  dismissable?: boolean;
  /** Whether the back key dismisses it; as `dismissable` unless said otherwise. */
  dismissableByBack?: boolean;
}

export type OpenDialog =
  | { kind: 'standard'; key: number; request: DialogRequest; close(result: string | null): void }
  | { kind: 'custom'; key: number; content: DialogContent<unknown>; dismissable: boolean; dismissableByBack: boolean; close(result: unknown): void };

type Listener = () => void;

let nextKey = 1;
let open: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();
let hosts = 0;

function publish(next: readonly OpenDialog[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

/** What the dialog host draws: every open dialog, the newest last. */
export const openDialogs = {
  current: (): readonly OpenDialog[] => open,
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
      if (hosts === 0) [...open].forEach((dialog) => dialog.close(null));
    };
  },
};

function present<T>(signal: AbortSignal | undefined, make: (key: number, close: (result: T | null) => void) => OpenDialog): Promise<T | null> {
  if (signal?.aborted) return Promise.resolve(null);
  if (hosts === 0) {
    debugLog('[DialogHost] no dialog host is mounted');
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const key = nextKey++;
    const onAbort = () => close(null);
    const close = (result: T | null) => {
      if (!open.some((d) => d.key === key)) return;
      signal?.removeEventListener('abort', onAbort);
      publish(open.filter((d) => d.key !== key));
      resolve(result);
    };
    signal?.addEventListener('abort', onAbort);
    publish([...open, make(key, close)]);
  });
}

/**
 * Opens a dialog through the host under the root view: the app's standard dialog for a
 * request, or the given content. Resolves with the answer that closed it (the action's id
 * for a request), or null when it was dismissed, `signal` aborted or no host is mounted.
 */
export function showDialog(request: DialogRequest, signal?: AbortSignal): Promise<string | null>;
export function showDialog<T>(content: DialogContent<T>, options?: DialogOptions): Promise<T | null>;
export function showDialog<T>(what: DialogRequest | DialogContent<T>, second?: AbortSignal | DialogOptions): Promise<T | string | null> {
  if (typeof what === 'function') {
    const { signal, dismissable = true, dismissableByBack = dismissable } = (second ?? {}) as DialogOptions;
    return present<T>(signal, (key, close) => ({
      kind: 'custom',
      key,
      content: what as DialogContent<unknown>,
      dismissable,
      dismissableByBack,
      close: (result) => close(result as T | null),
    }));
  }
  return present<string>(second as AbortSignal | undefined, (key, close) => ({ kind: 'standard', key, request: what, close }));
}
