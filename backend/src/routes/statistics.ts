/*
 * Answers three read requests about a player's progress. Each handler first settles whose data is
 * asked for: a signed-in user, a guest known by device, or either of the two for the history. That
 * player becomes an account, from which the totals or the logged plays are read.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { guestAccount, requirePlayer, userAccount } from '../economy/accounts';
import { deviceUuidOf, guestFor, requireUser } from '../identity';
import { playsOf } from '../play/playLog';
import { statisticsOf } from '../statistics/statisticsOf';
import { sendValidationError } from '../validation';

const MAX_HISTORY_PAGE = 50;

/**
 * Query values arrive as text. Missing, fractional, non-numeric or below-one values give the
 * fallback, and larger ones are capped: a limit of "200" becomes 50, "0" becomes 20.
 */
function wholeNumberIn(value: unknown, fallback: number, max: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/** A player's statistics and XP history, both counted from what this server scored. */
export function statisticsRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/user/statistics', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    // The refusal is already on the reply, so it is handed back to Fastify as it is.
    if (!user) return reply;
    return { success: true, message: 'Statistics fetched', data: statisticsOf(ctx, userAccount(user)) };
  });

  app.get('/api/v1/guest/statistics', async (request, reply) => {
    const uuid = deviceUuidOf(request);
    if (!uuid) return sendValidationError(reply, 'device_uuid');
    return { success: true, message: 'Guest statistics fetched', data: statisticsOf(ctx, guestAccount(guestFor(ctx, uuid))) };
  });

  app.get<{ Querystring: { page?: string; limit?: string } }>('/api/v1/user/xp-history', async (request, reply) => {
    const account = requirePlayer(ctx, request, reply);
    if (!account) return reply;
    const plays = playsOf(ctx.state.play.playLog, account.key);
    const limit = wholeNumberIn(request.query.limit, 20, MAX_HISTORY_PAGE);
    // An empty history still has one page.
    const lastPage = Math.max(1, Math.ceil(plays.length / limit));
    const page = wholeNumberIn(request.query.page, 1, Number.MAX_SAFE_INTEGER);
    // Page 2 with limit 1 takes slice(1, 2). A page past the end gives an empty list and keeps the
    // number asked for.
    const entries = plays.slice((page - 1) * limit, page * limit).map((play) => ({
      ...play,
      accuracy_percentage: play.total_questions === 0 ? 0 : Math.round((100 * play.correct_answers) / play.total_questions),
    }));
    return { success: true, message: 'XP history fetched', data: { data: entries, current_page: page, per_page: limit, total: plays.length, last_page: lastPage } };
  });
}
