/*
 * Calls the profile update, picture and account-closing routes over HTTP, then checks both the
 * replies and the backend's state in memory. Most requests are signed in with a token issued
 * directly for a user id, which skips the login route. Several expectations rest on seeded data:
 * user 1 is Aisha Rahman, and user 2 is Omar, who has the highest id.
 */
import { issueToken } from '../identity';
import { requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

function profileForm(fields: Record<string, string>, avatar?: { name: string; bytes: Uint8Array<ArrayBuffer> }): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The Blob is given no type, so the server has only the file name and the bytes to judge the
  // picture by.
  if (avatar) form.append('avatar', new Blob([avatar.bytes]), avatar.name);
  return form;
}

/**
 * The same eight bytes that isPictureOf compares for image/png.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const withPngStart = (bytes: Uint8Array<ArrayBuffer>) => {
  // Writes in place from offset 0, so the array must hold at least eight bytes; a shorter one
  // throws a RangeError.
  bytes.set(PNG_START);
  return bytes;
};
/**
 * Latin-1 turns each character into one byte, so "\xff" becomes the single byte 255. UTF-8 would
 * make two of it and spoil the signature.
 */
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('own account', () => {
  const backend = useStandInBackend();
  // Content-Type is set for a JSON string only. For a form, fetch writes the header itself, with
  // the boundary it chose; a header set here would lack that boundary.
  const upload = (form: FormData | string, token?: string) =>
    fetch(`${backend.baseUrl}/user/profile/update`, {
      method: 'POST',
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(typeof form === 'string' ? { 'Content-Type': 'application/json' } : {}) },
      body: form,
    });
  // "Khan" differs from the stored "Rahman", so an update that was wrongly applied would show in
  // the user's name.
  const details = { first_name: 'Aisha', last_name: 'Khan', email: 'aisha@velmor.test' };

  // Each row breaks one rule. "run.exe" fails on its extension, while the two "me.png" rows pass
  // that step and fail on their first bytes; a real JPEG is refused there because its name
  // promises a PNG.
  it.each([
    // [case, body, with a session, status, code]
    ['no session', profileForm(details), false, 401, 'UNAUTHENTICATED'],
    ['a JSON body', JSON.stringify(details), true, 415, 'UNSUPPORTED_MEDIA_TYPE'],
    ['an e-mail of another account', profileForm({ ...details, email: 'omar@velmor.test' }), true, 422, 'VALIDATION_ERROR'],
    ['a file that is not a picture', profileForm(details, { name: 'run.exe', bytes: new Uint8Array([1]) }), true, 422, 'VALIDATION_ERROR'],
    ['a new number for a phone already set', profileForm({ ...details, phone: '+919811111111' }), true, 422, 'VALIDATION_ERROR'],
    ['a page named as a picture', profileForm(details, { name: 'me.png', bytes: bytesOf('<html><script>alert(1)</script>') }), true, 422, 'VALIDATION_ERROR'],
    ['a JPEG named as a PNG', profileForm(details, { name: 'me.png', bytes: bytesOf('\xff\xd8\xff\xe0 jpeg') }), true, 422, 'VALIDATION_ERROR'],
    ['a name with a direction override', profileForm({ ...details, first_name: 'Aisha\u202Egnp.exe' }), true, 422, 'VALIDATION_ERROR'],
    ['a name with a control character', profileForm({ ...details, last_name: 'Khan\u0007' }), true, 422, 'VALIDATION_ERROR'],
  ])('refuses a profile update with %s', async (_case, body, signedIn, status, code) => {
    const res = await upload(body, signedIn ? issueToken(backend.ctx, 1) : undefined);
    expect([res.status, ((await res.json()) as { code: string }).code]).toEqual([status, code]);
    // The route gathers its errors before it assigns any field, so a refused form leaves the old
    // name whole.
    expect(backend.ctx.state.users.get(1)?.name).toBe('Aisha Rahman');
  });

  // Each body is a bare signature with filler, as only the opening bytes are checked. For WebP,
  // "RIFF" and four length bytes put "WEBP" at offset 8, where the check looks.
  it.each([
    ['me.png', bytesOf('\x89PNG\r\n\x1a\n rest'), 'image/png'],
    ['me.jpg', bytesOf('\xff\xd8\xff\xe0 rest'), 'image/jpeg'],
    ['me.gif', bytesOf('GIF89a rest'), 'image/gif'],
    ['me.webp', bytesOf('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
  ])('keeps %s and serves it as %s, never to be sniffed as another type', async (name, bytes, type) => {
    const res = await upload(profileForm(details, { name, bytes }), issueToken(backend.ctx, 1));
    const avatar = ((await res.json()) as { data: { user: { avatar: string } } }).data.user.avatar;
    // The picture's path starts at the server's root, outside the API prefix, so the prefix is cut
    // from the base address first.
    const served = await fetch(`${backend.baseUrl.replace('/api/v1', '')}${avatar}`);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([200, type, 'nosniff']);
  });

  it('sets a phone once: an account without one takes it, and keeps it', async () => {
    // An empty phone counts as not set, which lets the first number through.
    backend.ctx.state.users.get(1)!.phone = '';
    const token = issueToken(backend.ctx, 1);
    expect((await upload(profileForm({ ...details, phone: '+919811111111' }), token)).status).toBe(200);
    // Sending the same number again is accepted, since only a different one counts as a change.
    expect((await upload(profileForm({ ...details, phone: '+919811111111' }), token)).status).toBe(200);
    expect((await upload(profileForm({ ...details, phone: '+919822222222' }), token)).status).toBe(422);
    expect(backend.ctx.state.users.get(1)?.phone).toBe('+919811111111');
  });

  it('keeps one picture per account and refuses one over 8 MB', async () => {
    const token = issueToken(backend.ctx, 1);
    const picture = (size: number) => ({ name: 'me.png', bytes: withPngStart(new Uint8Array(new ArrayBuffer(size))) });
    for (let n = 0; n < 3; n++) expect((await upload(profileForm(details, picture(100)), token)).status).toBe(200);
    expect(backend.ctx.state.avatars.size).toBe(1);
    // One byte over the limit, 8,388,609 in all, still fits the route's extra 64 KiB for the rest
    // of the form. The handler's own size check therefore answers with 422, not the 413 for an
    // oversized body.
    const big = await upload(profileForm(details, picture(8 * 1024 * 1024 + 1)), token);
    expect(big.status).toBe(422);
    // The refusal comes before the old picture is dropped, so that one is still stored.
    expect(backend.ctx.state.avatars.size).toBe(1);
  });

  it('closes the account: its sessions end and its e-mail can sign up afresh', async () => {
    const token = issueToken(backend.ctx, 1);
    // A second session of the same account, to show that closing it through one token ends the
    // others too.
    const other = issueToken(backend.ctx, 1);
    expect((await requestJson(`${backend.baseUrl}/user/deactivate`, { token })).body).toMatchObject({ success: true });

    expect((await requestJson(`${backend.baseUrl}/user/profile`, { method: 'GET', token: other })).status).toBe(401);
    const signIn = await requestJson(`${backend.baseUrl}/auth/login`, { body: { email: 'aisha@velmor.test', password: 'Learner#2026' } });
    expect(signIn.status).toBe(401);
    const again = await requestJson(`${backend.baseUrl}/auth/register`, {
      body: { first_name: 'Aisha', last_name: 'Rahman', email: 'aisha@velmor.test', password: 'ten chars!' },
    });
    expect(again.body.success).toBe(true);
  });

  it("never gives a closed account's id to a new one, so none of its coins or records reach it", async () => {
    // Omar has the highest seeded id and a ledger of his own.
    const omar = backend.ctx.state.users.get(2);
    // Stops here if the seed no longer has user 2, before the later checks could pass without an
    // account having been closed.
    expect(omar).toBeDefined();
    await requestJson(`${backend.baseUrl}/user/deactivate`, { token: issueToken(backend.ctx, 2) });
    const reply = await requestJson(`${backend.baseUrl}/auth/register`, {
      body: { first_name: 'New', last_name: 'Learner', email: 'new@velmor.test', password: 'ten chars!' },
    });
    const user = (reply.body.data as { user: { id: number; coins_balance: number } }).user;
    // With Omar gone the highest id left is 1, so numbering by "highest plus one" would hand out 2
    // again.
    expect(user.id).not.toBe(2);
    const token = (reply.body.data as { access_token: string }).access_token;
    const wallet = await requestJson(`${backend.baseUrl}/user/wallet-history`, { method: 'GET', token });
    // Closing an account clears no ledger in its route, so the fresh id is what keeps Omar's
    // transactions out of this wallet.
    expect(wallet.body.data).toMatchObject({ transactions: [], earned_total: 0, spent_total: 0 });
  });
});
