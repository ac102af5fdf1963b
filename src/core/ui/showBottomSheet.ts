import { presentOverlay, type SheetContent } from './overlayStack';

export type { SheetContent } from './overlayStack';

/**
 * Opens a modal bottom sheet over whatever is on screen, sheets and dialogs included; resolves
 * once it has closed (at once without a host). Aborting `signal` closes it, e.g. when the
 * screen that opened it goes away.
 */
export async function showBottomSheet(content: SheetContent, signal?: AbortSignal): Promise<void> {
  await presentOverlay<null>(signal, (key, close) => ({ kind: 'sheet', key, content, close }));
}
