import type { BackendContext } from './context';
import { learnerStanding } from './leaderboard/learnerStanding';
import { loginStreakOf } from './play/loginStreak';
import { nowOf } from './economy/accounts';
import type { UserRecord } from './state';
import type { JsonObject } from './json';

/**
 * The user map that the profile and sign-in replies carry: the account
 * without its password hash, with the display keys the app reads and the
 * login streak as of now (a stored "played today" would go stale at midnight).
 */
export function publicUser(ctx: BackendContext, user: UserRecord): JsonObject {
  const { password_hash: _hidden, referral_open: _open, ...rest } = user;
  const [firstName, ...others] = user.name.split(' ');
  const { current_level_xp: _inLevel, next_level_xp: _levelSize, ...standing } = learnerStanding(ctx, user);
  return {
    ...rest,
    full_name: user.name,
    first_name: typeof rest.first_name === 'string' && rest.first_name ? rest.first_name : firstName,
    last_name: typeof rest.last_name === 'string' && rest.last_name ? rest.last_name : others.join(' '),
    avatar_url: typeof user.avatar === 'string' ? user.avatar : '',
    ...loginStreakOf(user, nowOf(ctx)),
    // The same standing the leaderboard and the statistics show, so every screen names one rank and level.
    ...standing,
  };
}
