/*
 * Runs the reward store: lists rewards with what the caller can do about each, and turns coins
 * into orders. The same refusal rules decide whether a reward is shown as claimable and whether a
 * redemption goes through, so list and redemption agree. Stock, placed orders and answered
 * requests live in the backend state and change only after the coins have been taken. A redemption
 * passes through a fixed order of steps: known request, contact details, refusal rules, debit,
 * stock, order, stored answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { browsingAccount, debitCoins, nowOf, userAccount } from '../economy/accounts';
import { requireUser } from '../identity';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { rewardCatalogue, rewardCategories, type RewardFixture } from '../rewards/rewardCatalogue';
import type { UserRecord } from '../state';
import { objectBody, ok } from './replies';

/**
 * Orders with these statuses do not count as redeemed, so a once-only reward can be claimed again
 * after one.
 */
const REFUNDED = new Set(['cancelled', 'rejected']);
/**
 * Allows letters, digits, underscore, hyphen and dot before the @, and needs a last part of two to
 * four characters. a+b@x fails twice: for the plus sign and for the missing dot.
 */
const EMAIL = /^[A-Za-z0-9_\-.]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/**
 * Looks in two places, since orders placed while running are kept apart from the seeded ones.
 * Placed orders are matched by reward id, seeded ones by title, so renaming a reward would cut it
 * off from its seeded orders.
 */
function hasRedeemed(ctx: BackendContext, user: UserRecord, reward: RewardFixture): boolean {
  const placed = ctx.state.rewards.orders.some((order) => order.user_id === user.id && order.reward_id === reward.id && !REFUNDED.has(order.status));
  const seeded = ctx.state.content.rewardOrders.some((order) => order.user_id === user.id && order.reward_title === reward.title && !REFUNDED.has(order.status));
  return placed || seeded;
}

/** Why the user may not redeem the reward now, or null when they may. */
function refusalOf(ctx: BackendContext, user: UserRecord, reward: RewardFixture): string | null {
  // The first matching reason is the one reported, so a reward that is both out of stock and too
  // dear is called out of stock.
  if (reward.is_coming_soon) return 'This reward is coming soon.';
  // A reward with no stock entry counts as having none.
  if ((ctx.state.rewards.stock.get(reward.id) ?? 0) <= 0) return 'This reward is out of stock.';
  if (reward.once_per_user && hasRedeemed(ctx, user, reward)) return 'You have already redeemed this reward.';
  if (user.coins_balance < reward.coin_cost) return 'Insufficient coins to redeem this reward.';
  return null;
}

/** A reward as the store shows it to the caller: what they hold decides the progress, and only a learner may claim. */
function rewardJson(ctx: BackendContext, request: FastifyRequest, reward: RewardFixture) {
  // Takes the stock figure and the once-only flag out of what is sent. The caller learns just
  // whether the reward is in stock, judged by the live count.
  const { stock: _stock, once_per_user: _once, ...shown } = reward;
  const account = browsingAccount(ctx, request);
  const coins = account?.holder.coins_balance ?? 0;
  // A guest can hold coins and so sees progress, but stays null here, which makes both claim
  // fields false.
  const user = account && !account.isGuest ? account.holder : null;
  // With 250 coins and a price of 350, coins_needed is 100 and the progress is rounded down from
  // 71.4 to 71. Rounding down keeps 100 for those who really have enough, and a free reward skips
  // the division by zero.
  return {
    ...shown,
    in_stock: (ctx.state.rewards.stock.get(reward.id) ?? 0) > 0,
    can_claim: user !== null && refusalOf(ctx, user, reward) === null,
    is_claimed: user !== null && reward.once_per_user && hasRedeemed(ctx, user, reward),
    coins_needed: Math.max(0, reward.coin_cost - coins),
    progress_percent: reward.coin_cost > 0 ? Math.min(100, Math.floor((coins / reward.coin_cost) * 100)) : 100,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Collects all the errors at once, keyed by field, so a form can mark each of them. An empty
 * result means the details are accepted.
 */
function contactErrors(body: Record<string, unknown>, physical: boolean): FieldErrors {
  const details = objectBody(body.delivery_details) ?? {};
  const errors: FieldErrors = {};
  if (!EMAIL.test(text(body.contact_email))) errors.contact_email = ['Enter a valid email address'];
  // Only digits are counted, so blanks and a plus sign do not matter: +91 98765 43210 has 12,
  // within the range of 7 to 15.
  const digits = text(body.contact_whatsapp).replace(/\D/g, '').length;
  if (digits < 7 || digits > 15) errors.contact_whatsapp = ['Enter a valid phone/WhatsApp number'];
  if (physical && !text(details.address)) errors['delivery_details.address'] = ['Shipping address is required'];
  return errors;
}

export function rewardRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/rewards/categories', async () => ok({ categories: rewardCategories }, 'Reward categories fetched successfully'));

  app.get<{ Querystring: { category?: string; per_page?: string } }>('/api/v1/rewards', async (request) => {
    const category = request.query.category;
    // Keeps the page size between 1 and 100. Text that is no number, and 0 as well, fall back to
    // 20; -5 becomes 1 and 500 becomes 100.
    const perPage = Math.min(Math.max(Number.parseInt(request.query.per_page ?? '20', 10) || 20, 1), 100);
    const rewards = rewardCatalogue.filter((reward) => !category || reward.category === category).slice(0, perPage);
    return ok({ rewards: rewards.map((reward) => rewardJson(ctx, request, reward)) }, 'Rewards fetched successfully');
  });

  app.post<{ Params: { id: string } }>('/api/v1/rewards/:id/redeem', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Compares as text, so an id such as 103abc matches nothing instead of being read as 103.
    const reward = rewardCatalogue.find((each) => String(each.id) === request.params.id);
    if (!reward) return fail(reply, 404, 'REWARD_NOT_FOUND', 'Reward not found.');
    // A retried request names the same id and gets the first answer again; it pays once.
    const requestId = text(request.headers['idempotency-key']);
    // The user id is part of the key, so two learners who send the same request id do not get each
    // other's answers.
    const requestKey = requestId ? `user:${user.id}\n${requestId}` : null;
    const answered = requestKey ? ctx.state.rewards.redemptions.get(requestKey) : undefined;
    // Must come before the checks below. After paying 150 of 250 coins, a retry would otherwise be
    // refused for having only 100 left.
    if (answered) return answered;
    const body = objectBody(request.body) ?? {};
    const errors = contactErrors(body, reward.reward_type === 'physical');
    if (Object.keys(errors).length > 0) return sendValidationFailure(reply, errors);
    const refusal = refusalOf(ctx, user, reward);
    if (refusal) return fail(reply, 409, 'REDEMPTION_REFUSED', refusal);
    // The balance is checked and taken in one step, so parallel redemptions never overdraw.
    if (!debitCoins(ctx, userAccount(user), { coins: reward.coin_cost, reason: `Redeemed: ${reward.title}`, source: 'redemption' })) {
      return fail(reply, 409, 'REDEMPTION_REFUSED', 'Insufficient coins to redeem this reward.');
    }
    // Stock falls only after the debit has succeeded. The refusal check has already required at
    // least 1, so the count does not drop below 0.
    ctx.state.rewards.stock.set(reward.id, (ctx.state.rewards.stock.get(reward.id) ?? 1) - 1);
    const redemptionId = `RD-${ctx.state.rewards.nextOrderNumber++}`;
    const details = objectBody(body.delivery_details) ?? {};
    // From here on the order counts for the once-only rule, which searches this list.
    ctx.state.rewards.orders.push({
      user_id: user.id,
      reward_id: reward.id,
      redemption_id: redemptionId,
      reward_title: reward.title,
      reward_category: reward.category,
      reward_image: reward.image_url ?? '',
      coins_spent: reward.coin_cost,
      quantity: 1,
      status: 'pending',
      status_label: 'Order Placed',
      created_at: nowOf(ctx).toISOString(),
      fulfillment_notes: text(details.notes),
    });
    const answer = ok({ redemption_id: redemptionId, coins_balance: user.coins_balance }, 'Reward redeemed successfully');
    // Only a success is stored, so a refused request may be sent again under the same id. Nothing
    // is awaited between the look-up and this line, which is why parallel copies cannot both pay.
    if (requestKey) ctx.state.rewards.redemptions.set(requestKey, answer);
    return answer;
  });
}
