import { parseStrictInt } from '@/core/utils/parseStrictInt';

import { DEFAULT_RANK_TITLE, GUEST_RANK_TITLE, LEVEL_XP, type LearnerFigures } from './LearnerFigures';

type Json = Readonly<Record<string, unknown>>;

const present = (value: unknown): value is NonNullable<unknown> => value !== undefined && value !== null;

/** A scalar's text form; objects, lists, absent and null have none. */
function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A balance: the value's text read strictly as a whole number ("12.0" and "12abc" are not), else 0. */
export function wholeFigure(value: unknown): number {
  const text = scalarText(value);
  return text === null ? 0 : (parseStrictInt(text) ?? 0);
}

/** A figure the backend may leave out: its text read strictly as a whole number, else null. */
function optionalWhole(value: unknown): number | null {
  const text = scalarText(value);
  return text === null ? null : parseStrictInt(text);
}

function rankTitleOf(value: unknown): string {
  const text = present(value) ? scalarText(value) : null;
  return text && text.trim() !== '' ? text : DEFAULT_RANK_TITLE;
}

/** A signed-in learner's figures from the backend's user map. */
export function learnerFromProfile(profile: Json): LearnerFigures {
  const colour = scalarText(profile.rank_border_color);
  return {
    isGuest: false,
    coins: wholeFigure(profile.coins_balance ?? profile.coins),
    xp: wholeFigure(profile.xp_points),
    score: wholeFigure(profile.score_points ?? profile.total_score),
    rank: Math.max(0, wholeFigure(profile.rank)),
    rankTitle: rankTitleOf(profile.rank_title),
    rankBorderColor: colour && colour.trim() !== '' ? colour : null,
    level: optionalWhole(profile.level),
    levelProgress: optionalWhole(profile.level_progress_percentage),
  };
}

/** A guest's figures from the device's guest economy: no rank, the first level, no progress. */
export function learnerFromGuestEconomy(economy: Json): LearnerFigures {
  return {
    isGuest: true,
    coins: wholeFigure(economy.coins_balance),
    xp: wholeFigure(economy.xp_points),
    score: wholeFigure(economy.guest_score ?? economy.score_points),
    rank: 0,
    rankTitle: GUEST_RANK_TITLE,
    rankBorderColor: null,
    level: 1,
    levelProgress: 0,
  };
}

// The forms the screens show, each read from the one record.

/** The dashboard header's "#12 · Scholar": the title alone while unranked; none for a guest. */
export function dashboardRankLabel(figures: LearnerFigures | null): string | null {
  if (!figures || figures.isGuest) return null;
  return figures.rank > 0 ? `#${figures.rank} · ${figures.rankTitle}` : figures.rankTitle;
}

/** The stats card's rank column: "#7", or "0" while unranked and for a guest. */
export function dashboardRankValue(figures: LearnerFigures | null): { prefix: string; value: number } {
  if (!figures || figures.isGuest || figures.rank <= 0) return { prefix: '', value: 0 };
  return { prefix: '#', value: figures.rank };
}

/** XP within the current 2,000-XP level, and its share of the level; a guest's level stays empty. */
export function dashboardLevelPoints(figures: LearnerFigures | null): { points: number; share: number } {
  if (!figures || figures.isGuest) return { points: 0, share: 0 };
  const xp = Math.trunc(figures.xp);
  const points = ((xp % LEVEL_XP) + LEVEL_XP) % LEVEL_XP;
  return { points, share: Math.min(1, Math.max(0, points / LEVEL_XP)) };
}

/** The profile header's rank tile: the title, "Guest" for a guest, "Novice" with none known. */
export function profileRankText(figures: LearnerFigures | null): string {
  return figures?.rankTitle ?? DEFAULT_RANK_TITLE;
}

/** The badges screen's rank card: the title, level, XP and progress (1 and 50 where the backend gave none). */
export interface RankCardFigures {
  readonly rankTitle: string;
  readonly level: number;
  readonly xpPoints: number;
  readonly levelProgress: number;
}

export function rankCardFigures(figures: LearnerFigures | null): RankCardFigures {
  return {
    rankTitle: figures?.rankTitle ?? DEFAULT_RANK_TITLE,
    level: figures?.level ?? 1,
    xpPoints: figures?.xp ?? 0,
    levelProgress: figures?.levelProgress ?? 50,
  };
}
