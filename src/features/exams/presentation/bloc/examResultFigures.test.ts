/*
 * Pins how marks, pass state and coins turn into what a result shows. One shared first pass is
 * patched row by row, and only the fields a row names are compared, so each row tests one rule.
 */
import { examPercentage, examResultFigures } from './examResultFigures';

const base = { marksObtained: 72.5, totalMarks: 100, passed: true, alreadyCompleted: false, coinsAwarded: 50, xpAwarded: 100, totals: { coins: 300, xp: 900 } };

describe('the figures of an exam result', () => {
  it.each([
    ['a first pass', {}, { scoreFraction: 0.725, reward: 'earnedNow', showTotals: true }],
    ['no total marks', { marksObtained: 0.5, totalMarks: 0 }, { scoreFraction: 0.5 }],
    ['a pass done before', { alreadyCompleted: true }, { reward: 'claimedBefore' }],
    ['a first pass the backend paid nothing for', { coinsAwarded: 0, xpAwarded: 0 }, { reward: 'none' }],
    ['a first pass paid in XP alone', { coinsAwarded: 0, xpAwarded: 30 }, { reward: 'earnedNow' }],
    ['a fail', { passed: false, marksObtained: 20 }, { reward: 'none' }],
    ['no totals', { totals: { coins: 0, xp: 0 } }, { showTotals: false }],
    ['totals not known', { totals: null }, { showTotals: false }],
    ['XP but no coins in the account', { totals: { coins: 0, xp: 5 } }, { showTotals: true }],
  ] as const)('%s', (_case, patch, figures) => {
    expect(examResultFigures({ ...base, ...patch })).toMatchObject(figures);
  });

  // 72.5 of 100 is a half and goes up to 73, while 25 / 35 * 100 is about 71.43 and gives 71.
  // Without a total the percentage is 0, although the ring for the same 0.5 marks fills to 0.5.
  it.each([
    [72.5, 100, 73],
    [(25 / 35) * 100, 100, 71],
    [20, 100, 20],
    [0.5, 0, 0],
    [12.5, 50, 25],
  ])('writes %p of %p marks as %i%%', (marks, total, percentage) => {
    expect(examPercentage(marks, total)).toBe(percentage);
  });
});
