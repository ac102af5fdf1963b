/*
 * Checks which identity each route demands: a table of requests that must be refused with 401 or
 * 422, then a signed-in run through profile and bookmarks. One backend and one token, made before
 * the tests, serve them all, so state left by one test is seen by the next.
 */
import { startBackend, type StandInBackend } from '../createServer';
import { issueToken } from '../identity';

const DEVICE = '5d1c9e0a-7b3f-4c2d-8e6a-1f2b3c4d5e6f';

describe('identity rules of the profile, guest, device and bookmark routes', () => {
  let backend: StandInBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startBackend(0);
    token = issueToken(backend.ctx, 1);
  });
  afterAll(() => backend.close());

  // Sends exactly the headers given besides the content type, so a case can leave out or falsify
  // its identity. It also parses every answer as JSON, refusals included.
  async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
    const res = await fetch(backend.baseUrl + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  // Bad or absent sign-in gives 401, a missing or contradictory device id or field gives 422. A
  // device id in the body does not stand in for the header, and an unknown bearer is refused even
  // beside a valid device id.
  it.each([
    // [case, method, path, headers ('TOKEN' is the session), body, status]
    ['profile without a bearer', 'GET', '/user/profile', {}, undefined, 401],
    ['profile with an unknown bearer', 'GET', '/user/profile', { Authorization: 'Bearer nope' }, undefined, 401],
    ['guest economy without a device id', 'GET', '/guest/economy', {}, undefined, 422],
    ['device sync without a device id', 'POST', '/app/device-sync', {}, { device_uuid: DEVICE, platform: 'android' }, 422],
    ['device sync naming another device', 'POST', '/app/device-sync', { 'X-Device-UUID': DEVICE }, { device_uuid: 'other', platform: 'android' }, 422],
    ['device detach with an unknown bearer', 'POST', '/app/device-detach', { 'X-Device-UUID': DEVICE, Authorization: 'Bearer nope' }, { device_uuid: DEVICE }, 401],
    ['bookmark toggle as a guest', 'POST', '/user/bookmarks/toggle', { 'X-Device-UUID': DEVICE }, { question_id: '7', module_type: 'quiz_zone' }, 401],
    ['bookmark toggle without a question', 'POST', '/user/bookmarks/toggle', { Authorization: 'TOKEN' }, { module_type: 'quiz_zone' }, 422],
  ])('refuses %s', async (_case, method, path, headers, body, status) => {
    // The table is built while tests are being collected, before beforeAll has issued the token,
    // so rows carry a placeholder that is swapped here.
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === 'TOKEN' ? `Bearer ${token}` : v]));
    const reply = await call(method, path, sent, body);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  it('serves the profile without the password hash and toggles a bookmark back and forth', async () => {
    const auth = { Authorization: `Bearer ${token}` };
    const profile = await call('GET', '/user/profile', auth);
    expect(profile.body.data).toMatchObject({ full_name: 'Aisha Rahman', first_name: 'Aisha', coins_balance: 250 });
    expect(profile.body.data).not.toHaveProperty('password_hash');

    // Called twice with the same question: the first call sets the bookmark, the second removes
    // it, leaving the shared backend as it was.
    const toggle = () => call('POST', '/user/bookmarks/toggle', auth, { question_id: 'isl-003', module_type: 'quiz_zone' });
    expect((await toggle()).body).toMatchObject({ success: true, is_bookmarked: true });
    expect((await toggle()).body).toMatchObject({ success: true, is_bookmarked: false });
  });
});
