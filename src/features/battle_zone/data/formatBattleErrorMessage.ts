import { BattleAuthRequiredException } from './BattleAuthRequiredException';
import { battleFailureText } from './battleFailureText';

export const BATTLE_SIGN_IN_REQUIRED = 'Sign in required to use Battle Arena.';

/** The text an error state carries for a caught failure. */
export function formatBattleErrorMessage(error: unknown): string {
  if (error instanceof BattleAuthRequiredException) return error.message;
  const text = battleFailureText(error);
  if (text.toLowerCase().includes('unauthenticated')) return BATTLE_SIGN_IN_REQUIRED;
  return text.replace('Exception: ', '');
}
