/*
 * Runs backends in the test process and calls them over HTTP to check the settings document,
 * injected faults, delays, the control routes and cross-origin grants. The first group shares one
 * backend with test controls on and clears its faults after each test. Tests that need other
 * options start a backend of their own and close it even when an expectation fails. The base URL
 * ends in /api/v1, which is cut off to reach the root and the control routes.
 */
import type { BackendOptions } from './context';
import { buildApp, startBackend, type StandInBackend } from './createServer';

describe('stand-in backend', () => {
  let backend: StandInBackend;
  beforeAll(async () => {
    backend = await startBackend(0, { testControls: true });
  });
  afterAll(() => backend.close());
  // Faults stay in the shared backend's context, so one left behind could spoil a later test's
  // request.
  afterEach(() => backend.ctx.faults.clear());

  // A function because the backend is assigned only in beforeAll, after this describe body has
  // run.
  const settingsUrl = () => `${backend.baseUrl}/config/app-settings`;

  it('serves the app settings document in its envelope', async () => {
    const res = await fetch(settingsUrl());
    const body = (await res.json()) as { success: boolean; data: Record<string, unknown> };
    expect(res.status).toBe(200);
    expect(body.success).toBe(true);
    expect(Object.keys(body.data)).toEqual(expect.arrayContaining(['app_name', 'app_release', 'quiz_utility', 'modules', 'system', 'auth']));
  });

  it('links the app, in the settings invitations share, to the web app it serves', async () => {
    const served = await startBackend(0, { webOrigin: 'http://127.0.0.1:8099' });
    try {
      const body = (await (await fetch(`${served.baseUrl}/config/app-settings`)).json()) as { data: { app_release: { app_link: string } } };
      expect(body.data.app_release.app_link).toBe('http://127.0.0.1:8099/');
    } finally {
      await served.close();
    }
  });

  it("answers the app's start-up connection check at its own address", async () => {
    const res = await fetch(backend.baseUrl.replace('/api/v1', '/'));
    expect(res.status).toBe(200);
  });

  it.each([
    ['server_error', 503, undefined],
    ['unauthorized', 401, 'UNAUTHENTICATED'],
  ] as const)('answers an injected %s fault', async (kind, status, code) => {
    // Only the server_error case names its status; the unauthorized one gets its 401 from the
    // fault kind alone.
    backend.ctx.faults.add({ path: '/api/v1/config/app-settings', kind, status: kind === 'server_error' ? 503 : undefined });
    const res = await fetch(settingsUrl());
    expect(res.status).toBe(status);
    const body = (await res.json()) as { code?: string };
    expect(body.code).toBe(code);
  });

  it('answers a malformed body, and a fault limited in times wears off', async () => {
    // Set through the control route rather than the context, so the route is exercised too. With
    // times at 1, the first settings request uses the fault up and the second gets its normal 200.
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
    // Ten milliseconds under the delay asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('holds a preflight back by the delay its control sets, and refuses a delay out of bounds', async () => {
    const origin = new URL(backend.baseUrl).origin;
    const setDelay = (ms: unknown) => fetch(`${origin}/__control/preflight-delay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ms }) });
    expect((await setDelay(-1)).status).toBe(422);
    expect((await setDelay(150)).status).toBe(200);
    try {
      const started = Date.now();
      // A bare OPTIONS request is enough, as the backend treats every OPTIONS as a preflight, with
      // or without an Origin.
      await fetch(settingsUrl(), { method: 'OPTIONS' });
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    } finally {
      // The delay is kept apart from the fault table, so the clearing after each test does not
      // undo it.
      await setDelay(0);
    }
  });
});

/** Starts a backend with the options for one call, then closes it. */
async function withBackend<T>(options: BackendOptions, call: (root: string) => Promise<T>): Promise<T> {
  const backend = await startBackend(0, options);
  try {
    // The await matters: returning the bare promise would run the finally block and close the
    // backend while the call's requests are still under way.
    return await call(backend.baseUrl.replace('/api/v1', ''));
  } finally {
    await backend.close();
  }
}

describe('test controls', () => {
  // Sent in this order, one after another. The fault is set on a path that none of these requests
  // use, so it cannot change their statuses, and the last request clears it.
  const CONTROLS = [
    ['POST', '/__control/session', { email: 'aisha@velmor.test' }],
    ['POST', '/__control/reset', undefined],
    ['POST', '/__control/faults', { path: '/nowhere', kind: 'server_error' }],
    ['DELETE', '/__control/faults', undefined],
  ] as const;

  it.each([
    ['by default', {}, 404],
    ['in demo mode', { demo: true }, 404],
    ['with the test switch', { testControls: true }, 200],
  ] as [string, BackendOptions, number][])('answer %s with %i', async (_case, options, status) => {
    const statuses = await withBackend(options, async (root) => {
      const answered: number[] = [];
      for (const [method, path, body] of CONTROLS) {
        const res = await fetch(root + path, {
          method,
          headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        answered.push(res.status);
      }
      return answered;
    });
    // One expected status per control, so a failure shows by position which route answered
    // differently.
    expect(statuses).toEqual(CONTROLS.map(() => status));
  });

  it('cannot be switched on in demo mode', () => {
    // The options are refused while the app is being built, so the error is thrown directly and no
    // server needs closing.
    expect(() => buildApp({ demo: true, testControls: true })).toThrow('demo mode');
  });
});

describe('cross-origin access', () => {
  const WEB_ORIGIN = 'http://127.0.0.1:8081';
  const REQUESTED_HEADERS = 'authorization,content-type';

  // Origins are compared as whole strings, so a different port alone is enough to lose the grant.
  it.each([
    // [case, configured web origin, the page's origin, granted]
    ['the web origin', WEB_ORIGIN, WEB_ORIGIN, true],
    ['another port of the same host', WEB_ORIGIN, 'http://127.0.0.1:9999', false],
    ['another site', WEB_ORIGIN, 'https://quiz.example', false],
    ['no page at all when no web origin is set', undefined, WEB_ORIGIN, false],
  ])('is granted to %s', async (_case, webOrigin, origin, granted) => {
    const [preflight, settings] = await withBackend({ webOrigin }, (root) =>
      Promise.all([
        fetch(`${root}/api/v1/auth/login`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': REQUESTED_HEADERS },
        }),
        fetch(`${root}/api/v1/config/app-settings`, { headers: { Origin: origin } }),
      ]),
    );
    // The status is 204 with or without a grant; a refusal shows only in the missing headers,
    // which read as null.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(granted ? WEB_ORIGIN : null);
    // A granted preflight gets back exactly the header list it asked for.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(granted ? REQUESTED_HEADERS : null);
    // An origin without a grant still gets the document from the server; it is the browser that
    // would withhold it from the page.
    expect(settings.status).toBe(200);
    expect(settings.headers.get('access-control-allow-origin')).toBe(granted ? WEB_ORIGIN : null);
  });
});
