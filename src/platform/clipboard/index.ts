/*
 * Copies text through expo-clipboard and drops the boolean it resolves to.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  async copyText(text) {
    await setStringAsync(text);
  },
};
