import { timedResultFigures } from './timedResultFigures';

const base = { score: 7, totalQuestions: 10, questionCount: 10, xpAwarded: 0, passed: true, alreadyCompleted: false, saved: true };

describe('the figures of a result', () => {
  it.each([
    ['7 of 10', 'audio_quiz', {}, { total: 10, percentage: 70, wrong: 3, xpShown: 0 }],
    ['no total given, five questions', 'audio_quiz', { score: 2, totalQuestions: 0, questionCount: 5 }, { total: 5, percentage: 40, wrong: 3 }],
    ['no questions at all', 'audio_quiz', { score: 0, totalQuestions: 0, questionCount: 0 }, { total: 0, percentage: 0 }],
    ['a first Math Mania pass without XP named', 'math_mania', {}, { xpShown: 30 }],
    ['a Math Mania pass done before', 'math_mania', { alreadyCompleted: true }, { xpShown: 0 }],
    ['Math Mania XP the backend named', 'math_mania', { xpAwarded: 12 }, { xpShown: 12 }],
    ['a Math Mania level that was not saved', 'math_mania', { saved: false }, { xpShown: 0 }],
  ] as const)('%s', (_case, mode, patch, figures) => {
    expect(timedResultFigures(mode, { ...base, ...patch })).toMatchObject(figures);
  });
});
