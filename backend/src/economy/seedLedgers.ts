import type { SeedTransactionFixture } from '../content/playContent';
import { recordTransaction, type Ledgers } from './ledger';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The seeded users' coin history, dated back from now; the oldest is written first so the list reads newest first. */
export function seedLedgers(seed: readonly SeedTransactionFixture[], now: Date): Ledgers {
  const ledgers: Ledgers = new Map();
  const oldestFirst = [...seed].sort((a, b) => b.days_ago - a.days_ago);
  for (const { user_id, days_ago, ...entry } of oldestFirst) {
    recordTransaction(ledgers, `user:${user_id}`, { ...entry, created_at: new Date(now.getTime() - days_ago * DAY_MS).toISOString() });
  }
  return ledgers;
}
