import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { debitCoins, userAccount } from '../economy/accounts';
import { chargeOnce } from '../economy/chargeOnce';
import { transactionsOf, walletTotals } from '../economy/ledger';
import { requireUser } from '../identity';
import { fail } from '../replies';
import { objectBody, ok } from './replies';

/** The coins an answer review of the audio quiz or Math Mania costs. */
const ANSWER_REVIEW_PRICE = 2;
const REVIEW_REASON = /^(Audio Quiz|Math Mania) Level \d+ Answer Review$/;
/** A review's key names its mode and level, so one learner's keys stay few. */
const REVIEW_KEY = /^(audio_quiz|math_mania)_review_[\w-]{1,80}$/;

export function walletRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/user/wallet-history', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const transactions = transactionsOf(ctx.state.ledgers, userAccount(user).key);
    return ok({ coins_balance: user.coins_balance, xp_points: user.xp_points, ...walletTotals(transactions), transactions }, 'Wallet history fetched successfully');
  });

  // Players pay for small extras here (the answer review of the audio quiz and Math Mania).
  // Coins are only ever taken: rewards are granted by the server where they are earned.
  app.post('/api/v1/user/reward', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = objectBody(request.body) ?? {};
    const { coins, reason, reference_key: referenceKey } = body;
    if (typeof coins !== 'number' || !Number.isInteger(coins) || typeof reason !== 'string' || !reason.trim()) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'coins (a whole number) and reason are required.');
    }
    // The one movement the app may ask for here is the price of an answer review.
    if (coins !== -ANSWER_REVIEW_PRICE || !REVIEW_REASON.test(reason) || (typeof body.xp === 'number' && body.xp !== 0)) {
      return fail(reply, 403, 'REWARD_NOT_ALLOWED', 'Rewards are granted by the server; only the answer review price can be charged here.');
    }
    if (referenceKey !== undefined && (typeof referenceKey !== 'string' || !REVIEW_KEY.test(referenceKey))) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'reference_key must name an answer review.');
    }
    const movement = { coins: ANSWER_REVIEW_PRICE, reason, source: 'review' } as const;
    // A keyed charge is made once: a retry after a lost reply gets the same answer and pays nothing more.
    const outcome = typeof referenceKey === 'string' ? chargeOnce(ctx, userAccount(user), referenceKey, movement) : debitCoins(ctx, userAccount(user), movement) ? 'charged' : 'insufficient';
    if (outcome === 'insufficient') return fail(reply, 422, 'INSUFFICIENT_COINS', 'Insufficient coins.');
    return ok({ coins_balance: user.coins_balance, xp_points: user.xp_points, already_charged: outcome === 'already_charged' }, 'Balance updated.');
  });
}
