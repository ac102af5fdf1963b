/*
 * Changes account preferences over HTTP and compares the reply as well as the user record in the
 * backend's state. A value that is echoed but not stored, or stored despite a refusal, therefore
 * fails a test. The expected values rest on an account that begins with content language 1 and
 * locale en.
 */
import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('account preferences', () => {
  const backend = useStandInBackend();

  const login = async () =>
    dataOf(
      await requestJson(`${backend.baseUrl}/auth/login`, {
        body: { email: 'omar@velmor.test', password: 'Learner#2026' },
      }),
    ).access_token as string;
  const patch = (body: unknown, token?: string) =>
    requestJson(`${backend.baseUrl}/user/preferences`, { method: 'PATCH', body, token });
  // User 2 is the account that login signs in to. The lookup runs at each call, so it reads the
  // record as it stands after the request.
  const omar = () => backend.ctx.state.users.get(2)!;

  // Each expected result names both fields, so changing one also shows that the other kept its
  // starting value.
  it.each([
    ['the content language by its id as text', { quiz_language_id: '3' }, { quiz_language_id: 3, app_locale: 'en' }],
    ['the content language by its id as a number', { quiz_language_id: 2 }, { quiz_language_id: 2, app_locale: 'en' }],
    ['the app locale', { app_locale: 'hi' }, { quiz_language_id: 1, app_locale: 'hi' }],
    ['following the device', { app_locale: 'system' }, { quiz_language_id: 1, app_locale: 'system' }],
    ['both at once', { quiz_language_id: '2', app_locale: 'es' }, { quiz_language_id: 2, app_locale: 'es' }],
  ])('stores %s on the account that logged in', async (_label, body, stored) => {
    const reply = await patch(body, await login());
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, data: stored });
    expect(omar()).toMatchObject(stored);
  });

  // The last column is the key expected in errors. An empty change is reported under preferences,
  // which is not itself a request field.
  it.each([
    ['a language no one offers', { quiz_language_id: '99' }, 'quiz_language_id'],
    ['an empty app locale', { app_locale: '' }, 'app_locale'],
    ['an app locale that is not a language code', { app_locale: '../etc' }, 'app_locale'],
    ['nothing to change', {}, 'preferences'],
  ])('refuses %s and keeps what was stored', async (_label, body, field) => {
    const refused = await patch(body, await login());
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveProperty(field);
    expect(omar()).toMatchObject({ quiz_language_id: 1, app_locale: 'en' });
  });

  it.each([
    ['no token', undefined],
    ['a made-up token', 'vq_0123456789abcdef'],
  ])('answers 401 to %s', async (_label, token) => {
    const reply = await patch({ app_locale: 'hi' }, token);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, code: 'UNAUTHENTICATED' });
    // The request asked for hi, so finding en shows that nothing was written.
    expect(omar().app_locale).toBe('en');
  });
});
