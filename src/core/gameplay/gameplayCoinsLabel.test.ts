/*
 * Null and undefined both give the dash, while zero counts as a known balance.
 */
import { gameplayCoinsLabel } from './gameplayCoinsLabel';

describe('gameplayCoinsLabel', () => {
  it.each([
    [null, '\u2014'],
    [undefined, '\u2014'],
    [0, '0'],
    [12345, '12345'], // no grouping
    [-3, '-3'],
  ])('%p → %s', (coins, label) => expect(gameplayCoinsLabel(coins)).toBe(label));
});
