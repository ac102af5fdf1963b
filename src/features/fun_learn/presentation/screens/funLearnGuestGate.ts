/** The sign-in prompt for a guest above level 1; English in every content language. */
export const GUEST_LEVEL_MESSAGE =
  'Level 1 is free for guests. Please sign in or create an account to unlock Levels 2–5, earn coins, and record progress!';

export function guestLevelTitle(levelNumber: number): string {
  return `Sign In to Unlock Level ${levelNumber}`;
}
