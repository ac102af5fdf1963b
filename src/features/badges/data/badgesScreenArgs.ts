import type { BadgesAndRewardsParams } from '../BadgesParamList';

/** What the rank card shows of the learner, fixed for the screen's life. */
export interface BadgesScreenArgs {
  rankTitle: string;
  level: number;
  xpPoints: number;
  levelProgress: number;
}

/** The values of a screen opened from Quick Access, a notification or the reward catalogue. */
export const FIXED_BADGES_ARGS: BadgesScreenArgs = { rankTitle: 'Quiz Explorer', level: 1, xpPoints: 0, levelProgress: 0 };

/** A whole number written as text ("12", "-5"); anything else is not read. */
function wholeNumber(text: string | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
}

export function badgesScreenArgs(params: BadgesAndRewardsParams | undefined): BadgesScreenArgs {
  return {
    rankTitle: params?.rankTitle?.trim() || FIXED_BADGES_ARGS.rankTitle,
    level: wholeNumber(params?.level, FIXED_BADGES_ARGS.level),
    xpPoints: wholeNumber(params?.xpPoints, FIXED_BADGES_ARGS.xpPoints),
    levelProgress: wholeNumber(params?.levelProgress, FIXED_BADGES_ARGS.levelProgress),
  };
}
