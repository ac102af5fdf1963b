/*
 * Builds the economy snapshot from loosely typed maps, one way for a signed-in profile and another
 * for a guest document.
 */
import type { EconomySnapshot } from './EconomySnapshotNotifier';

type JsonMap = Record<string, unknown>;

/** A value's text form read strictly as a decimal integer; anything else is 0. */
export function wholeNumberOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  // "12" and "+12" give 12, while "12.5", " 12" and "" give 0.
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export function signedInSnapshot(profile: JsonMap): EconomySnapshot {
  return {
    is_guest: false,
    coins_balance: wholeNumberOf(profile.coins_balance ?? profile.coins),
    xp_points: wholeNumberOf(profile.xp_points),
    score_points: wholeNumberOf(profile.score_points ?? profile.total_score),
    rank: wholeNumberOf(profile.rank),
    earned_total: null,
    spent_total: null,
    recent_transactions: null,
  };
}

export function guestSnapshot(document: JsonMap): EconomySnapshot {
  return {
    ...document,
    is_guest: true,
    score_points: wholeNumberOf(document.guest_score ?? document.score_points),
    rank: 0,
  };
}
