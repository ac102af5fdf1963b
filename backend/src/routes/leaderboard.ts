import type { FastifyInstance } from 'fastify';

import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { callerOf, sendUnauthenticated } from '../identity';
import { cachedStandings, leaderboardFixture } from '../leaderboard/standingCache';
import { isLeaderboardScope, scoreIn, tierFor, type LeaderboardScope, type Standing, type TierFixture } from '../leaderboard/standings';
import { fail } from '../replies';
import { ok } from './replies';

const PODIUM_SIZE = 3;
const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

interface LeaderboardQuery {
  scope?: string;
  page?: string;
  per_page?: string;
  focus_user?: string;
}

/** A whole number from a query text, within bounds; absent gives the fallback, anything else null. */
function boundedCount(text: string | undefined, fallback: number, max: number): number | null {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

function tierJson(tier: TierFixture | null, language: ContentLanguage) {
  if (!tier) return null;
  return { key: tier.key, name: localize(tier.name, language), badge_url: tier.badge_url, frame_url: tier.frame_url, border_color: tier.border_color };
}

function entryJson(scope: LeaderboardScope, { contender, rank, rankChange }: Standing, tiers: readonly TierFixture[], language: ContentLanguage) {
  return {
    id: contender.id,
    rank,
    name: contender.name,
    avatar_url: contender.avatar_url,
    // Each scope ranks by its own XP; the entry carries the one it was ranked by.
    score_xp: scoreIn(scope, contender),
    coins: contender.coins,
    ...(contender.country_code ? { country_code: contender.country_code } : {}),
    rank_change: rankChange,
    earned_tier: tierJson(tierFor(tiers, contender.xp), language),
  };
}

/**
 * The global leaderboard in four scopes, paged. The first page's top three are the podium and
 * the rest of the page the rankings; later pages are rankings only, with the podium repeated.
 * With "focus_user" the reply runs on to the end of the caller's own page.
 */
export function leaderboardRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const fixture = leaderboardFixture();

  app.get<{ Querystring: LeaderboardQuery }>('/api/v1/leaderboard', async (request, reply) => {
    const caller = callerOf(ctx, request);
    if (!caller) return sendUnauthenticated(reply);
    const { scope = 'global', focus_user: focus } = request.query;
    if (!isLeaderboardScope(scope)) return fail(reply, 422, 'VALIDATION_ERROR', 'The selected scope is invalid.');
    const page = boundedCount(request.query.page, 1, Number.MAX_SAFE_INTEGER);
    const perPage = boundedCount(request.query.per_page, DEFAULT_PER_PAGE, MAX_PER_PAGE);
    if (page === null || perPage === null) {
      return fail(reply, 422, 'VALIDATION_ERROR', `page must be a whole number of at least 1 and per_page one from 1 to ${MAX_PER_PAGE}.`);
    }

    const user = caller.kind === 'user' ? caller.user : null;
    const { standings, placeOf } = cachedStandings(ctx, scope, user?.country_code ?? null);
    const ownIndex = user ? placeOf(user.id) : -1;
    const focused = (focus === '1' || focus === 'true') && ownIndex >= 0;
    const lastPage = focused ? Math.max(page, Math.floor(ownIndex / perPage) + 1) : page;
    const start = Math.max((page - 1) * perPage, PODIUM_SIZE);

    const language = contentLanguageOf(request);
    const json = (standing: Standing) => entryJson(scope, standing, fixture.tiers, language);
    return ok(
      {
        scope,
        podium: standings.slice(0, PODIUM_SIZE).map(json),
        rankings: standings.slice(start, lastPage * perPage).map(json),
        current_user: ownIndex >= 0 ? json(standings[ownIndex]) : null,
        total: standings.length,
        page: lastPage,
        per_page: perPage,
      },
      'Leaderboard fetched successfully',
    );
  });
}
