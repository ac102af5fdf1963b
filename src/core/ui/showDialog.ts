import type { ReactNode } from 'react';

/** Draws a dialog; `close` dismisses it with a value, or null for no answer. */
export type DialogContent<T> = (close: (value: T | null) => void) => ReactNode;

export interface DialogRequest {
  content: DialogContent<unknown>;
  onClosed: (value: unknown) => void;
}

type Presenter = (request: DialogRequest) => void;

let presenter: Presenter | null = null;

/** Called by the one `DialogHost` under the root view; the returned function detaches it. */
export function attachDialogPresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** Opens a modal dialog and resolves with its answer; a tap outside or the back action answers null. */
export function showDialog<T>(content: DialogContent<T>): Promise<T | null> {
  const present = presenter;
  if (!present) return Promise.resolve(null);
  return new Promise((resolve) =>
    present({ content: content as DialogContent<unknown>, onClosed: (value) => resolve(value as T | null) }),
  );
}
