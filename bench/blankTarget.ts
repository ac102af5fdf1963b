import type { BenchTarget } from './BenchTarget';

export function blankTarget(url: string): BenchTarget {
  return {
    name: 'blank',
    url,
    firstScreen: { text: 'Blank app' },
    home: { text: 'Blank app' },
    findTapTarget: async (page) => {
      const open = page.getByRole('button', { name: 'Open counter' });
      await open.waitFor({ timeout: 30_000 });
      return open;
    },
    tapOpens: { selector: '[data-testid="blank-counter"]' },
    tickSelector: '[data-testid="blank-counter"]',
  };
}
