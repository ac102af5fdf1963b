import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { nowOf, type BackendContext } from './context';
import { fail } from './replies';
import { GUEST_STARTING_COINS, type GuestRecord, type UserRecord } from './state';

export type Caller =
  | { kind: 'user'; user: UserRecord }
  | { kind: 'guest'; guest: GuestRecord }
  | { kind: 'anonymous' };

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token || null;
}

export function deviceUuidOf(request: FastifyRequest): string | null {
  const value = request.headers['x-device-uuid'];
  const text = Array.isArray(value) ? value[0] : value;
  return text && text.trim() ? text.trim() : null;
}

/** How long a session lasts; one the app never signed out of ends by itself. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Opens a session for a user and returns its bearer token. */
export function issueToken(ctx: BackendContext, userId: number): string {
  const token = `vq_${randomBytes(24).toString('hex')}`;
  ctx.state.sessions.set(token, userId);
  ctx.state.sessionExpiries.set(token, nowOf(ctx).getTime() + SESSION_LIFETIME_MS);
  return token;
}

/** The user id of a live session; an expired one is forgotten. */
function sessionUserId(ctx: BackendContext, token: string): number | undefined {
  const expiresAt = ctx.state.sessionExpiries.get(token);
  if (expiresAt !== undefined && nowOf(ctx).getTime() > expiresAt) {
    ctx.state.sessions.delete(token);
    ctx.state.sessionExpiries.delete(token);
    return undefined;
  }
  return ctx.state.sessions.get(token);
}

/**
 * The device's guest record. A device the backend keeps none for gets a fresh one that is not
 * stored: a record is kept only once its economy changes (`keepGuest`), so calls that merely
 * read, from any id a caller makes up, leave nothing behind.
 */
export function guestFor(ctx: BackendContext, deviceUuid: string): GuestRecord {
  return ctx.state.guests.get(deviceUuid) ?? { device_uuid: deviceUuid, coins_balance: GUEST_STARTING_COINS, xp_points: 0, score_points: 0, rank: 0 };
}

export function keepGuest(ctx: BackendContext, guest: GuestRecord): void {
  if (!ctx.state.guests.has(guest.device_uuid)) ctx.state.guests.set(guest.device_uuid, guest);
}

/**
 * Who is calling: the bearer token names the user; without one, X-Device-UUID
 * names the guest. A token that names no session is `null`: the caller must
 * be answered 401.
 */
export function callerOf(ctx: BackendContext, request: FastifyRequest): Caller | null {
  const token = bearerToken(request);
  if (token) {
    const userId = sessionUserId(ctx, token);
    const user = userId === undefined ? undefined : ctx.state.users.get(userId);
    return user ? { kind: 'user', user } : null;
  }
  const uuid = deviceUuidOf(request);
  if (uuid) return { kind: 'guest', guest: guestFor(ctx, uuid) };
  return { kind: 'anonymous' };
}

export function sendUnauthenticated(reply: FastifyReply): FastifyReply {
  return fail(reply, 401, 'UNAUTHENTICATED', 'Unauthenticated.');
}

/** The signed-in user, or a 401 reply already sent. */
export function requireUser(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply): UserRecord | null {
  const caller = callerOf(ctx, request);
  if (caller?.kind === 'user') return caller.user;
  sendUnauthenticated(reply);
  return null;
}
