/*
 * Describes the blank build to the bench: which text marks it as started, which tap to time, which
 * element ticks and how to reach its list. The first screen and home share one text, since this
 * app opens straight on its only home page.
 */
import type { BenchTarget } from './BenchTarget';

const TIMEOUT = { timeout: 30_000 };

export function blankTarget(url: string): BenchTarget {
  return {
    name: 'blank',
    describe:
      'the floor: the app\'s bundler settings and start-up providers (gesture root, safe area, Paper, navigation container, native stack, status bar), ' +
      'its two splash faces, one screen of text, a one-second counter and a plain list of 1,100 rows of the rankings\' height',
    url,
    firstScreen: { text: 'Blank app' },
    home: { text: 'Blank app' },
    findTapTarget: async (page) => {
      const open = page.getByRole('button', { name: 'Open counter' });
      await open.waitFor(TIMEOUT);
      return open;
    },
    tapOpens: { selector: '[data-testid="blank-counter"]' },
    tickSelector: '[data-testid="blank-counter"]',
    // Waits for a row, not just the list, so that scrolling starts with content in place.
    openList: async (page) => {
      await page.getByRole('button', { name: 'Open list' }).click(TIMEOUT);
      await page.locator('[data-testid="blank-row"]').first().waitFor(TIMEOUT);
      return { selector: '[data-testid="blank-list"]', figures: {} };
    },
  };
}
