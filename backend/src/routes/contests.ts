import type { FastifyInstance } from 'fastify';

import type { ContestFixture } from '../content/playContent';
import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import { callerOf, sendUnauthenticated } from '../identity';
import { ok } from './replies';

const MINUTE_MS = 60 * 1000;

// Contest dates are set relative to the moment of the request, so the seeded contests stay live and upcoming.
function contestJson(contest: ContestFixture, now: Date, language: ContentLanguage) {
  const start = new Date(now.getTime() + contest.starts_in_minutes * MINUTE_MS);
  const end = new Date(start.getTime() + contest.lasts_minutes * MINUTE_MS);
  const live = start.getTime() <= now.getTime();
  return {
    id: contest.id,
    name: localize(contest.name, language),
    description: localize(contest.description, language),
    banner_url: contest.banner_url,
    entry_coins: contest.entry_coins,
    prize_pool: contest.prize_pool,
    max_attempts: contest.max_attempts,
    remaining_attempts: contest.max_attempts,
    duration_minutes: contest.duration_minutes,
    total_questions: contest.total_questions,
    participants_count: contest.participants_count,
    start_date: start.toISOString(),
    end_date: end.toISOString(),
    status: 'active',
    live_status: live ? 'Live Now' : 'Upcoming',
    is_joined: false,
    user_status: null,
    user_score: 0,
  };
}

export function contestRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/contests/live', async (request, reply) => {
    if (!callerOf(ctx, request)) return sendUnauthenticated(reply);
    const now = nowOf(ctx);
    const language = contentLanguageOf(request);
    const contests = [...ctx.state.content.contests]
      .sort((a, b) => a.starts_in_minutes - b.starts_in_minutes)
      .map((c) => contestJson(c, now, language));
    return ok(contests, 'Live contests fetched successfully');
  });
}
