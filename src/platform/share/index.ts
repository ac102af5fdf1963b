/*
 * Shares through the system's sheet and turns a rejection into 'failed', so callers need no catch.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

export const shareSheet: ShareSheet = {
  async share({ subject, text }) {
    try {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
