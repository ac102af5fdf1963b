/*
 * Checks who podiumPlaces puts on each step, by rank first and by list position where a rank is
 * missing.
 */
import { readLeaderboardUser } from '../../data/LeaderboardUserEntity';
import { podiumPlaces } from './podiumPlaces';

/** Podium entries named by letters, with the ranks given. */
const podiumOf = (...ranks: number[]) => ranks.map((rank, i) => readLeaderboardUser({ id: 'abcdef'[i], rank }));
/**
 * Ids follow list position, so ranks 3, 1, 2 become a, b, c and the steps read b, c, a. An empty
 * step stays null.
 */
const namesOf = (ranks: number[]) => podiumPlaces(podiumOf(...ranks)).map((place) => place?.id ?? null);

describe('podiumPlaces', () => {
  it.each<[string, number[], (string | null)[]]>([
    ['ranks 1 to 3 in any order', [3, 1, 2], ['b', 'c', 'a']],
    ['two entries ranked 1 and 2', [1, 2], ['a', 'b', null]],
    ['ranks beyond the podium, by position', [4, 5, 6], ['a', 'b', 'c']],
    ['one entry ranked 2, in both first and second place', [2], ['a', 'a', null]],
    ['a tie for first, the last of it', [1, 1, 3], ['b', 'b', 'c']],
    ['nobody', [], [null, null, null]],
  ])('places %s', (_case, ranks, expected) => {
    expect(namesOf(ranks)).toEqual(expected);
  });
});
