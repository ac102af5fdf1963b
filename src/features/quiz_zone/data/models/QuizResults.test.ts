/*
 * Checks both ways a results map comes about: sent by the server, or built from a score counted on
 * the device. Each ends in `readQuizResults`, which must take the map's word and not recalculate.
 */
import { buildQuizResultsMap, readQuizResults } from './QuizResults';

describe('readQuizResults', () => {
  // The sample contradicts itself on purpose: 8 correct and 5 wrong exceed a total of 10, and
  // `passed` is false although 80.5 is above 60.
  it('reads a server result as given, without checking its keys against each other', () => {
    expect(
      readQuizResults({
        correct_answers: '8',
        wrong_answers: 5,
        total_questions: 10,
        percentage: '80.5',
        passing_percentage: 60,
        passed: false,
        coins_earned: 12,
        reward_xp: 40,
        review: { enabled: true, cost_coins: '10' },
      }),
    ).toEqual({
      correct: 8,
      wrong: 5,
      total: 10,
      percentage: 80.5,
      passMark: 60,
      passed: false,
      coinsEarned: 12,
      rewardXp: 40,
      reviewEnabled: true,
      reviewCostCoins: 10,
    });
  });

  it.each([
    // [results map, what is read]
    [{}, { correct: 0, percentage: 0, passMark: 70, passed: false, reviewEnabled: false, reviewCostCoins: 0 }],
    [{ percentage: 100 }, { percentage: 100, passed: false }], // only "passed" decides
    [{ passed: 'true' }, { passed: false }],
    [{ correct_answers: 7.5, coins_earned: 'lots' }, { correct: 0, coinsEarned: 0 }],
    [{ percentage: 'n/a', passing_percentage: null }, { percentage: 0, passMark: 70 }],
    [{ review: { enabled: 1, cost_coins: 5 } }, { reviewEnabled: false, reviewCostCoins: 5 }],
    [{ review: true }, { reviewEnabled: false }],
  ])('%j reads as %j', (map, expected) => {
    // `toMatchObject` compares just the listed keys, so a row names only the fields it is about.
    expect(readQuizResults(map)).toMatchObject(expected);
  });
});

describe('buildQuizResultsMap', () => {
  // The 6 of 9 row multiplies before dividing, as the code does, so the floating-point results are
  // identical. With 0 of 0 the percentage is 0 instead of NaN, and the quiz is not passed.
  it.each([
    // [correct, total, percentage, passed]
    [7, 10, 70, true], // the pass mark itself passes
    [6, 9, (6 * 100) / 9, false],
    [69, 100, 69, false],
    [0, 0, 0, false],
    [3, 3, 100, true],
  ])('%d of %d is %d%%, passed %s', (correctAnswers, totalQuestions, percentage, passed) => {
    const map = buildQuizResultsMap({ correctAnswers, totalQuestions, coinsWon: 4, scoreXP: 9 });
    expect(map).toEqual({
      correct_answers: correctAnswers,
      wrong_answers: totalQuestions - correctAnswers,
      total_questions: totalQuestions,
      percentage,
      passing_percentage: 70,
      passed,
      coins_earned: 4,
      reward_xp: 9,
      review: { enabled: false },
    });
    // Reads the built map back, so writer and reader must agree on the key names.
    expect(readQuizResults(map)).toMatchObject({ passed, percentage, passMark: 70, reviewEnabled: false });
  });
});
