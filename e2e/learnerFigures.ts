import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { ledgerOf, sessionTokenFor } from './backendControl';
import { E2E_API_BASE_URL } from './ports';

/** A learner's figures as the server holds them. */
export interface ServerFigures {
  readonly coins: number;
  readonly xp: number;
  readonly rank: number;
  readonly rankTitle: string;
  readonly level: number;
  readonly levelProgress: number;
}

/** The server's profile of a learner, and a check that its balance is the seed's plus what the ledger moved. */
export async function serverFigures(request: APIRequestContext, email: string, opening: number): Promise<ServerFigures> {
  const token = await sessionTokenFor(request, email);
  const reply = await request.get(`${E2E_API_BASE_URL}/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
  const { data } = (await reply.json()) as { data: { coins_balance: number; xp_points: number; rank: number; rank_title: string; level: number; level_progress_percentage: number } };
  const ledger = await ledgerOf(request, email);
  expect(data.coins_balance, 'the balance is the ledger\'s').toBe(opening + ledger.ledgerMoved);
  return { coins: data.coins_balance, xp: data.xp_points, rank: data.rank, rankTitle: data.rank_title, level: data.level, levelProgress: data.level_progress_percentage };
}

/** The balance a seeded learner had before the ledger began: what every later balance is counted from. */
export async function openingBalance(request: APIRequestContext, email: string): Promise<number> {
  const { coins, ledgerMoved } = await ledgerOf(request, email);
  return coins - ledgerMoved;
}

const grouped = (value: number) => value.toLocaleString('en-US');
const whole = (value: number) => new RegExp(`(^|\\D)${value}(\\D|$)`);

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
}

/**
 * Reads the coins, XP, level and rank of the running app, without a reload, on Home, the Profile
 * tab, the wallet, the badges and the statistics (opened from the Profile tab) and the Rewards tab:
 * every one must show the server's figures.
 */
export async function expectFiguresEverywhere(page: Page, truth: ServerFigures): Promise<void> {
  const { coins, xp, rank, rankTitle, level, levelProgress } = truth;
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('stat-coins'), 'Home: coins').toHaveText(grouped(coins));
  await expect(page.getByTestId('stat-rank'), 'Home: rank').toHaveText(rank > 0 ? `#${grouped(rank)}` : '0');
  await expect(page.getByTestId('stat-level'), 'Home: level').toHaveText(`${grouped(xp % 2000)} / 2,000 XP`);
  await expect(page.getByTestId('dashboard-rank-label'), 'Home: rank label').toHaveText(rank > 0 ? `#${rank} · ${rankTitle}` : rankTitle);

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-coins'), 'Profile: coins').toContainText(whole(coins));
  await expect(page.getByTestId('profile-rank'), 'Profile: rank').toContainText(rankTitle);

  await page.getByTestId('profile-row-wallet').click();
  await expect(page.getByTestId('wallet-balance'), 'wallet: coins').toHaveText(String(coins));
  await expect(page.getByTestId('wallet-figure-xp-points'), 'wallet: XP').toContainText(whole(xp));
  await back(page);

  await page.getByTestId('profile-row-badges').click();
  const card = page.getByTestId('rank-tier-card');
  for (const text of [rankTitle, `Level ${level}`, `Total XP: ${grouped(xp)} XP`, `${levelProgress}%`]) await expect(card, `badges: ${text}`).toContainText(text);
  await back(page);

  await page.getByTestId('profile-row-statistics').click();
  const header = page.getByTestId('statistics-header');
  for (const text of [`Level ${level} Learner`, rankTitle, `${xp} Total XP Points`, `(${levelProgress}%)`, rank > 0 ? `#${rank}` : '\u2014']) {
    await expect(header, `statistics: ${text}`).toContainText(text);
  }
  await expect(header, 'statistics: coins').toContainText(whole(coins));
  await back(page);

  await page.getByTestId('tab-rewards').click();
  await expect(page.getByTestId('rewards-coins'), 'Rewards: coins').toHaveText(String(coins));
  await expect(page.getByTestId('rewards-chip-xp'), 'Rewards: XP').toContainText(whole(xp));
  await expect(page.getByTestId('rewards-chip-rank'), 'Rewards: rank').toContainText(rank > 0 ? `#${rank}` : '-');
}
