/*
 * Lets tests change and inspect a running backend over HTTP, outside the /api/v1 paths. Routes
 * about one learner find that user by e-mail and answer 404 when there is none. Handlers read
 * ctx.state anew on each request, which matters because the reset swaps the whole state object.
 * Faults, the preflight delay and the bot switch live on the context beside that state.
 */
import type { FastifyInstance } from 'fastify';

import { findUserByEmail } from '../accounts';
import type { BackendContext } from '../context';
import type { Fault } from '../faults';
import { userAccountKey } from '../economy/accounts';
import { issueToken } from '../identity';
import { standingsChanged, seedState } from '../state';

/** What tests drive the backend with: faults, sessions for seeded users and a reset to the seed. */
export function testControlRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: Fault }>('/__control/faults', async (request) => {
    ctx.faults.add(request.body);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  app.post<{ Body: { ms: number } }>('/__control/preflight-delay', async (request, reply) => {
    const ms = Number(request.body?.ms);
    // A missing value becomes NaN and is refused. The delay may be 0 to 10,000 ms, both ends
    // included.
    if (!Number.isFinite(ms) || ms < 0 || ms > 10_000) return reply.code(422).send({ ok: false });
    ctx.preflightDelayMs = ms;
    return { ok: true };
  });
  // Stands in for a sign-in.
  app.post<{ Body: { email: string } }>('/__control/session', async (request, reply) => {
    const user = findUserByEmail(ctx.state, request.body.email);
    if (!user) return reply.code(404).send({ ok: false });
    return { ok: true, token: issueToken(ctx, user.id) };
  });
  app.post<{ Body: { email: string; coins: number } }>('/__control/coins', async (request, reply) => {
    const user = findUserByEmail(ctx.state, request.body.email);
    // A coin amount that is not an integer gets the same 404 as an unknown user.
    if (!user || !Number.isInteger(request.body.coins)) return reply.code(404).send({ ok: false });
    // Sets the balance directly without a ledger entry, so the ledger route's coins change while
    // its ledger_moved does not.
    user.coins_balance = request.body.coins;
    standingsChanged(ctx.state);
    return { ok: true };
  });
  // What the server holds of a learner's coins: the balance, and what its ledger has moved.
  app.get<{ Querystring: { email?: string } }>('/__control/ledger', async (request, reply) => {
    const user = findUserByEmail(ctx.state, request.query.email ?? '');
    if (!user) return reply.code(404).send({ ok: false });
    // Credits add and every other entry type subtracts: a credit of 15 and a debit of 5 give 10. A
    // user without a ledger gives 0.
    const moved = (ctx.state.ledgers.get(userAccountKey(user.id)) ?? []).reduce((sum, entry) => sum + (entry.type === 'credit' ? entry.coins : -entry.coins), 0);
    return { ok: true, coins: user.coins_balance, xp: user.xp_points, ledger_moved: moved };
  });
  app.post<{ Body: { email: string; xp: number } }>('/__control/xp', async (request, reply) => {
    const user = findUserByEmail(ctx.state, request.body.email);
    // Unlike the coins above, XP may not be negative.
    if (!user || !Number.isInteger(request.body.xp) || request.body.xp < 0) return reply.code(404).send({ ok: false });
    user.xp_points = request.body.xp;
    standingsChanged(ctx.state);
    return { ok: true };
  });
  app.post<{ Body: { email: string; phone: string } }>('/__control/phone', async (request, reply) => {
    const user = findUserByEmail(ctx.state, request.body.email);
    if (!user || typeof request.body.phone !== 'string') return reply.code(404).send({ ok: false });
    user.phone = request.body.phone;
    return { ok: true };
  });
  app.post<{ Body: { enabled: boolean } }>('/__control/battle-bots', async (request) => {
    // Only a literal true turns the bots on; a missing value or the text "true" turns them off.
    ctx.options.battleBots = request.body.enabled === true;
    return { ok: true };
  });
  // The codes texted to a number, as its phone would show them.
  app.get<{ Params: { phone: string } }>('/__control/texted-codes/:phone', async (request) => ({
    codes: ctx.state.textedCodes.get(request.params.phone) ?? [],
  }));
  app.post('/__control/reset', async () => {
    // Replaces the object instead of emptying it, so code that kept a reference to the old state
    // would go on seeing old data. The seed is given the backend's clock when one is set.
    ctx.state = seedState(ctx.options.now?.());
    // Faults are held outside the state, so the new seed alone would not remove them.
    ctx.faults.clear();
    // Bots end up off even if the backend was started with them on.
    ctx.options.battleBots = false;
    return { ok: true };
  });
}
