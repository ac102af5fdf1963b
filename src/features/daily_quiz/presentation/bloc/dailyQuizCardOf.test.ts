/*
 * Checks a card's action and date line by patching one open quiz per case; a count of zero
 * outranks completion.
 */
import type { DailyQuizModel } from '../../data/models/DailyQuizModel';
import { dailyQuizCardOf } from './dailyQuizCardOf';

const quiz: DailyQuizModel = { id: '1', title: 'Pillars', date: '2025-03-09', questionsCount: 5, isCompleted: false };
/**
 * Months count from zero, so 11 is December; built from local parts, as `format` reads them, the
 * day stays the 16th in any time zone.
 */
const today = new Date(2026, 11, 16, 9, 0);

describe('dailyQuizCardOf', () => {
  it.each<[string, Partial<DailyQuizModel>, string, string]>([
    ['an open quiz', {}, 'play', '2025-03-09'],
    ['a completed quiz', { isCompleted: true }, 'playAgain', '2025-03-09'],
    ['a quiz without questions', { questionsCount: 0, isCompleted: true }, 'noQuestions', '2025-03-09'],
    ['a negative count, which still plays', { questionsCount: -2 }, 'play', '2025-03-09'],
    ['a quiz without a date', { date: null }, 'play', 'Wednesday, Dec 16, 2026'],
  ])('offers %s', (_case, patch, action, dateLine) => {
    expect(dailyQuizCardOf({ ...quiz, ...patch }, today)).toEqual({ title: 'Pillars', action, dateLine });
  });
});
