import type { ReactNode } from 'react';

import { debugLog } from '@/core/utils/logger';

/** Draws a sheet's content; `close` dismisses the sheet. */
export type SheetContent = (close: () => void) => ReactNode;

export interface SheetRequest {
  content: SheetContent;
  onClosed: () => void;
}

type Presenter = (request: SheetRequest) => void;

let presenter: Presenter | null = null;
let openSheets = 0;

/** Whether a sheet is on screen. */
export function isSheetOpen(): boolean {
  return openSheets > 0;
}

/** Called by the one `BottomSheetHost` under the root view; the returned function detaches it. */
export function attachBottomSheetPresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** Opens a modal bottom sheet, replacing the one on screen; resolves once it has closed (at once without a host). */
export function showBottomSheet(content: SheetContent): Promise<void> {
  const present = presenter;
  if (!present) {
    debugLog('[BottomSheetHost] no sheet host is mounted');
    return Promise.resolve();
  }
  openSheets += 1;
  return new Promise((resolve) =>
    present({
      content,
      onClosed: () => {
        openSheets = Math.max(0, openSheets - 1);
        resolve();
      },
    }),
  );
}
