import type { JsonObject } from '../json';

/** Coins the answer review of a Quiz Zone play costs, charged once per play. */
export const ANSWER_REVIEW_COST_COINS = 10;

/** XP for each correct answer in the Quiz Zone and in Quick GK. */
export const XP_PER_CORRECT_ANSWER = 5;

const DEFAULT_PASS_MARK = 70;
const DEFAULT_LIFELINE_COST = 5;

export type LifelineType = '5050' | 'skip' | 'extra_time';

const LIFELINE_SETTINGS: Record<LifelineType, { enabled: string; cost: string }> = {
  '5050': { enabled: 'quiz_zone_enable_5050', cost: 'quiz_zone_5050_coin_cost' },
  skip: { enabled: 'quiz_zone_enable_skip', cost: 'quiz_zone_skip_coin_cost' },
  extra_time: { enabled: 'quiz_zone_enable_time_increase', cost: 'quiz_zone_time_increase_coin_cost' },
};

export function isLifelineType(value: unknown): value is LifelineType {
  return typeof value === 'string' && value in LIFELINE_SETTINGS;
}

function quizUtility(settings: JsonObject): JsonObject {
  const utility = settings.quiz_utility;
  return utility && typeof utility === 'object' ? (utility as JsonObject) : {};
}

/** The pass mark in percent, as the app settings announce it. */
export function passMarkOf(settings: JsonObject): number {
  const value = quizUtility(settings).quiz_winning_percentage;
  return typeof value === 'number' ? value : DEFAULT_PASS_MARK;
}

/** Whether the settings offer a lifeline, and its price; one set of settings serves every timed mode. */
export function lifelineRule(settings: JsonObject, type: LifelineType): { enabled: boolean; cost: number } {
  const utility = quizUtility(settings);
  const { enabled, cost } = LIFELINE_SETTINGS[type];
  const price = utility[cost];
  return { enabled: utility[enabled] !== false, cost: typeof price === 'number' && Number.isInteger(price) && price >= 0 ? price : DEFAULT_LIFELINE_COST };
}
