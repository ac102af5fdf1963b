/*
 * Hands link checks and opening to Expo's linking module.
 */
import { canOpenURL, openURL } from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => canOpenURL(url),
  async open(url) {
    await openURL(url);
  },
};
