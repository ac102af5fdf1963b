/*
 * Answers a device's request for its guest wallet with balance, XP, score and ledger entries, and
 * refuses a request without a device id. The guest is stored first, then its ledger is read by the
 * guest account's key.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { guestAccount } from '../economy/accounts';
import { transactionsOf, walletTotals } from '../economy/ledger';
import { deviceUuidOf, guestFor, keepGuest } from '../identity';
import { sendValidationError } from '../validation';

export function guestRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/guest/economy', async (request, reply) => {
    const uuid = deviceUuidOf(request);
    if (!uuid) return sendValidationError(reply, 'device_uuid');
    // The guest economy is the guest's account: asking for it opens one, with the welcome grant.
    const guest = guestFor(ctx, uuid);
    keepGuest(ctx, guest);
    // walletTotals gets the whole list, while the reply carries at most its first 20 entries, so
    // the totals can cover more than is shown.
    const transactions = transactionsOf(ctx.state.ledgers, guestAccount(guest).key);
    return {
      success: true,
      message: 'Guest economy fetched successfully',
      data: {
        device_uuid: guest.device_uuid,
        coins_balance: guest.coins_balance,
        xp_points: guest.xp_points,
        guest_score: guest.score_points,
        ...walletTotals(transactions),
        recent_transactions: transactions.slice(0, 20),
      },
    };
  });
}
