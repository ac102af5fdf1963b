import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('sign-in with an identity token', () => {
  const backend = useStandInBackend();

  const body = (token: string, extra: Record<string, unknown> = {}) => ({
    provider: 'google',
    type: 'google',
    token,
    firebase_token: token,
    email: 'maryam@gmail.example',
    name: 'Maryam Ali',
    ...extra,
  });
  const signIn = (path: string, sent: unknown, bearer?: string) =>
    requestJson(`${backend.baseUrl}${path}`, { body: sent, token: bearer });

  it.each(['/auth/social', '/auth/firebase-login'])('on %s opens an account for a new identity, then signs it in again', async (path) => {
    const first = await signIn(path, body('id-token-1'), 'id-token-1');
    expect(first.status).toBe(200);
    expect(dataOf(first)).toMatchObject({ is_new_user: true, user: expect.objectContaining({ name: 'Maryam Ali' }) });
    const id = (dataOf(first).user as Record<string, unknown>).id;

    const again = await signIn(path, body('id-token-1'), 'id-token-1');
    expect(again.status).toBe(200);
    expect(dataOf(again)).toMatchObject({ is_new_user: false, user: expect.objectContaining({ id }) });
    expect(backend.ctx.state.sessions.get(dataOf(again).access_token as string)).toBe(id);
  });

  it.each([
    ['no bearer token', body('id-token-2'), undefined],
    ['a bearer that is not the token in the body', body('id-token-2'), 'someone-else'],
    ['a firebase_token that differs', body('id-token-2', { firebase_token: 'other' }), 'id-token-2'],
    ['no token in the body', body('id-token-2', { token: undefined, firebase_token: undefined }), 'id-token-2'],
  ])('never signs in with %s', async (_label, sent, bearer) => {
    const reply = await signIn('/auth/social', sent, bearer);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, code: 'INVALID_IDENTITY_TOKEN' });
    expect(backend.ctx.state.users.size).toBe(2);
  });

  it.each([
    ['an unknown provider', { provider: 'facebook', type: 'facebook' }, 'provider'],
    ['a type that differs from the provider', { type: 'apple' }, 'provider'],
    ['no e-mail', { email: undefined }, 'email'],
  ])('refuses %s', async (_label, change, field) => {
    const reply = await signIn('/auth/social', body('id-token-3', change), 'id-token-3');
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty(field);
  });

  it.each([
    ["a password account's e-mail", { email: 'Aisha@velmor.test' }],
    ["a seeded account's phone", { provider: 'phone', type: 'phone', email: 'user_1@app.example', phone: '+919800000002' }],
  ])('does not let an unverified token take over %s', async (_label, change) => {
    const reply = await signIn('/auth/social', body('id-token-4', change), 'id-token-4');
    expect(reply.status).toBe(409);
    expect(reply.body).toMatchObject({ success: false, code: 'ACCOUNT_EXISTS' });
    expect(reply.body).not.toHaveProperty('data');
  });

  it('keeps an empty name and names a nameless account after the app', async () => {
    const empty = await signIn('/auth/social', body('id-token-5', { name: '' }), 'id-token-5');
    expect((dataOf(empty).user as Record<string, unknown>).name).toBe('');
    const nameless = await signIn('/auth/social', body('id-token-6', { name: undefined, email: 'x@y.example' }), 'id-token-6');
    expect((dataOf(nameless).user as Record<string, unknown>).name).toBe(`${String(backend.ctx.state.appSettings.app_name)} User`);
  });
});
