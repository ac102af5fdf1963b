/*
 * Checks the order of the gates a level tap passes: screen still shown, guest limit, lock, then
 * play and reload. Real levels are built from JSON, and mocks record which single outcome was
 * reached.
 */
import { QuizLevel } from '@/core/quiz/QuizLevel';
import { handleLevelTap, type LevelTapDeps } from './handleLevelTap';

const level = (levelNumber: number, unlocked: boolean, lockReason?: string) =>
  QuizLevel.fromJson({ id: `l${levelNumber}`, level_number: levelNumber, is_unlocked: unlocked, lock_reason: lockReason });

/**
 * The shown flag is fixed for the whole test, so false means the handler finds the screen closed
 * at its first check, right after the sign-in lookup.
 */
function deps(signedIn: boolean, shown = true) {
  const d = {
    screen: { isShown: () => shown },
    isLoggedIn: jest.fn(async () => signedIn),
    showSignInNeeded: jest.fn(),
    openSignIn: jest.fn(),
    showLocked: jest.fn(),
    play: jest.fn(async () => undefined),
    reload: jest.fn(),
  };
  // Checks the object against the handler's interface while keeping the mock types the assertions
  // use.
  return d satisfies LevelTapDeps;
}

describe('handleLevelTap', () => {
  it.each([
    // Guests play levels 1 and 2.
    [false, level(1, true), 'play'],
    [false, level(2, true), 'play'],
    // From level 3 a guest is sent to sign in, even for an unlocked level and before any lock reason.
    [false, level(3, true), 'signIn'],
    [false, level(4, false, 'Pass Level 3'), 'signIn'],
    [true, level(3, true), 'play'],
    [true, level(4, false, 'Pass Level 3'), 'locked'],
    [false, level(2, false), 'locked'],
  ])('signed in %s, level %o: %s', async (signedIn, tapped, outcome) => {
    const d = deps(signedIn);
    await handleLevelTap(tapped, d);
    expect(d.play).toHaveBeenCalledTimes(outcome === 'play' ? 1 : 0);
    // The reload follows a finished play, so the two counts must match in every row.
    expect(d.reload).toHaveBeenCalledTimes(outcome === 'play' ? 1 : 0);
    expect(d.openSignIn).toHaveBeenCalledTimes(outcome === 'signIn' ? 1 : 0);
    expect(d.showSignInNeeded).toHaveBeenCalledTimes(outcome === 'signIn' ? 1 : 0);
    if (outcome === 'locked') expect(d.showLocked).toHaveBeenCalledWith(tapped.lockReason);
    else expect(d.showLocked).not.toHaveBeenCalled();
  });

  it('does nothing when the screen closed during the sign-in check', async () => {
    const d = deps(false, false);
    // A guest on level 3 would otherwise be sent to sign in, so silence here proves that the
    // screen check comes before the guest limit.
    await handleLevelTap(level(3, true), d);
    expect(d.openSignIn).not.toHaveBeenCalled();
    expect(d.play).not.toHaveBeenCalled();
  });
});
