/*
 * Tries the browser's share sheet first and falls back to the clipboard when there is none or it
 * fails.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ShareSheet } from './ShareSheet';

export const shareSheet: ShareSheet = {
  async share({ subject, text }) {
    // Desktop browsers mostly have no share sheet; the invite is copied instead.
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        // A closed sheet counts as shared, so cancelling does not overwrite the clipboard; other
        // errors go on to the copy.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await setStringAsync(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
