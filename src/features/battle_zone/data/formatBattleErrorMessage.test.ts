/*
 * Each row runs one failure through both text functions, so the quoted form and the shown form are
 * pinned side by side. The two differ for a plain failure, which gains "Exception: " only when
 * quoted, and for one mentioning "unauthenticated", whose message gives way to the fixed sign-in
 * text.
 */
import { battleFailed, battleSignInRequired, type BattleFailure } from './BattleCallResult';
import { battleFailureText } from './battleFailureText';
import { formatBattleErrorMessage } from './formatBattleErrorMessage';

describe('the texts of a failed battle call', () => {
  it.each<[string, BattleFailure, string, string]>([
    ['a sign-in refusal, by its message', battleSignInRequired('Please sign in first'), 'Please sign in first', 'Please sign in first'],
    ['a service failure, without its prefix when shown', battleFailed('Room not found'), 'Exception: Room not found', 'Room not found'],
    ['a failure mentioning unauthenticated in any case', battleFailed('Request failed: UnAuthenticated'), 'Exception: Request failed: UnAuthenticated', 'Sign in required to use Battle Arena.'],
    ['a message that quotes a prefix of its own', battleFailed('Could not start: Exception: busy'), 'Exception: Could not start: Exception: busy', 'Could not start: Exception: busy'],
  ])('gives %s', (_case, failure, quoted, shown) => {
    // Neither function strips anything, so the inner "Exception: " of "Could not start: Exception:
    // busy" survives in both texts.
    expect([battleFailureText(failure), formatBattleErrorMessage(failure)]).toEqual([quoted, shown]);
  });
});
