import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';

import type { TextDirectionStyle } from '@/core/localization/rtl';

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

export interface OpenDialog {
  key: number;
  request: DialogRequest;
  /** Closes the dialog with the action's id, or null for a dismissal. */
  close(result: string | null): void;
}

type Listener = () => void;

let nextKey = 1;
let open: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();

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
};

/**
 * Opens a dialog through the host under the root view. Resolves with the id of
 * the action that closed it, or null when it was dismissed or `signal` aborted.
 */
export function showDialog(request: DialogRequest, signal?: AbortSignal): Promise<string | null> {
  if (signal?.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    const key = nextKey++;
    const onAbort = () => entry.close(null);
    const entry: OpenDialog = {
      key,
      request,
      close(result) {
        if (!open.some((d) => d.key === key)) return;
        signal?.removeEventListener('abort', onAbort);
        publish(open.filter((d) => d.key !== key));
        resolve(result);
      },
    };
    signal?.addEventListener('abort', onAbort);
    publish([...open, entry]);
  });
}
