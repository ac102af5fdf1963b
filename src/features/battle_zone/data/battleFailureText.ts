import { BattleAuthRequiredException } from './BattleAuthRequiredException';

/** The text form of a caught failure: a sign-in failure is its message, any other error "Exception: " and its message. */
export function battleFailureText(error: unknown): string {
  if (error instanceof BattleAuthRequiredException) return error.message;
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}
