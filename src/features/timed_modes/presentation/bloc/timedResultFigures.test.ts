/*
 * Checks the derived figures of a result by laying small patches over one base result, including
 * the fallback total and the XP of an unsaved level.
 */
import { timedResultFigures } from './timedResultFigures';

/**
 * A saved 7 of 10 without XP; a case overrides just the fields it is about, so 2 of 5 needs its
 * own score and both counts.
 */
const base = { score: 7, totalQuestions: 10, questionCount: 10, xpAwarded: 0, saved: true };

describe('the figures of a result', () => {
  it.each([
    ['7 of 10', {}, { total: 10, percentage: 70, wrong: 3, xpShown: 0 }],
    ['no total given, five questions', { score: 2, totalQuestions: 0, questionCount: 5 }, { total: 5, percentage: 40, wrong: 3 }],
    ['no questions at all', { score: 0, totalQuestions: 0, questionCount: 0 }, { total: 0, percentage: 0 }],
    // The backend decides the XP; none named is none shown, never a made-up first-pass figure.
    ['a pass without XP named', {}, { xpShown: 0 }],
    ['the XP the backend named', { xpAwarded: 12 }, { xpShown: 12 }],
    ['a level that was not saved', { saved: false, xpAwarded: 12 }, { xpShown: 0 }],
  ] as const)('%s', (_case, patch, figures) => {
    expect(timedResultFigures({ ...base, ...patch })).toMatchObject(figures);
  });
});
