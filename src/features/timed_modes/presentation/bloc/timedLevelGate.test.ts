/*
 * Runs one table of levels, backend flags and sign-in states through both gate functions, so the
 * status shown on a level and the outcome of a tap are checked against each other. A separate case
 * pins the number carried by a locked tap.
 */
import { readAudioLevel } from '../../data/timedCatalogueRecords';
import { timedLevelStatus, timedLevelTap } from './timedLevelGate';

/**
 * Both flags default to false, so level(5) is neither unlocked nor completed.
 */
const level = (levelNumber: number, flags: { unlocked?: boolean; completed?: boolean } = {}) =>
  readAudioLevel({ id: `l${levelNumber}`, level_number: levelNumber, is_unlocked: flags.unlocked ?? false, is_completed: flags.completed ?? false });

describe('the level gate', () => {
  // The guest limit is tested before the lock: level 3 sent as unlocked still asks a guest to sign
  // in, while level 1 sent as locked still plays.
  it.each([
    // level, backend flags, signed in, status, tap
    [1, { unlocked: false }, false, { playable: true, needsSignIn: false }, 'play'],
    [2, { unlocked: false }, false, { playable: true, needsSignIn: false }, 'play'],
    [3, { unlocked: true }, false, { playable: false, needsSignIn: true }, 'signIn'],
    [3, { unlocked: true, completed: true }, false, { playable: false, needsSignIn: true, completed: true }, 'signIn'],
    [1, { unlocked: false }, true, { playable: false, needsSignIn: false }, 'locked'],
    [5, { unlocked: true }, true, { playable: true, needsSignIn: false }, 'play'],
    [5, { unlocked: false, completed: true }, true, { playable: false, completed: true }, 'locked'],
  ])('level %i %p, signed in %p', (n, flags, signedIn, status, tap) => {
    expect(timedLevelStatus(level(n, flags), signedIn)).toMatchObject(status);
    expect(timedLevelTap(level(n, flags), signedIn).kind).toBe(tap);
  });

  it('names the level that is locked', () => {
    expect(timedLevelTap(level(5), true)).toEqual({ kind: 'locked', levelNumber: 5 });
  });
});
