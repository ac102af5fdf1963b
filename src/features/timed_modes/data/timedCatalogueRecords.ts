/*
 * Turns the snake_case catalogue objects of both modes into typed records, with a default for each
 * absent field. Categories have a reader per mode, while levels share one that takes the mode as a
 * boolean. The repositories apply these readers to one list element at a time, so a field that
 * cannot be read, such as a `children_count` of "2.5", throws and ends the whole list.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';
import { optionalTextField as optionalText, realNumberField as realNumber, textField as text, wholeNumberField as wholeNumber } from '@/core/utils/recordFields';

/**
 * Zero and false count as given here, which a plain truthiness test would miss.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;
const isTrue = (value: unknown) => value === true;
/**
 * Neither flag test accepts text: "1" and "true" read as not set, and so does an absent value.
 */
const isTrueOrOne = (value: unknown) => value === true || value === 1;

export interface AudioCategory {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly childrenCount: number;
  readonly entryCoins: number;
}

export interface MathCategory {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly entryCoins: number;
  readonly rewardCoins: number;
  readonly hasLevels: boolean;
  readonly maxLevels: number;
  readonly childrenCount: number;
}

/** One level of either mode; the two differ only in their defaults and in which flags count as set. */
export interface TimedLevel {
  readonly id: string;
  readonly categoryId: string;
  readonly levelNumber: number;
  readonly title: string;
  readonly unlockMinStars: number;
  /**
   * Read as a real number for the audio quiz and as a whole number for Math Mania.
   */
  readonly passingPercentage: number;
  readonly rewardCoins: number;
  readonly rewardXp: number;
  readonly timeLimitSeconds: number;
  readonly questionsCount: number;
  readonly isUnlocked: boolean;
  readonly isCompleted: boolean;
}

/**
 * Both names stand for the same type, so the compiler does not stop a level of one mode from being
 * passed as the other's.
 */
export type AudioLevel = TimedLevel;
export type MathLevel = TimedLevel;

/**
 * The name and the image are each looked up under two keys, where the Math Mania reader knows one.
 */
export function readAudioCategory(json: JsonObject): AudioCategory {
  return {
    id: text(json, '', 'id'),
    name: text(json, '', 'name', 'category_name'),
    description: optionalText(json, 'description'),
    imageUrl: optionalText(json, 'image_url', 'image'),
    childrenCount: wholeNumber(json, 'children_count', 0),
    entryCoins: wholeNumber(json, 'entry_coins', 0),
  };
}

/**
 * A `has_levels` of 0 is present but neither true nor 1, so it reads false.
 */
export function readMathCategory(json: JsonObject): MathCategory {
  return {
    id: text(json, '', 'id'),
    name: text(json, '', 'name'),
    description: optionalText(json, 'description'),
    imageUrl: optionalText(json, 'image_url'),
    entryCoins: wholeNumber(json, 'entry_coins', 0),
    rewardCoins: wholeNumber(json, 'reward_coins', 10),
    // A missing or null switch counts as on.
    hasLevels: isPresent(json.has_levels) ? isTrueOrOne(json.has_levels) : true,
    maxLevels: wholeNumber(json, 'max_levels', 10),
    childrenCount: wholeNumber(json, 'children_count', 0),
  };
}

/**
 * `audio` settles the flag test, the pass mark's number reader and the default time limit. From `{
 * is_unlocked: 1 }` the audio quiz gets an unlocked level of 30 seconds, Math Mania a locked one
 * of 60.
 */
function readLevel(json: JsonObject, audio: boolean): TimedLevel {
  const flag = audio ? isTrueOrOne : isTrue;
  return {
    id: text(json, '', 'id'),
    categoryId: text(json, '', 'category_id'),
    levelNumber: wholeNumber(json, 'level_number', 1),
    title: text(json, 'Level 1', 'title'),
    unlockMinStars: wholeNumber(json, 'unlock_min_stars', 0),
    passingPercentage: audio ? realNumber(json, 'passing_percentage', 50) : wholeNumber(json, 'passing_percentage', 50),
    rewardCoins: wholeNumber(json, 'reward_coins', 15),
    rewardXp: wholeNumber(json, 'reward_xp', 30),
    timeLimitSeconds: wholeNumber(json, 'time_limit_seconds', audio ? 30 : 60),
    questionsCount: wholeNumber(json, 'questions_count', 0),
    isUnlocked: flag(json.is_unlocked),
    isCompleted: flag(json.is_completed),
  };
}

export const readAudioLevel = (json: JsonObject): AudioLevel => readLevel(json, true);
export const readMathLevel = (json: JsonObject): MathLevel => readLevel(json, false);
