import { startBackend, type StandInBackend } from './createServer';

describe('stand-in backend', () => {
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await startBackend(0);
  });
  afterAll(() => backend.close());
  afterEach(() => backend.ctx.faults.clear());

  const settingsUrl = () => `${backend.baseUrl}/config/app-settings`;

  it('serves the app settings document in its envelope', async () => {
    const res = await fetch(settingsUrl());
    const body = (await res.json()) as { success: boolean; data: Record<string, unknown> };
    expect(res.status).toBe(200);
    expect(body.success).toBe(true);
    expect(Object.keys(body.data)).toEqual(expect.arrayContaining(['app_name', 'app_release', 'quiz_utility', 'modules', 'system', 'auth']));
  });

  it.each([
    ['server_error', 503, undefined],
    ['unauthorized', 401, 'UNAUTHENTICATED'],
  ] as const)('answers an injected %s fault', async (kind, status, code) => {
    backend.ctx.faults.add({ path: '/api/v1/config/app-settings', kind, status: kind === 'server_error' ? 503 : undefined });
    const res = await fetch(settingsUrl());
    expect(res.status).toBe(status);
    const body = (await res.json()) as { code?: string };
    expect(body.code).toBe(code);
  });

  it('answers a malformed body, and a fault limited in times wears off', async () => {
    await fetch(`${backend.baseUrl.replace('/api/v1', '')}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '*', kind: 'malformed', times: 1 }),
    });
    const broken = await fetch(settingsUrl());
    await expect(broken.json()).rejects.toThrow();
    expect((await fetch(settingsUrl())).status).toBe(200);
  });

  it('delays an answer', async () => {
    backend.ctx.faults.add({ path: '/api/v1/config/app-settings', kind: 'delay', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await fetch(settingsUrl())).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
