/*
 * Serves the badge list and the rank tiers, and pays out badge rewards. Listing and claiming
 * derive a badge's standing through the same function, so what the list shows as unlocked is what
 * a claim accepts. Signup badge state lives in its own map, while catalogue badges use a progress
 * map and a set of claimed ids per user. A claim checks the standing, records the claim and then
 * credits the coins.
 */
import type { FastifyInstance } from 'fastify';

import { badgeCatalogue, badgeDefinitionOf, signupBadgeDefinition, SIGNUP_BADGE_ID, type BadgeDefinition } from '../badges/badgeCatalogue';
import { rankTiersJson } from '../badges/rankTiers';
import type { BackendContext } from '../context';
import { creditCoins, userAccount } from '../economy/accounts';
import { callerOf, requireUser, sendUnauthenticated } from '../identity';
import { fail } from '../replies';
import { bodyOf, trimmedText } from '../requestFields';
import type { UserRecord } from '../state';

export { SIGNUP_REWARD_COINS } from '../badges/badgeCatalogue';

type BadgeStatus = 'locked' | 'unlocked' | 'claimed';

/**
 * Clients receive these text codes, not the names; the tests compare against '0', '1' and '2'.
 */
const STATUS_CODES: Record<BadgeStatus, string> = { locked: '0', unlocked: '1', claimed: '2' };

/** Where the user stands with a badge, from the backend's own records. */
function statusOf(ctx: BackendContext, user: UserRecord, badge: BadgeDefinition): { status: BadgeStatus; progress: number } {
  if (badge.id === SIGNUP_BADGE_ID) {
    // Accounts made before the signup reward existed have none to claim.
    return { status: ctx.state.signupRewards.get(user.id) ?? 'claimed', progress: 1 };
  }
  const progress = ctx.state.badges.progress.get(user.id)?.get(badge.id) ?? 0;
  // Claimed is tested before progress, since a claimed badge usually still meets its criterion and
  // would otherwise read as unlocked and pay again.
  if (ctx.state.badges.claimed.get(user.id)?.has(badge.id)) return { status: 'claimed', progress };
  return { status: progress >= badge.criterion_value ? 'unlocked' : 'locked', progress };
}

/** A guest sees every badge locked: badges are earned and claimed by an account. */
function badgeJson(ctx: BackendContext, user: UserRecord | null, badge: BadgeDefinition) {
  // The locked default covers the signup badge too, so a guest sees progress 0 there, where an
  // account sees 1.
  const { status, progress } = user ? statusOf(ctx, user, badge) : { status: 'locked' as const, progress: 0 };
  return { ...badge, status: STATUS_CODES[status], progress_counter: progress, is_equipped: false };
}

/** Marks the badge claimed; checked and set in one step, so parallel claims pay once. */
function markClaimed(ctx: BackendContext, user: UserRecord, badge: BadgeDefinition): void {
  if (badge.id === SIGNUP_BADGE_ID) {
    ctx.state.signupRewards.set(user.id, 'claimed');
    return;
  }
  // The set is created on a user's first claim and stored back below; for later claims that store
  // is a harmless repeat.
  const claimed = ctx.state.badges.claimed.get(user.id) ?? new Set<string>();
  claimed.add(badge.id);
  ctx.state.badges.claimed.set(user.id, claimed);
}

export function badgeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/badges', async (request, reply) => {
    const caller = callerOf(ctx, request);
    if (!caller) return sendUnauthenticated(reply);
    // A guest is a valid caller here and continues with no user; a request with no caller at all
    // was refused above.
    const user = caller.kind === 'user' ? caller.user : null;
    const data = [signupBadgeDefinition, ...badgeCatalogue].map((badge) => badgeJson(ctx, user, badge));
    return { success: true, message: 'Badges fetched successfully', data };
  });

  app.get('/api/v1/rank-tiers', async () => ({ success: true, message: 'Rank tiers fetched successfully', data: rankTiersJson() }));

  app.post('/api/v1/badges/claim-reward', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const badge = badgeDefinitionOf(trimmedText(bodyOf(request), 'badge_id') ?? '');
    if (!badge) return fail(reply, 404, 'BADGE_NOT_FOUND', 'Badge not found');
    const { status } = statusOf(ctx, user, badge);
    if (status === 'claimed') return fail(reply, 409, 'ALREADY_CLAIMED', 'Reward already claimed');
    if (status === 'locked') return fail(reply, 403, 'BADGE_LOCKED', 'This badge is not earned yet');
    // There is no await between the status check and the credit, so no other request can run in
    // between. Adding one before this line would let two claims both see the badge unlocked.
    markClaimed(ctx, user, badge);
    creditCoins(ctx, userAccount(user), { coins: badge.coin_reward, reason: `Badge reward: ${badge.name}`, source: 'badge' });
    return { success: true, message: 'Reward claimed successfully', coins_claimed: badge.coin_reward };
  });
}
