import { BattleAuthRequiredException } from './BattleAuthRequiredException';
import { BattleServiceException } from './BattleServiceException';
import { formatBattleErrorMessage } from './formatBattleErrorMessage';

describe('formatBattleErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['a sign-in failure, by its message', new BattleAuthRequiredException('Please sign in first'), 'Please sign in first'],
    ['a service failure, without its prefix', new BattleServiceException('Room not found'), 'Room not found'],
    ['a failure mentioning unauthenticated in any case', new Error('Request failed: UnAuthenticated'), 'Sign in required to use Battle Arena.'],
    ['only the first prefix removed', new BattleServiceException('Could not start: Exception: busy'), 'Could not start: Exception: busy'],
    ['a thrown text', 'Exception: timed out', 'timed out'],
  ])('shows %s', (_case, failure, shown) => {
    expect(formatBattleErrorMessage(failure)).toBe(shown);
  });
});
