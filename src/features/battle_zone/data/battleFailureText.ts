import type { BattleFailure } from './BattleCallResult';

/**
 * The text form of a failed call as the messages that quote it show it: a sign-in refusal is its
 * message, any other failure "Exception: " and its message.
 */
export function battleFailureText(failure: BattleFailure): string {
  return failure.kind === 'signInRequired' ? failure.message : `Exception: ${failure.message}`;
}
