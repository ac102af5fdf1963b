/**
 * The figures a learner reads about themselves: one typed record, read from the backend's
 * profile or the guest economy at the data edge, held by `LearnerStore`.
 */
export interface LearnerFigures {
  readonly isGuest: boolean;
  readonly coins: number;
  readonly xp: number;
  readonly score: number;
  /** Place on the all-time leaderboard; 0 when unranked, and always for a guest. */
  readonly rank: number;
  /** "Guest" for a guest; "Novice" when the backend names none. */
  readonly rankTitle: string;
  /** The rank ring's colour as the backend wrote it; null when it gave none. */
  readonly rankBorderColor: string | null;
  /** The backend's level; null when it gave none or not a whole number. */
  readonly level: number | null;
  /** Percent of the way to the next level, as the backend gave it; null when not a whole number. */
  readonly levelProgress: number | null;
}

/** Figures a reply states beside its own data; whether the learner is a guest is never among them. */
export type StatedFigures = Partial<Omit<LearnerFigures, 'isGuest'>>;

/** The XP one level takes, as the dashboard's level bar counts it. */
export const LEVEL_XP = 2000;

export const GUEST_RANK_TITLE = 'Guest';
export const DEFAULT_RANK_TITLE = 'Novice';

export function sameLearnerFigures(a: LearnerFigures | null, b: LearnerFigures | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.isGuest === b.isGuest &&
    a.coins === b.coins &&
    a.xp === b.xp &&
    a.score === b.score &&
    a.rank === b.rank &&
    a.rankTitle === b.rankTitle &&
    a.rankBorderColor === b.rankBorderColor &&
    a.level === b.level &&
    a.levelProgress === b.levelProgress
  );
}
