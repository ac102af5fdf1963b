import { REFERRAL_LOOKUPS_PER_ADDRESS } from '../attemptLimits';
import { issueToken } from '../identity';
import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('referral check and profile completion', () => {
  const backend = useStandInBackend();

  const sessionFor = (userId: number) => issueToken(backend.ctx, userId);
  // The code must be encoded: sent raw, `AISHA50&x=1` would end at the ampersand, reach the route
  // as the valid AISHA50 and be accepted.
  const validate = (code: string, token?: string) =>
    requestJson(`${backend.baseUrl}/auth/validate-referral?referral_code=${encodeURIComponent(code)}`, {
      method: 'GET',
      token,
    });
  const complete = (body: unknown, token: string) => requestJson(`${backend.baseUrl}/auth/complete-profile`, { body, token });

  it('holds one address to a number of look-ups, so codes cannot be walked to learn names', async () => {
    const replies = [];
    // One look-up more than the limit, each with a different unknown code. Failed look-ups have to
    // count, so all but the last get 404 and the last gets 429.
    for (let n = 0; n < REFERRAL_LOOKUPS_PER_ADDRESS + 1; n++) replies.push(await validate(`WALK${n}`));
    expect(replies.slice(0, -1).every((r) => r.status === 404)).toBe(true);
    expect(replies[replies.length - 1]).toMatchObject({ status: 429, body: { code: 'TOO_MANY_LOOKUPS' } });
  });

  it.each([
    ['the code as issued', 'AISHA50'],
    // The registration screen validates the code with the letters as typed.
    ['the code in small letters', 'aisha50'],
    ['the code with blanks around it', ' AISHA50 '],
  ])('accepts %s and names the friend', async (_label, code) => {
    const reply = await validate(code);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, data: { referrer_name: 'Aisha Rahman' } });
  });

  it.each([
    ['an unknown code', 'NOBODY1', undefined, 'Invalid referral code'],
    ['a code made of symbols', 'AISHA50&x=1', undefined, 'Invalid referral code'],
    ['a blank code', '  ', undefined, 'Please enter a referral code'],
    ["the caller's own code", 'AISHA50', 1, 'You cannot use your own referral code'],
  ])('refuses %s', async (_label, code, caller, message) => {
    // Only the case on the caller's own code passes a user id, because the route can compare a
    // code with its owner only when it knows which account is asking.
    const reply = await validate(code, caller ? sessionFor(caller) : undefined);
    expect(reply.body.success).toBe(false);
    expect(reply.body.message).toBe(message);
    expect(reply.body).not.toHaveProperty('data');
  });

  // Omar's account as it stands right after signing up, before its profile step.
  const freshOmar = () => Object.assign(backend.ctx.state.users.get(2)!, { referral_open: true });

  it('fills in the name and e-mail of a phone account and links its referrer', async () => {
    Object.assign(freshOmar(), { email: '', name: 'Quiz User', first_name: undefined });
    const reply = await complete(
      { first_name: 'Omar', last_name: 'Siddiqui', email: 'Omar.S@Example.org', referral_code: 'aisha50' },
      sessionFor(2),
    );
    expect(reply.body.success).toBe(true);
    expect(dataOf(reply).user).toMatchObject({ name: 'Omar Siddiqui', email: 'omar.s@example.org', referred_by: 1 });
    expect(dataOf(reply).user).not.toHaveProperty('password_hash');
  });

  it('changes only what is sent', async () => {
    // `freshOmar` returns the stored record itself, so the spread is needed: without a copy,
    // `before` would change along with the account and the comparison would prove nothing.
    const before = { ...freshOmar() };
    const reply = await complete({ referral_code: 'AISHA50' }, sessionFor(2));
    expect(reply.body.success).toBe(true);
    // The referral pays its welcome coins, once.
    expect(backend.ctx.state.users.get(2)).toEqual({ ...before, referred_by: 1, referral_paid: true, referral_open: false, coins_balance: before.coins_balance + 10 });
    // Neither an empty profile nor the same code sent again may pay a second time. The repeat is
    // accepted although the window is closed, because the code's owner is already the account's
    // referrer.
    expect((await complete({}, sessionFor(2))).body.success).toBe(true);
    expect((await complete({ referral_code: 'AISHA50' }, sessionFor(2))).body.success).toBe(true);
    expect(backend.ctx.state.users.get(2)?.coins_balance).toBe(before.coins_balance + 10);
  });

  it.each([
    ["another account's e-mail", { email: 'aisha@velmor.test' }, 'email'],
    ['a malformed e-mail', { email: 'omar@' }, 'email'],
    ['an unknown referral code', { referral_code: 'NOBODY1' }, 'referral_code'],
    ['its own referral code', { referral_code: 'omar50' }, 'referral_code'],
    ['a referral code given as a number', { referral_code: 50 }, 'referral_code'],
    ['a name given as a list', { first_name: ['Omar'] }, 'first_name'],
  ])('refuses %s and changes nothing', async (_label, body, field) => {
    const before = { ...freshOmar() };
    // A valid first name travels with the bad field, so a route that saved fields one by one would
    // leave "Changed" behind. In the last case the spread replaces that name with the list.
    const reply = await complete({ first_name: 'Changed', ...body }, sessionFor(2));
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty(field);
    // The comparison covers `referral_open` too: a refused profile leaves the window open, so the
    // user can correct the field and send it again.
    expect(backend.ctx.state.users.get(2)).toEqual(before);
  });

  it.each([
    ['a list', [{ first_name: 'Omar' }]],
    ['a text', 'first_name=Omar'],
  ])('refuses a body that is %s', async (_label, body) => {
    const before = { ...freshOmar() };
    const reply = await complete(body, sessionFor(2));
    expect(reply).toMatchObject({ status: 422, body: { success: false } });
    expect(backend.ctx.state.users.get(2)).toEqual(before);
  });

  it('takes a referral code only while the account is new, and never back to the friend who referred it', async () => {
    // Omar's seeded account finished signing up long ago.
    const old = await complete({ referral_code: 'AISHA50' }, sessionFor(2));
    expect(old).toMatchObject({ status: 422, body: { errors: { referral_code: ['A referral code can only be used when the account is new.'] } } });

    // Omar joined with Aisha's code; Aisha, still in her own sign-up, cannot be paid with Omar's.
    Object.assign(backend.ctx.state.users.get(2)!, { referred_by: 1 });
    // With Aisha's window open, the rule on new accounts does not apply, and the refusal can come
    // only from the rule against two friends referring each other.
    Object.assign(backend.ctx.state.users.get(1)!, { referral_open: true });
    const back = await complete({ referral_code: 'OMAR50' }, sessionFor(1));
    expect(back).toMatchObject({ status: 422, body: { errors: { referral_code: ['This friend joined with your referral code.'] } } });
    expect(backend.ctx.state.users.get(1)!.referred_by).toBeUndefined();
  });

  it('keeps the first referrer: a second, different code is refused', async () => {
    freshOmar();
    await complete({ referral_code: 'AISHA50' }, sessionFor(2));
    // A third account copied from Aisha's, with its own id, e-mail and code. It has to exist in
    // the map, or THIRD1 would be refused as unknown and the rule on a second referrer would not
    // be reached.
    const third = { ...backend.ctx.state.users.get(1)!, id: 3, email: 'third@velmor.test', phone: '', referral_code: 'THIRD1' };
    backend.ctx.state.users.set(3, third);
    const reply = await complete({ referral_code: 'THIRD1' }, sessionFor(2));
    expect(reply.body.errors).toHaveProperty('referral_code');
    expect(backend.ctx.state.users.get(2)!.referred_by).toBe(1);
  });

  it('needs a signed-in caller', async () => {
    expect((await complete({ first_name: 'X' }, 'vq_made_up')).status).toBe(401);
  });
});
