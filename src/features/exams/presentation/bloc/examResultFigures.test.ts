import { examResultFigures } from './examResultFigures';

const base = { marksObtained: 72.5, totalMarks: 100, passed: true, alreadyCompleted: false, coinsAwarded: 50, xpAwarded: 100, totalCoins: 300, totalXp: 900 };

describe('the figures of an exam result', () => {
  it.each([
    ['a first pass', {}, { percentage: 73, scoreFraction: 0.725, reward: 'earnedNow', showTotals: true }],
    ['25 of 35 weighted', { marksObtained: (25 / 35) * 100 }, { percentage: 71 }],
    ['no total marks', { marksObtained: 0.5, totalMarks: 0 }, { percentage: 0, scoreFraction: 0.5 }],
    ['a pass done before', { alreadyCompleted: true }, { reward: 'claimedBefore' }],
    ['a first pass the backend paid nothing for', { coinsAwarded: 0, xpAwarded: 0 }, { reward: 'none' }],
    ['a first pass paid in XP alone', { coinsAwarded: 0, xpAwarded: 30 }, { reward: 'earnedNow' }],
    ['a fail', { passed: false, marksObtained: 20 }, { reward: 'none', percentage: 20 }],
    ['no totals', { totalCoins: 0, totalXp: 0 }, { showTotals: false }],
    ['XP but no coins in the account', { totalCoins: 0, totalXp: 5 }, { showTotals: true }],
  ] as const)('%s', (_case, patch, figures) => {
    expect(examResultFigures({ ...base, ...patch })).toMatchObject(figures);
  });
});
