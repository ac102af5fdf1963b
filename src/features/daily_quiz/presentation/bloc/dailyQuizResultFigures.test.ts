import { dailyQuizResultFigures } from './dailyQuizResultFigures';

describe('dailyQuizResultFigures', () => {
  it.each([
    [0, 0, 0, 0],
    [12, 10, 0, 120], // more correct than played shows no wrong answer
    [1, 8, 7, 13], // 12.5 rounds up
    [2, 3, 1, 67],
    [7, 10, 3, 70],
  ])('%i of %i: %i wrong, %i%%', (score, total, wrong, accuracy) => {
    expect(dailyQuizResultFigures(score, total)).toEqual({ wrong, accuracy });
  });
});
