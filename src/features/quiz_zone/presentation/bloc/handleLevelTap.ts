import type { ScreenHandle } from '@/core/ui/ScreenHandle';

import type { QuizLevel } from '@/core/quiz/QuizLevel';

/** Guests play the first two levels of a category; from the third on they are sent to sign in. */
export const GUEST_LEVEL_LIMIT = 3;

export interface LevelTapDeps {
  screen: ScreenHandle;
  isLoggedIn(): Promise<boolean>;
  showSignInNeeded(): void;
  openSignIn(): void;
  showLocked(reason: string | null): void;
  /** Opens the play screen and resolves when that play has ended. */
  play(level: QuizLevel): Promise<void>;
  reload(): void;
}

export async function handleLevelTap(level: QuizLevel, deps: LevelTapDeps): Promise<void> {
  const signedIn = await deps.isLoggedIn();
  if (!deps.screen.isShown()) return;
  if (!signedIn && level.levelNumber >= GUEST_LEVEL_LIMIT) {
    // The message explains the sign-in screen, so it is shown on that screen, once it is on top.
    deps.openSignIn();
    deps.showSignInNeeded();
    return;
  }
  if (!level.isUnlocked) {
    deps.showLocked(level.lockReason);
    return;
  }
  await deps.play(level);
  if (deps.screen.isShown()) deps.reload();
}
