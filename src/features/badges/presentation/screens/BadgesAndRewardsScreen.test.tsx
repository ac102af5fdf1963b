/*
 * Renders the badges screen with a real GamificationBloc over a stubbed source, and the learner's
 * figures published through the real store. The open helper does the setup in a fixed order: reset
 * the app state, render, publish figures, load, then give the tabs a size. The cases then read the
 * rank card, press badges and retry a failed load. Callbacks are recorded as text such as "scratch
 * streak", so one array shows both which callback ran and for which badge.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { GamificationBloc, type GamificationSource } from '@/core/gamification/GamificationBloc';
import { LoadGamificationDataEvent } from '@/core/gamification/GamificationEvent';
import type { RankTierModel } from '@/core/gamification/RankTierModel';
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { aBadge } from '@/test/badgeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { BadgesAndRewardsScreen } from './BadgesAndRewardsScreen';

/**
 * Runs the action, then waits one setImmediate turn inside act, so the stubbed source's promises
 * settle and the resulting renders are done before the test looks.
 */
const send = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The one tier covers 0 to 999 XP. Its bonus of 12.5 is fractional on purpose: the card must read
 * +12%.
 */
const GOLD: RankTierModel = { minXp: 0, maxXp: 999, frameIcon: null, borderColor: '#FFB300', coinBonusPercentage: 12.5 };
/**
 * One badge is ready, one is claimed, and the general one has passed its goal with 7 of 5 without
 * being ready.
 */
const BADGES = [
  aBadge({ id: 'streak', category: 'Streak', name: 'Warming Up', status: 'unlocked', coinReward: 20 }),
  aBadge({ id: 'general', name: 'Explorer', progressCounter: 7, criterionValue: 5 }),
  aBadge({ id: 'battle', category: 'battle', name: 'First Victory', status: 'claimed' }),
];

/**
 * Any source method given here replaces the stub of the same name; null figures leave the store as
 * the reset left it.
 */
async function open(source: Partial<GamificationSource> = {}, figures: LearnerFigures | null = null) {
  const bloc = new GamificationBloc({
    getBadges: async () => ({ kind: 'ready', items: BADGES }),
    getRankTiers: async () => ({ kind: 'ready', items: [GOLD] }),
    claimBadgeReward: async () => ({ kind: 'claimed', coins: 20 }),
    ...source,
  });
  const opened: string[] = [];
  renderScreen(
    <BadgesAndRewardsScreen
      bloc={bloc}
      code="en"
      onBack={() => undefined}
      onScratch={(badge: BadgeModel) => opened.push(`scratch ${badge.id}`)}
      onDetails={(badge: BadgeModel) => opened.push(`details ${badge.id}`)}
    />,
    await resetAppState(),
  );
  // Comes after the render call, whose awaited argument resets the app state, so the reset cannot
  // wipe these figures.
  if (figures) act(() => LearnerStore.instance.publish(figures));
  await send(() => bloc.add(new LoadGamificationDataEvent()));
  // The test renderer computes no layout, so the tabs get their size by hand. They are missing
  // after a failed load, hence the query first.
  if (screen.queryByTestId('badge-tabs')) fireEvent(screen.getByTestId('badge-tabs'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  return { bloc, opened };
}

describe('BadgesAndRewardsScreen', () => {
  afterEach(() => cleanup());

  it.each([
    // [case, the learner store's figures, what the rank card reads]
    ['a learner', learnerFromProfile({ rank_title: 'Seeker', level: 1, xp_points: 450, level_progress_percentage: 22 }), ['Seeker', 'Level 1', 'Total XP: 450 XP', '22%']],
    ['a guest', learnerFromGuestEconomy({ xp_points: 30 }), ['Guest', 'Level 1', 'Total XP: 30 XP', '0%']],
    // Before anything is read the card waits on the defaults of a profile without figures.
    ['nothing read yet', null, ['Novice', 'Level 1', 'Total XP: 0 XP', '50%']],
  ] as const)('frames %s in the first tier holding the XP, with its bonus cut to a whole number', async (_case, figures, texts) => {
    await open({}, figures);
    for (const text of [...texts, '+12% Coins', '1 Scratch Card Ready!']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the gold card without a bonus when no tier holds the XP', async () => {
    // 9,876,543 XP lies beyond the tier's 999, so no tier matches. The progress text shows 150% as
    // given, without a cap.
    await open({}, learnerFromProfile({ rank_title: 'Scholar', level: 9, xp_points: 9876543, level_progress_percentage: 150 }));
    expect(screen.getByText('Total XP: 9,876,543 XP')).toBeTruthy();
    expect(screen.getByText('150%')).toBeTruthy();
    expect(screen.queryByTestId('rank-bonus')).toBeNull();
  });

  it('opens a ready badge\'s card and any other badge\'s details, and files badges by tab', async () => {
    const { opened } = await open();
    // A badge stands under All and under its own category's tab, a general one under All alone.
    expect([screen.getAllByText('Warming Up').length, screen.getAllByText('Explorer').length, screen.getAllByText('First Victory').length]).toEqual([2, 1, 2]);
    // The same badge is mounted under All and under its own tab; the first match is enough, as
    // both lead to the same callback.
    fireEvent.press(screen.getAllByText('Warming Up')[0]);
    fireEvent.press(screen.getByText('Explorer'));
    fireEvent.press(screen.getAllByText('First Victory')[0]);
    fireEvent.press(screen.getByTestId('scratch-now'));
    // The banner's button opens the first ready badge, so the streak badge is recorded a second
    // time.
    expect(opened).toEqual(['scratch streak', 'details general', 'details battle', 'scratch streak']);
    // The counter is shown as it stands, even above the goal.
    expect(screen.getByText('7/5')).toBeTruthy();
    // Precision and Prestige are the two tabs that no badge falls under.
    expect(screen.getAllByText('No badges found in this category.')).toHaveLength(2);
  });

  it('shows a failed load with Retry, which loads again', async () => {
    let calls = 0;
    // Only the first call fails, so the second, made by Retry, brings the list.
    await open({ getBadges: async () => (++calls === 1 ? { kind: 'failed', message: '⚡ Server encountered an internal error. Please try again later.' } : { kind: 'ready', items: BADGES }) });
    // The message goes both to the page and to a snackbar, so more than one match is accepted.
    expect(screen.getAllByText('⚡ Server encountered an internal error. Please try again later.').length).toBeGreaterThan(0);
    await send(() => fireEvent.press(screen.getByTestId('badges-retry')));
    expect(screen.getByTestId('badges-page')).toBeTruthy();
  });
});
