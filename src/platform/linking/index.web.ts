import type { UrlLauncher } from './UrlLauncher';

/**
 * In the browser the app is the page itself: a link opens in a new tab, so that following it
 * never navigates away from the app.
 */
export const urlLauncher: UrlLauncher = {
  canOpen: async () => true,
  async open(url) {
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error('The browser blocked the new tab');
    tab.opener = null;
  },
};
