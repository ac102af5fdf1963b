import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { creditCoins, userAccount } from '../economy/accounts';
import { requireUser } from '../identity';
import { fail } from '../replies';
import { bodyOf, trimmedText } from '../requestFields';
import type { JsonObject, UserRecord } from '../state';

export const SIGNUP_REWARD_COINS = 300;
const SIGNUP_BADGE_ID = 'badge-signup-reward';

const STATUS_CODES = { locked: '0', unlocked: '1', claimed: '2' } as const;

/** The signup reward as a badge of the user: earned with the account, claimed once. */
function signupBadge(ctx: BackendContext, user: UserRecord): JsonObject {
  const status = ctx.state.signupRewards.get(user.id) ?? 'claimed';
  return {
    id: SIGNUP_BADGE_ID,
    badge_key: 'signup_reward',
    category: 'prestige',
    name: 'Welcome Aboard',
    description: 'Joined Velmor Quiz. Scratch to collect your signup coins.',
    icon: null,
    criterion_type: 'signup',
    criterion_value: 1,
    coin_reward: SIGNUP_REWARD_COINS,
    status: STATUS_CODES[status],
    progress_counter: 1,
    is_equipped: false,
  };
}

export function badgeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/badges', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { success: true, message: 'Badges fetched successfully', data: [signupBadge(ctx, user)] };
  });

  app.post('/api/v1/badges/claim-reward', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (trimmedText(bodyOf(request), 'badge_id') !== SIGNUP_BADGE_ID) return fail(reply, 404, 'BADGE_NOT_FOUND', 'Badge not found');
    if (ctx.state.signupRewards.get(user.id) !== 'unlocked') {
      return fail(reply, 409, 'ALREADY_CLAIMED', 'Reward already claimed');
    }
    ctx.state.signupRewards.set(user.id, 'claimed');
    creditCoins(ctx, userAccount(user), { coins: SIGNUP_REWARD_COINS, reason: 'Signup reward', source: 'reward' });
    return { success: true, message: 'Reward claimed successfully', coins_claimed: SIGNUP_REWARD_COINS };
  });
}
