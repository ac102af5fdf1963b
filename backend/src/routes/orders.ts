/*
 * Serves the signed-in user's reward orders as one list built from two sources: orders kept in the
 * state with a creation time, and content orders that carry only an age in days. Each kind is
 * given the value it lacks, worked out from a single reading of the backend's clock.
 */
import type { FastifyInstance } from 'fastify';

import { nowOf } from '../economy/accounts';
import type { BackendContext } from '../context';
import { requireUser } from '../identity';
import { ok } from './replies';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Zero and negative ages both read as Today, so a creation time ahead of the clock never shows a
 * negative count.
 */
function timeAgo(days: number): string {
  if (days <= 0) return 'Today';
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

export function orderRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/user/my-redemptions', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const now = nowOf(ctx).getTime();
    // These are later reversed, not sorted, so the state has to hold them oldest first.
    const placed = ctx.state.rewards.orders.filter((order) => order.user_id === user.id);
    const seeded = ctx.state.content.rewardOrders.filter((order) => order.user_id === user.id);
    // Newest first: the orders placed here, then the seeded ones by their age.
    const redemptions = [
      ...[...placed].reverse().map(({ user_id: _owner, reward_id: _reward, ...order }) => ({ ...order, id: order.redemption_id, time_ago: timeAgo(Math.floor((now - Date.parse(order.created_at)) / DAY_MS)) })),
      ...[...seeded]
        .sort((a, b) => a.days_ago - b.days_ago)
        .map(({ user_id: _owner, days_ago: days, ...order }) => ({ ...order, id: order.redemption_id, created_at: new Date(now - days * DAY_MS).toISOString(), time_ago: timeAgo(days) })),
    ];
    return ok({ redemptions }, 'Reward orders fetched successfully');
  });
}
