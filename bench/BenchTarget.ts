import type { Locator, Page } from '@playwright/test';

import type { Probe } from './pageInstruments';

/** One of the two builds under the bench, and how to drive it by what it shows. */
export interface BenchTarget {
  name: 'app' | 'blank';
  url: string;
  /** Local storage entries present before the start, such as a returning user's. */
  storage?: Record<string, string>;
  /** The first screen drawn, and the home screen that the start lands on. */
  firstScreen: Probe;
  home: Probe;
  /** From the home screen to the element whose tap opens the ticking screen. */
  findTapTarget(page: Page): Promise<Locator>;
  /** What that tap opens: the first question, or the blank app's counter. */
  tapOpens: Probe;
  /** The element whose text the one-second clock changes. */
  tickSelector: string;
  /** Starts the clock afresh between the two tick phases, where it would run out. */
  renewClock?(page: Page): Promise<void>;
  /** From the start to the long list, drawn: the list's selector, and figures met on the way. */
  openList(page: Page): Promise<{ selector: string; figures: { tabToPodiumMs?: number } }>;
  /** What the build holds, for the table's heading. */
  describe: string;
}
