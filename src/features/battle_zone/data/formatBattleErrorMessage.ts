import type { BattleFailure } from './BattleCallResult';

export const BATTLE_SIGN_IN_REQUIRED = 'Sign in required to use Battle Arena.';

/** The text an error state carries for a failed call. */
export function formatBattleErrorMessage(failure: BattleFailure): string {
  if (failure.kind === 'failed' && failure.message.toLowerCase().includes('unauthenticated')) return BATTLE_SIGN_IN_REQUIRED;
  return failure.message;
}
