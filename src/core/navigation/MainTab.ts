/** The tabs of the main navigation shell, in bar order. */
export const mainTabs = ['leaderboard', 'home', 'rewards', 'profile'] as const;

export type MainTab = (typeof mainTabs)[number];

export function isMainTab(value: unknown): value is MainTab {
  return (mainTabs as readonly unknown[]).includes(value);
}
