import { GuessWordSubcategory } from '../../data/GuessWordSubcategory';
import { guessWordLevelNeedsSignIn, guessWordLevelRows, guessWordShowsNextLevel, resolveNextUnlockedLevel } from './guessWordLevelRows';

const level = (levelNumber: number, isUnlocked: boolean) =>
  GuessWordSubcategory.fromJson({ id: `l${levelNumber}`, level_number: levelNumber, is_unlocked: isUnlocked });

describe('guessWordLevelRows', () => {
  // Delivered out of order; only level 1 and level 3 are unlocked by the backend.
  const levels = [level(3, true), level(1, true), level(2, false), level(4, false)];

  it.each([
    // [signed in, shown locked by level number 1..4]
    [false, [false, false, false, true]], // a guest sees levels 1 and 2 open whatever the backend says
    [true, [false, true, false, true]], // a signed-in player sees the backend's locks
  ])('signed in %s: sorted by number, locked %j', (signedIn, locked) => {
    const rows = guessWordLevelRows(levels, signedIn);
    expect(rows.map((row) => row.level.levelNumber)).toEqual([1, 2, 3, 4]);
    expect(rows.map((row) => row.shownLocked)).toEqual(locked);
    expect(rows.map((row) => row.coinsShown)).toEqual([2, 2, 3, 4]);
  });

  it.each([
    [2, false, false],
    [3, false, true], // a guest is asked to sign in from level 3, even when the level shows open
    [3, true, false],
  ])('level %d, signed in %s: sign-in first %s', (levelNumber, signedIn, needsSignIn) => {
    expect(guessWordLevelNeedsSignIn(level(levelNumber, true), signedIn)).toBe(needsSignIn);
  });
});

describe('resolveNextUnlockedLevel', () => {
  it.each([
    [[level(1, true), level(2, true)], 1, 'l2'],
    [[level(1, true), level(2, false)], 1, null], // locked: back to the list
    [[level(1, true)], 1, null], // missing
    [[level(5, true), level(6, true)], 5, null], // nothing after level 5
    [[level(2, false), level(2, true)], 1, null], // the first one with the number decides
  ])('%# after level %d: %s', (levels, current, expected) => {
    expect(resolveNextUnlockedLevel(levels, current)?.id ?? null).toBe(expected);
  });

  it.each([
    [3, true],
    [4, true],
    [5, false],
  ])('offers the next level after level %d: %s', (levelNumber, shown) => {
    expect(guessWordShowsNextLevel(levelNumber)).toBe(shown);
  });
});
