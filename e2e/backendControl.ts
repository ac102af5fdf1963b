import type { APIRequestContext, APIResponse } from '@playwright/test';

import { E2E_BACKEND_PORT } from './ports';

const CONTROL = `http://127.0.0.1:${E2E_BACKEND_PORT}/__control`;

export interface FaultSpec {
  path: string;
  kind: 'delay' | 'server_error' | 'malformed' | 'unauthorized' | 'lost_reply' | 'reply';
  delayMs?: number;
  status?: number;
  times?: number;
  /** For "reply": the JSON value the backend answers with instead of its own. */
  body?: unknown;
}

/** The controls exist only on a backend started with --test-controls; without them a test must stop, not run on stale state. */
async function controlled(response: Promise<APIResponse>): Promise<APIResponse> {
  const res = await response;
  if (!res.ok()) throw new Error(`the stand-in backend refused a test control: ${res.status()} ${res.url()}`);
  return res;
}

/** Puts the stand-in backend back to its seeded state with no faults. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await controlled(request.post(`${CONTROL}/reset`));
}

export async function injectFault(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await controlled(request.post(`${CONTROL}/faults`, { data: fault }));
}

/** Opens a session for a seeded user and returns its bearer token. */
export async function sessionTokenFor(request: APIRequestContext, email: string): Promise<string> {
  const res = await controlled(request.post(`${CONTROL}/session`, { data: { email } }));
  const body = (await res.json()) as { token: string };
  return body.token;
}

/** Lets a bot join a random battle that finds no other player, as the demo backend does. */
export async function enableBattleBots(request: APIRequestContext): Promise<void> {
  await controlled(request.post(`${CONTROL}/battle-bots`, { data: { enabled: true } }));
}

/** Sets a seeded user's coin balance. */
export async function setCoins(request: APIRequestContext, email: string, coins: number): Promise<void> {
  await controlled(request.post(`${CONTROL}/coins`, { data: { email, coins } }));
}

/** A seeded user's balance and XP as the server holds them, and the coins its ledger has moved since the seed. */
export async function ledgerOf(request: APIRequestContext, email: string): Promise<{ coins: number; xp: number; ledgerMoved: number }> {
  const res = await controlled(request.get(`${CONTROL}/ledger?email=${encodeURIComponent(email)}`));
  const body = (await res.json()) as { coins: number; xp: number; ledger_moved: number };
  return { coins: body.coins, xp: body.xp, ledgerMoved: body.ledger_moved };
}

/** Sets a seeded user's all-time XP, which its level, tier and place follow. */
export async function setXp(request: APIRequestContext, email: string, xp: number): Promise<void> {
  await controlled(request.post(`${CONTROL}/xp`, { data: { email, xp } }));
}

/** Sets a seeded user's phone; "" for an account made without one. */
export async function setPhone(request: APIRequestContext, email: string, phone: string): Promise<void> {
  await controlled(request.post(`${CONTROL}/phone`, { data: { email, phone } }));
}

/** The codes the backend's gateway texted to a number, oldest first, as its phone would show them. */
export async function textedCodes(request: APIRequestContext, phone: string): Promise<string[]> {
  const res = await controlled(request.get(`${CONTROL}/texted-codes/${encodeURIComponent(phone)}`));
  return ((await res.json()) as { codes: string[] }).codes;
}

export interface ControlNotification {
  title: string;
  body: string;
  action_type?: string;
  action_destination?: string;
}

/** Stands in for a push: the backend puts a new notification at the top of a learner's inbox. */
export async function sendNotification(request: APIRequestContext, email: string, notification: ControlNotification): Promise<void> {
  await controlled(request.post(`${CONTROL}/notifications`, { data: { email, notification } }));
}
