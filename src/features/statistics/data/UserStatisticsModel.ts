import { DEFAULT_RANK_TITLE, type LearnerFigures, type StatedFigures } from '@/core/learner/LearnerFigures';
import {
  JsonShapeError,
  readNumber,
  readObject,
  readObjectList,
  readString,
  readTruncatedNumber,
  requireObject,
  type JsonObject,
} from '@/core/utils/jsonReaders';

/** Level, XP and standing. */
export interface GamificationSummary {
  readonly totalXp: number;
  readonly level: number;
  readonly currentLevelXp: number;
  readonly nextLevelXp: number;
  readonly levelProgressPercentage: number;
  readonly rankTitle: string;
  readonly globalRank: number;
  readonly coinsBalance: number;
  readonly activeStreakDays: number;
}

export interface AccuracyPerformance {
  readonly overallAccuracyPercentage: number;
  readonly totalQuestionsAnswered: number;
  readonly correctAnswers: number;
  readonly incorrectAnswers: number;
  readonly avgResponseTimeSeconds: number;
}

export interface BattleStats {
  readonly matchesPlayed: number;
  readonly matchesWon: number;
  readonly winRatePercentage: number;
  readonly eloRating: number;
}

/** One bar of the weekly chart. */
export interface WeeklyGrowthDay {
  readonly day: string;
  readonly xp: number;
}

/** The XP earned in one module. */
export interface ModuleXpBreakdownModel {
  readonly name: string;
  readonly xp: number;
  readonly percentage: number;
  readonly icon: string;
}

export interface UserStatisticsModel {
  readonly gamification: GamificationSummary;
  readonly accuracyPerformance: AccuracyPerformance;
  readonly battleStats: BattleStats;
  readonly moduleBreakdown: readonly ModuleXpBreakdownModel[];
  readonly weeklyGrowth: readonly WeeklyGrowthDay[];
}

// An integer takes the number cut toward zero (12.9 gives 12); a real takes it as it is.
const integer = readTruncatedNumber;
const real = readNumber;

/** Read only to refuse a document whose other values are of the wrong kind. */
function checkNumbers(json: JsonObject, keys: readonly string[], path: string): void {
  for (const key of keys) readNumber(json, key, 0, path);
}

export function readGamificationSummary(json: JsonObject, path = 'gamification.'): GamificationSummary {
  checkNumbers(json, ['country_rank', 'best_streak_days', 'badges_unlocked', 'total_badges'], path);
  return {
    totalXp: integer(json, 'total_xp', 0, path),
    level: integer(json, 'level', 1, path),
    currentLevelXp: integer(json, 'current_level_xp', 0, path),
    nextLevelXp: integer(json, 'next_level_xp', 1000, path),
    levelProgressPercentage: real(json, 'level_progress_percentage', 0, path),
    rankTitle: readString(json, 'rank_title', 'Novice', path),
    globalRank: integer(json, 'global_rank', 0, path),
    coinsBalance: integer(json, 'coins_balance', 0, path),
    activeStreakDays: integer(json, 'active_streak_days', 1, path),
  };
}

export function readAccuracyPerformance(json: JsonObject, path = 'accuracy_performance.'): AccuracyPerformance {
  checkNumbers(json, ['skipped_questions', 'perfect_games_count'], path);
  return {
    overallAccuracyPercentage: real(json, 'overall_accuracy_percentage', 0, path),
    totalQuestionsAnswered: integer(json, 'total_questions_answered', 0, path),
    correctAnswers: integer(json, 'correct_answers', 0, path),
    incorrectAnswers: integer(json, 'incorrect_answers', 0, path),
    avgResponseTimeSeconds: real(json, 'avg_response_time_seconds', 3.5, path),
  };
}

export function readBattleStats(json: JsonObject, path = 'battle_stats.'): BattleStats {
  checkNumbers(json, ['matches_lost', 'matches_drawn'], path);
  return {
    matchesPlayed: integer(json, 'matches_played', 0, path),
    matchesWon: integer(json, 'matches_won', 0, path),
    winRatePercentage: real(json, 'win_rate_percentage', 0, path),
    eloRating: integer(json, 'elo_rating', 1000, path),
  };
}

export function readWeeklyGrowthDay(json: JsonObject, path = 'weekly_growth.'): WeeklyGrowthDay {
  return { day: readString(json, 'day', '', path), xp: integer(json, 'xp', 0, path) };
}

export function readModuleXpBreakdown(json: JsonObject, path = 'module_breakdown.'): ModuleXpBreakdownModel {
  readString(json, 'module', '', path);
  return {
    name: readString(json, 'name', '', path),
    xp: integer(json, 'xp', 0, path),
    percentage: real(json, 'percentage', 0, path),
    icon: readString(json, 'icon', 'quiz', path),
  };
}

/**
 * The whole statistics document, from its "data" member when that is present, else from the
 * object itself. Any value of the wrong kind refuses the whole document with a `JsonShapeError`:
 * the screen shows one record, and a half-read record would show wrong figures as true ones.
 */
export function readUserStatistics(value: unknown): UserStatisticsModel {
  const outer = requireObject(value, 'statistics');
  const data = outer.data;
  if (data !== undefined && data !== null && typeof data !== 'object') throw new JsonShapeError('data', 'an object', data);
  const json = data === undefined || data === null ? outer : requireObject(data, 'data');
  return {
    gamification: readGamificationSummary(readObject(json, 'gamification')),
    accuracyPerformance: readAccuracyPerformance(readObject(json, 'accuracy_performance')),
    battleStats: readBattleStats(readObject(json, 'battle_stats')),
    moduleBreakdown: readObjectList(json, 'module_breakdown').map((entry) => readModuleXpBreakdown(entry)),
    weeklyGrowth: readObjectList(json, 'weekly_growth').map((entry) => readWeeklyGrowthDay(entry)),
  };
}

/** What the statistics document states of the learner's figures, for the learner store; a guest's standing is never taken. */
export function statedFiguresOf(g: GamificationSummary, isGuest: boolean): StatedFigures {
  const figures: StatedFigures = { coins: g.coinsBalance, xp: g.totalXp, level: g.level, levelProgress: Math.trunc(g.levelProgressPercentage) };
  return isGuest ? figures : { ...figures, rankTitle: g.rankTitle.trim() === '' ? DEFAULT_RANK_TITLE : g.rankTitle, rank: Math.max(0, g.globalRank) };
}

/**
 * The header's figures: the level, title, XP, progress, place and coins as the learner store holds
 * them at this moment, the same as every other screen shows; the XP within the level is the page's.
 */
export function statisticsHeaderOf(g: GamificationSummary, figures: LearnerFigures | null): GamificationSummary {
  if (!figures) return g;
  return {
    ...g,
    totalXp: figures.xp,
    level: figures.level ?? g.level,
    levelProgressPercentage: figures.levelProgress ?? g.levelProgressPercentage,
    rankTitle: figures.rankTitle,
    globalRank: figures.rank,
    coinsBalance: figures.coins,
  };
}
