/*
 * Turns the loosely typed status result of the daily quiz into one of four card states, so the
 * card can switch on kind without checking the fields itself.
 */
import { asJsonObject, type JsonObject } from '@/core/utils/jsonReaders';

/** Today's daily quiz as the home card shows it. */
export type DailyQuizCardStatus =
  | { kind: 'offline' }
  | { kind: 'error' }
  | { kind: 'none' }
  | { kind: 'quiz'; quizId: string; title: string; completed: boolean; currentStreak: number; longestStreak: number };

const integerOr0 = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** Reads the facade's status result once, at the card's edge. */
export function readDailyQuizCardStatus(result: JsonObject | null): DailyQuizCardStatus {
  // Offline is reported only when the failed result says so; a missing result or any other failure
  // is an error.
  if (!result || result.success !== true) return { kind: result?.is_offline === true ? 'offline' : 'error' };
  const quiz = asJsonObject(result.quiz);
  // A result that announces a quiz but carries no quiz object counts as none.
  if (result.has_quiz_today !== true || !quiz) return { kind: 'none' };
  const id = quiz.id;
  const title = quiz.title;
  // Completion may be marked on the result or on the quiz. The current streak falls back to the
  // older-style field streak only when current_streak is no integer, so a current_streak of 0 is
  // kept.
  return {
    kind: 'quiz',
    quizId: id === undefined || id === null ? 'today' : String(id),
    title: title === undefined || title === null ? 'Daily Quiz' : String(title),
    completed: result.is_completed === true || quiz.is_completed === true,
    currentStreak: Number.isInteger(quiz.current_streak) ? integerOr0(quiz.current_streak) : integerOr0(quiz.streak),
    longestStreak: integerOr0(quiz.longest_streak),
  };
}
