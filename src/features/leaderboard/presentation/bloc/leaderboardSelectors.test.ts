import { readLeaderboardUser } from '../../data/LeaderboardUserEntity';
import { isOwnRow, ownRowIndex } from './leaderboardSelectors';

const user = (id: string | number | null, rank: number) => readLeaderboardUser({ id, rank });

describe("the user's own row", () => {
  const me = user(44, 44);

  it.each([
    ['the same id', user('44', 44), me, true],
    ['the same id on a stale rank', user(44, 51), me, true],
    // a tie: another user on the user's rank is not the user
    ['the same rank with another id', user(45, 44), me, false],
    ['no current user', user(44, 44), null, false],
    ['two entries without an id', user(null, 7), user(null, 7), false],
  ])('is matched for %s: %s', (_case, row, current, own) => {
    expect(isOwnRow(row, current)).toBe(own);
  });

  it('is found by id among tied rows, wherever it stands', () => {
    const rows = [user(40, 43), user(45, 44), user(44, 44), user(46, 46)];
    expect(ownRowIndex(rows, me)).toBe(2);
    expect(ownRowIndex(rows.slice(0, 2), me)).toBe(-1);
  });
});
