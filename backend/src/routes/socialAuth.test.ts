/*
 * Drives the social sign-in routes over HTTP with tokens made by the Firebase Auth emulator, then
 * checks the replies and the backend's in-memory state. One Google token is made up front and
 * shared by many cases, while cases about e-mail, phone or missing names make their own. The
 * helpers build a request whose three copies of the token agree, and each refusal case breaks one
 * thing in it. The cases reuse the shared token as that of a new user, so each must start without
 * accounts opened by earlier ones.
 */
import { authEmulatorReady, phoneIdToken, providerIdToken } from '../testSupport/emulatorIdTokens';
import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('sign-in with an identity token', () => {
  const backend = useStandInBackend();
  // Declared ahead of the hook that asks the emulator for a token. Both hooks get 90 seconds
  // instead of the runner's default.
  beforeAll(() => authEmulatorReady(), 90_000);

  let googleToken: string;
  beforeAll(async () => {
    googleToken = await providerIdToken('google.com', { sub: `maryam-${Date.now()}`, email: 'maryam@gmail.example', name: 'Maryam Ali' });
  }, 90_000);

  // The extra fields are spread last, so they override the defaults. A key set to undefined
  // replaces its default too, which is how cases leave out the e-mail or the name.
  const body = (token: string, extra: Record<string, unknown> = {}) => ({
    provider: 'google',
    type: 'google',
    token,
    firebase_token: token,
    email: 'maryam@gmail.example',
    name: 'Maryam Ali',
    ...extra,
  });
  // The bearer is the third copy of the token and is passed apart from the body, so a case can
  // drop it or make it differ.
  const signIn = (path: string, sent: unknown, bearer?: string) =>
    requestJson(`${backend.baseUrl}${path}`, { body: sent, token: bearer });

  it.each(['/auth/social', '/auth/firebase-login'])('on %s opens an account for a new Firebase user, then signs it in again', async (path) => {
    const first = await signIn(path, body(googleToken), googleToken);
    expect(first.status).toBe(200);
    expect(dataOf(first)).toMatchObject({ is_new_user: true, user: expect.objectContaining({ name: 'Maryam Ali' }) });
    const id = (dataOf(first).user as Record<string, unknown>).id;

    // A fresh token of the same Firebase user reaches the same account.
    const again = await providerIdToken('google.com', { sub: googleSub(googleToken), email: 'maryam@gmail.example' });
    // The handler finds the account by its Firebase user id and answers before it compares
    // e-mails, so the address already held by this same account causes no 409.
    const second = await signIn(path, body(again), again);
    expect(second.status).toBe(200);
    expect(dataOf(second)).toMatchObject({ is_new_user: false, user: expect.objectContaining({ id }) });
    // Sessions map an access token to a user id, so this shows that the new token opens the first
    // account.
    expect(backend.ctx.state.sessions.get(dataOf(second).access_token as string)).toBe(id);
  });

  it.each([
    ['no bearer token', () => body(googleToken), () => undefined],
    ['a bearer that is not the token in the body', () => body(googleToken), () => 'someone-else'],
    ['a firebase_token that differs', () => body(googleToken, { firebase_token: 'other' }), () => googleToken],
    ['a token Firebase never issued', () => body('forged.token.text'), () => 'forged.token.text'],
    ['a Google token sent as Apple', () => body(googleToken, { provider: 'apple', type: 'apple' }), () => googleToken],
  ])('never signs in with %s', async (_label, sent, bearer) => {
    // The table holds functions because it is built before beforeAll has filled googleToken;
    // calling them here reads the finished token.
    const reply = await signIn('/auth/social', sent(), bearer());
    // The first three cases stop at the comparison of the three copies. The forged token passes
    // that and fails verification. The Apple case verifies, but its sign-in provider is google.com
    // rather than apple.com.
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ success: false, code: 'INVALID_IDENTITY_TOKEN' });
    // Two is the user count without any new account, so a refusal must not leave one behind.
    expect(backend.ctx.state.users.size).toBe(2);
  });

  it('takes a phone token with the number Firebase verified', async () => {
    const token = await phoneIdToken('+919833334444');
    // An e-mail is required of phone sign-ins as well. The body names no phone, so the number in
    // the reply can only come from the token.
    const reply = await signIn('/auth/social', body(token, { provider: 'phone', type: 'phone', email: 'user_1@accounts.example' }), token);
    expect(reply.status).toBe(200);
    expect(dataOf(reply).user).toMatchObject({ phone: '+919833334444' });
  });

  it.each([
    ['an unknown provider', { provider: 'facebook', type: 'facebook' }, 'provider'],
    ['a type that differs from the provider', { type: 'apple' }, 'provider'],
    ['no e-mail', { email: undefined }, 'email'],
  ])('refuses %s', async (_label, change, field) => {
    // The token is good in these cases: the fields are checked before the token is verified, so a
    // bad field gives 422 and not 401.
    const reply = await signIn('/auth/social', body(googleToken, change), googleToken);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty(field);
  });

  it("does not let a new Firebase user take over a password account's e-mail", async () => {
    const token = await providerIdToken('google.com', { sub: `aisha-${Date.now()}`, email: 'Aisha@velmor.test' });
    // The token proves the address, but no account is linked to this Firebase user id, so the
    // handler goes on to the e-mail comparison and stops there.
    const reply = await signIn('/auth/social', body(token, { email: 'Aisha@velmor.test' }), token);
    expect(reply.status).toBe(409);
    expect(reply.body).toMatchObject({ success: false, code: 'ACCOUNT_EXISTS' });
    expect(reply.body).not.toHaveProperty('data');
  });

  it.each([
    // [case, what the token proves, the e-mail in the body, the account's e-mail]
    ["the token's e-mail, not another named in the body", 'maryam@gmail.example', 'omar@elsewhere.example', 'maryam@gmail.example'],
    ["the app's stand-in address when the token proves none", undefined, 'user_17@accounts.velmor.app', 'user_17@accounts.velmor.app'],
    ['an address of its own when the token proves none and the body names a real one', undefined, 'omar@elsewhere.example', /^user_.+@accounts\.velmor\.app$/],
  ])('opens the account with %s', async (_case, proven, named, expected) => {
    const token = await providerIdToken('apple.com', { sub: `mail-${Date.now()}-${Math.random()}`, ...(proven ? { email: proven } : {}) });
    // A proven address wins over the body. With none proven, user_17 is kept because it ends in
    // the synthetic domain, while omar's address is replaced by one built from the Firebase user
    // id. The expected values rely on the default synthetic domain.
    const reply = await signIn('/auth/social', body(token, { provider: 'apple', type: 'apple', email: named }), token);
    expect(reply.status).toBe(200);
    // toEqual would compare a RegExp as an object, so a pattern has to be wrapped in
    // stringMatching first.
    expect((dataOf(reply).user as { email: string }).email).toEqual(typeof expected === 'string' ? expected : expect.stringMatching(expected));
  });

  it('keeps an empty name and names a nameless account after the app', async () => {
    const empty = await signIn('/auth/social', body(googleToken, { name: '' }), googleToken);
    // The handler falls back with ??, which replaces only null and undefined, so an empty string
    // survives as the name.
    expect((dataOf(empty).user as Record<string, unknown>).name).toBe('');
    const other = await providerIdToken('apple.com', { sub: `nameless-${Date.now()}` });
    const nameless = await signIn('/auth/social', body(other, { provider: 'apple', type: 'apple', name: undefined, email: 'x@y.example' }), other);
    expect((dataOf(nameless).user as Record<string, unknown>).name).toBe(`${String(backend.ctx.state.appSettings.app_name)} User`);
  });
});

/** The Firebase user id inside an emulator token (its payload is plain JSON). */
function googleSub(token: string): string {
  // A JWT is three base64url parts joined by dots, and the middle one is the payload. The
  // signature is not checked here.
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { firebase: { identities: Record<string, string[]> } };
  // Returns the first Google identity, which the caller passes back as sub to get the same user. A
  // token without a Google identity throws here.
  return payload.firebase.identities['google.com'][0];
}
