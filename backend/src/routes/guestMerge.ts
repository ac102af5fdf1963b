import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { creditCoins, debitCoins, guestAccount, guestAccountKey, userAccount, userAccountKey } from '../economy/accounts';
import { mergeGuessWordProgress } from '../guessWord/guessWordRecords';
import { mergeTimedProgress } from '../timedModes/timedRecords';
import { deviceUuidOf, requireUser } from '../identity';
import { mergePlayLog } from '../play/playLog';
import { standingsChanged, GUEST_STARTING_COINS } from '../state';

/** Moves what a device earned as a guest into the account that just signed in on it. */
export function guestMergeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/api/v1/auth/merge-guest-progress', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const uuid = deviceUuidOf(request);
    const guest = uuid ? ctx.state.guests.get(uuid) : undefined;
    // Only coins earned above the welcome grant move over: every new device gets that grant,
    // so carrying it along would let an account collect it again and again.
    const merged = {
      coins: guest ? Math.max(0, guest.coins_balance - GUEST_STARTING_COINS) : 0,
      xp_points: guest?.xp_points ?? 0,
      score_points: guest?.score_points ?? 0,
    };
    // What moved is gone from the device, so a second merge adds nothing; the device keeps
    // at most its grant rather than being handed a fresh one. Both sides of the move are in the ledgers.
    if (guest) {
      const movement = { coins: merged.coins, reason: 'Guest progress merged', source: 'merge' };
      if (merged.coins > 0) debitCoins(ctx, guestAccount(guest), movement);
      creditCoins(ctx, userAccount(user), movement);
      guest.xp_points = 0;
      guest.score_points = 0;
    }
    user.xp_points += merged.xp_points;
    standingsChanged(ctx.state);
    user.score_points += merged.score_points;
    // The device's plays go with it, so a play finished as a guest can still have its review bought once signed in.
    if (uuid) {
      const guestKey = guestAccountKey(uuid);
      const userKey = userAccountKey(user.id);
      for (const session of ctx.state.play.sessions.values()) {
        if (session.accountKey === guestKey) session.accountKey = userKey;
      }
      mergeGuessWordProgress(ctx.state.guessWordPlay, guestKey, userKey);
      mergeTimedProgress(ctx.state.timedPlay, guestKey, userKey);
      mergePlayLog(ctx.state.play.playLog, guestKey, userKey);
    }
    return { success: true, message: 'Guest progress merged', data: { merged } };
  });
}
