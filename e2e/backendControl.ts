import type { APIRequestContext } from '@playwright/test';

import { E2E_BACKEND_PORT } from './ports';

const CONTROL = `http://127.0.0.1:${E2E_BACKEND_PORT}/__control`;

export interface FaultSpec {
  path: string;
  kind: 'delay' | 'server_error' | 'malformed' | 'unauthorized';
  delayMs?: number;
  status?: number;
  times?: number;
}

/** Puts the stand-in backend back to its seeded state with no faults. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${CONTROL}/reset`);
}

export async function injectFault(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await request.post(`${CONTROL}/faults`, { data: fault });
}

/** Opens a session for a seeded user and returns its bearer token. */
export async function sessionTokenFor(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.post(`${CONTROL}/session`, { data: { email } });
  const body = (await res.json()) as { token: string };
  return body.token;
}
