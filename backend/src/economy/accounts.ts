import type { FastifyReply, FastifyRequest } from 'fastify';

import { nowOf, type BackendContext } from '../context';
import { callerOf, keepGuest, sendUnauthenticated } from '../identity';
import { standingsChanged, type GuestRecord, type UserRecord } from '../state';
import { recordTransaction } from './ledger';

/** Whoever holds a coin balance: a signed-in user or a guest device. `key` ("user:<id>" or "guest:<device uuid>") keys every per-player record. */
export type Account = { key: string; isGuest: false; holder: UserRecord } | { key: string; isGuest: true; holder: GuestRecord };

export const userAccountKey = (userId: number): string => `user:${userId}`;

export function userAccount(user: UserRecord): Account {
  return { key: userAccountKey(user.id), isGuest: false, holder: user };
}

export const guestAccountKey = (deviceUuid: string): string => `guest:${deviceUuid}`;

export function guestAccount(guest: GuestRecord): Account {
  return { key: guestAccountKey(guest.device_uuid), isGuest: true, holder: guest };
}

/** The playing account of a request (user by token, else guest by device), or a 401 reply already sent. */
/** The reader of a list or a play: the account, null for an anonymous browser, undefined for a token that names no session. */
export function browsingAccount(ctx: BackendContext, request: FastifyRequest): Account | null | undefined {
  const caller = callerOf(ctx, request);
  if (!caller) return undefined;
  if (caller.kind === 'user') return userAccount(caller.user);
  return caller.kind === 'guest' ? guestAccount(caller.guest) : null;
}

export function requirePlayer(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply): Account | null {
  const caller = callerOf(ctx, request);
  if (caller?.kind === 'user') return userAccount(caller.user);
  if (caller?.kind === 'guest') return guestAccount(caller.guest);
  sendUnauthenticated(reply);
  return null;
}

export interface CoinMovement {
  coins: number;
  reason: string;
  source: string;
}

export { nowOf } from '../context';

/** A guest's record is kept from the first change to its economy. */
function changing(ctx: BackendContext, account: Account): void {
  if (account.isGuest) keepGuest(ctx, account.holder);
  else standingsChanged(ctx.state);
}

/** Takes coins from the account; false, with nothing taken, when the balance is short. */
export function debitCoins(ctx: BackendContext, account: Account, movement: CoinMovement): boolean {
  if (account.holder.coins_balance < movement.coins) return false;
  changing(ctx, account);
  account.holder.coins_balance -= movement.coins;
  recordTransaction(ctx.state.ledgers, account.key, { type: 'debit', ...movement, created_at: nowOf(ctx).toISOString() });
  return true;
}

export function creditCoins(ctx: BackendContext, account: Account, movement: CoinMovement): void {
  if (movement.coins <= 0) return;
  changing(ctx, account);
  account.holder.coins_balance += movement.coins;
  recordTransaction(ctx.state.ledgers, account.key, { type: 'credit', ...movement, created_at: nowOf(ctx).toISOString() });
}

export function awardXp(ctx: BackendContext, account: Account, xp: number, score = 0): void {
  if (xp === 0 && score === 0) return;
  changing(ctx, account);
  account.holder.xp_points += xp;
  account.holder.score_points += score;
}
