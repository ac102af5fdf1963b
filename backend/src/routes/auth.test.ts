/*
 * Tests registration, login, logout, sign-in limits and session expiry over HTTP, then looks into
 * `backend.ctx.state` for what a reply cannot show, such as the stored hash. The first group runs
 * without setting a clock; the other two pass one in, so that minutes or a whole session lifetime
 * go by at once. The limit tests also choose the address each login comes from, to tell the limit
 * on an account from the limit on an address. Cases expect a backend holding just the two seeded
 * accounts, and register any others they need.
 */
import { request as httpRequest } from 'node:http';

import { SIGN_IN_FAILURES_PER_ACCOUNT, SIGN_IN_FAILURES_PER_ADDRESS } from '../attemptLimits';
import { issueToken, SESSION_LIFETIME_MS } from '../identity';
import type { JsonObject } from '../json';
import { dataOf, requestJson, type JsonReply } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

/**
 * Both seeded accounts sign in with this. The wrong password in the login table differs from it
 * only in the last digit.
 */
const SEEDED_PASSWORD = 'Learner#2026';

describe('e-mail accounts', () => {
  const backend = useStandInBackend();

  const call = (path: string, body: unknown, token?: string) => requestJson(`${backend.baseUrl}${path}`, { body, token });
  // A complete, valid registration. Other cases spread a single change over it, so a refusal can
  // be traced to that change.
  const newcomer = {
    first_name: 'Zainab',
    last_name: 'Qureshi',
    email: 'zainab@example.org',
    password: 'ten chars!',
    phone: '+923001234567',
    country_code: 'PK',
  };

  describe('registration', () => {
    it('opens a signed-in account whose password is kept only as a hash', async () => {
      const reply = await call('/auth/register', newcomer);
      expect(reply.status).toBe(200);
      expect(reply.body.success).toBe(true);
      const data = dataOf(reply);
      expect(data.is_new_user).toBe(true);
      const user = data.user as Record<string, unknown>;
      expect(user).toMatchObject({ first_name: 'Zainab', last_name: 'Qureshi', name: 'Zainab Qureshi', email: 'zainab@example.org' });
      expect(user).not.toHaveProperty('password_hash');

      // The reply leaves the hash out, so the stored record is read to see what was kept.
      const stored = backend.ctx.state.users.get(user.id as number);
      expect(stored?.password_hash).toMatch(/^scrypt:/);
      expect(JSON.stringify(stored)).not.toContain(newcomer.password);
      // Sessions map a token to a user id. The entry proves that registration itself signs the
      // user in, without a separate login.
      expect(backend.ctx.state.sessions.get(data.access_token as string)).toBe(user.id);

      const login = await call('/auth/login', { email: newcomer.email, password: newcomer.password });
      expect(login.body.success).toBe(true);
    });

    it.each([
      ['the same e-mail', { email: 'zainab@example.org' }, 'email'],
      // E-mail addresses differ only by case and stray blanks as people type them.
      ['the same e-mail in other letters', { email: ' Zainab@Example.ORG ' }, 'email'],
      ['a seeded e-mail', { email: 'aisha@velmor.test' }, 'email'],
      ['a phone already on an account', { email: 'other@example.org', phone: '+919800000001' }, 'phone'],
    ])('refuses a second account with %s', async (_label, change, field) => {
      // The first registration makes the newcomer's e-mail and phone taken. The e-mail cases send
      // that same phone again, so a phone error may come along, and the check below asks only that
      // the expected field is among the errors.
      expect((await call('/auth/register', newcomer)).body.success).toBe(true);
      const reply = await call('/auth/register', { ...newcomer, ...change });
      expect(reply.status).toBe(422);
      expect(reply.body.success).toBe(false);
      expect(reply.body.errors).toHaveProperty(field);
      expect(reply.body.message).toContain('already been taken');
    });

    it.each([
      ['a blank first name', { first_name: '  ' }, 'first_name'],
      ['no last name', { last_name: undefined }, 'last_name'],
      ['an e-mail without a domain', { email: 'zainab@' }, 'email'],
      ['a password of 7 characters', { password: 'seven!!' }, 'password'],
      ['a phone without its dial code', { phone: '3001234567' }, 'phone'],
      ['a country code that is not two letters', { country_code: 'PAK' }, 'country_code'],
      ['a referral code nobody has', { referral_code: 'NOBODY1' }, 'referral_code'],
    ])('refuses %s with a field error the screen can show', async (_label, change, field) => {
      const reply = await call('/auth/register', { ...newcomer, ...change });
      expect(reply.status).toBe(422);
      expect(reply.body.success).toBe(false);
      // Exactly one field may be reported: every other value in the body is valid, so a second key
      // would mean a check had misfired.
      expect(Object.keys(reply.body.errors as object)).toEqual([field]);
      // Two is the number of seeded accounts, so a refused registration has left nothing behind.
      expect(backend.ctx.state.users.size).toBe(2);
    });

    it('links the account to the friend whose referral code it signed up with', async () => {
      const reply = await call('/auth/register', { ...newcomer, referral_code: 'AISHA50' });
      const user = dataOf(reply).user as Record<string, unknown>;
      expect(user.referred_by).toBe(1);
      expect(user.referral_code).toMatch(/^ZAINAB\d+$/);
    });

    it.each([
      // [case, the settings' referral terms, coins to the friend, coins to the newcomer]
      ['the settings\' amounts', { refer_coin: 100, earn_coin: '20' }, 100, 20],
      ['the built-in amounts for settings without any', {}, 50, 10],
      ['nothing while the scheme is off', { enable_referral_system: false }, 0, 0],
    ])('pays a referral %s, from the ledger', async (_case, terms, friendCoins, newcomerCoins) => {
      const release = backend.ctx.state.appSettings.app_release as Record<string, unknown>;
      // The three referral settings are taken out before a case's own terms go in. With empty
      // terms they are then truly absent, which is what brings out the built-in 50 and 10.
      const { refer_coin: _r, earn_coin: _e, enable_referral_system: _s, ...rest } = release;
      // The settings are replaced with new objects instead of being edited in place, so the object
      // they came from keeps its values.
      backend.ctx.state.appSettings = { ...backend.ctx.state.appSettings, app_release: { ...rest, ...terms } };
      const friendBefore = backend.ctx.state.users.get(1)!.coins_balance;
      const reply = await call('/auth/register', { ...newcomer, referral_code: 'AISHA50' });
      // The friend already has a balance, so the difference is compared. The newcomer starts from
      // nothing, and the balance in the reply must equal the reward itself, which means the reward
      // is paid before the reply is built.
      expect(backend.ctx.state.users.get(1)!.coins_balance - friendBefore).toBe(friendCoins);
      expect((dataOf(reply).user as Record<string, unknown>).coins_balance).toBe(newcomerCoins);
    });

    it('opens one account when the same e-mail registers many times at once', async () => {
      // All six can pass the first e-mail check while none has an account yet, because each then
      // waits for its password hash. Only the check repeated after that wait keeps five of them
      // out.
      const replies = await Promise.all(Array.from({ length: 6 }, () => call('/auth/register', newcomer)));
      expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
      expect([...backend.ctx.state.users.values()].filter((u) => u.email === newcomer.email)).toHaveLength(1);
    });

    it('needs neither phone nor country code', async () => {
      const { phone: _phone, country_code: _country, ...minimal } = newcomer;
      expect((await call('/auth/register', minimal)).body.success).toBe(true);
    });
  });

  describe('login', () => {
    it.each([
      ['the seeded password', 200, 'aisha@velmor.test', SEEDED_PASSWORD],
      ['the e-mail in capitals', 200, 'AISHA@velmor.test', SEEDED_PASSWORD],
      ['a wrong password', 401, 'aisha@velmor.test', 'Learner#2025'],
      // Passwords are compared exactly as typed; a trailing blank is a different password.
      ['the password with a trailing blank', 401, 'aisha@velmor.test', `${SEEDED_PASSWORD} `],
      ['an unknown e-mail', 401, 'nobody@velmor.test', SEEDED_PASSWORD],
    ])('with %s answers %i', async (_label, status, email, password) => {
      const reply = await call('/auth/login', { email, password });
      expect(reply.status).toBe(status);
      expect(reply.body.success).toBe(status === 200);
      if (status === 200) {
        expect(dataOf(reply).access_token).toEqual(expect.any(String));
        expect((dataOf(reply).user as Record<string, unknown>).email).toBe('aisha@velmor.test');
      } else {
        // A wrong password and an unknown e-mail must get the same message and code, or the answer
        // would tell which e-mails have accounts.
        expect(reply.body).toMatchObject({ message: 'Invalid email or password', code: 'INVALID_CREDENTIALS' });
        expect(reply.body).not.toHaveProperty('data');
      }
    });

    it('refuses a body without the password', async () => {
      const reply = await call('/auth/login', { email: 'aisha@velmor.test' });
      expect(reply.status).toBe(422);
      expect(reply.body.errors).toHaveProperty('password');
    });

    it('never lets an account without a password in by password', async () => {
      const seeded = backend.ctx.state.users.get(2)!;
      // Written straight into the map, because registration refuses to open an account without a
      // password.
      backend.ctx.state.users.set(9, { ...seeded, id: 9, email: 'nopass@velmor.test', phone: '', password_hash: '' });
      expect((await call('/auth/login', { email: 'nopass@velmor.test', password: '' })).status).toBe(422);
      expect((await call('/auth/login', { email: 'nopass@velmor.test', password: 'anything at all' })).status).toBe(401);
    });
  });

  it('ends the session on logout, so its token no longer works', async () => {
    const token = dataOf(await call('/auth/login', { email: 'omar@velmor.test', password: SEEDED_PASSWORD })).access_token as string;
    expect((await call('/auth/logout', undefined, token)).body.success).toBe(true);
    // The second logout doubles as the check that the token is dead: the route needs a signed-in
    // user, so a deleted session gives 401.
    expect((await call('/auth/logout', undefined, token)).status).toBe(401);
  });
});

describe('sign-in limits', () => {
  // The backend reads the time through a function that looks at this variable on each call, so
  // assigning to it moves the clock. Between assignments time stands still, and all attempts in a
  // loop share one instant.
  let now = new Date('2026-03-09T10:00:00Z');
  const backend = useStandInBackend({ now: () => now });
  // `later` moves the shared clock, so each test has to put it back.
  beforeEach(() => {
    now = new Date('2026-03-09T10:00:00Z');
  });
  const later = (minutes: number) => {
    now = new Date(now.getTime() + minutes * 60_000);
  };

  /** A login sent from a loopback address of the test's choosing, to stand for another machine. */
  function loginFrom(localAddress: string, email: string, password: string): Promise<JsonReply> {
    // Only the host and port are taken from the base URL, so the path below has to spell out the
    // `/api/v1` prefix.
    const { hostname, port } = new URL(backend.baseUrl);
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        { host: hostname, port, localAddress, method: 'POST', path: '/api/v1/auth/login', headers: { 'Content-Type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as JsonObject }));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ email, password }));
    });
  }

  /** Accounts of these tests' own, so the seeded ones stay out of the count. */
  async function accounts(count: number): Promise<string[]> {
    const emails = Array.from({ length: count }, (_, i) => `limit${i}@example.org`);
    // Registered one after another. Registration does not record a sign-in attempt, so both limits
    // still start from zero.
    for (const email of emails) {
      await requestJson(`${backend.baseUrl}/auth/register`, { body: { first_name: 'Limit', last_name: 'Test', email, password: 'right password' } });
    }
    return emails;
  }

  it('holds one account to five failed sign-ins in 15 minutes, from any address, then lets it in again', async () => {
    const [email, other] = await accounts(2);
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ACCOUNT; i += 1) {
      expect((await loginFrom(`127.0.0.${2 + (i % 2)}`, email, 'wrong password')).status).toBe(401);
    }
    // This address has no failures and the password is right, so the refusal shows that the
    // account itself is held and that the limit is applied before the password is looked at.
    const held = await loginFrom('127.0.0.4', email, 'right password');
    expect(held.status).toBe(429);
    expect(held.body).toMatchObject({ success: false, code: 'TOO_MANY_ATTEMPTS', message: 'Too many sign-in attempts. Please try again in 15 minutes.' });
    expect((await loginFrom('127.0.0.4', other, 'right password')).status).toBe(200);

    // The failures all happened at 10:00, so 10:15 is exactly the end of the window, and the
    // account must be free at that moment, not just after it.
    later(15);
    expect((await loginFrom('127.0.0.4', email, 'right password')).status).toBe(200);
  });

  it('holds one address to twenty failed sign-ins in 15 minutes, whatever accounts it tries', async () => {
    // A quarter of the address limit gives five accounts. The loop uses them on its ten even
    // turns, so each fails twice and none comes near its own limit of five.
    const emails = await accounts(SIGN_IN_FAILURES_PER_ADDRESS / 4);
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ADDRESS; i += 1) {
      // Unknown e-mails count as well as wrong passwords.
      const email = i % 2 === 0 ? emails[i % emails.length] : `nobody${i}@example.org`;
      expect((await loginFrom('127.0.0.2', email, i % 4 === 0 ? 'wrong password' : 'guess')).status).toBe(401);
    }
    const held = await loginFrom('127.0.0.2', emails[0], 'right password');
    expect({ status: held.status, code: held.body.code }).toEqual({ status: 429, code: 'TOO_MANY_ATTEMPTS' });
    // The same account gets in from another address, so it was the address that was held.
    expect((await loginFrom('127.0.0.3', emails[0], 'right password')).status).toBe(200);
  });

  it('counts a burst sent all at once', async () => {
    const [email] = await accounts(1);
    const burst = await Promise.all(Array.from({ length: 12 }, () => loginFrom('127.0.0.2', email, 'wrong password')));
    // Five are checked and refused as wrong, and the other seven are turned away by the limit.
    // Counting only after the password check would let all twelve through as 401. Sorting is
    // needed because replies to a burst have no fixed order.
    expect(burst.map((r) => r.status).sort()).toEqual([...Array(5).fill(401), ...Array(7).fill(429)]);
  });

  it('forgets the failures of an account once it signs in', async () => {
    const [email] = await accounts(1);
    // Stops one short of the limit, so the correct login that follows is still let through.
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ACCOUNT - 1; i += 1) await loginFrom('127.0.0.2', email, 'wrong password');
    expect((await loginFrom('127.0.0.2', email, 'right password')).status).toBe(200);
    expect((await loginFrom('127.0.0.2', email, 'wrong password')).status).toBe(401);
    // The second failure is the one that matters. Had the four earlier ones been kept, the first
    // failure here would be the fifth, still answered 401, and this one would get 429.
    expect((await loginFrom('127.0.0.2', email, 'wrong password')).status).toBe(401);
  });
});

describe('sessions', () => {
  let now = new Date('2026-03-09T10:00:00Z');
  const backend = useStandInBackend({ now: () => now });

  it.each([
    ['on its last day', SESSION_LIFETIME_MS, 200],
    ['after it, when the app never signed out', SESSION_LIFETIME_MS + 1, 401],
  ])('lets a session in %s', async (_case, after, status) => {
    // Set again for each case, since the case before has moved the clock forward by a whole
    // lifetime.
    now = new Date('2026-03-09T10:00:00Z');
    const token = issueToken(backend.ctx, 1);
    now = new Date(now.getTime() + after);
    expect((await requestJson(`${backend.baseUrl}/user/profile`, { method: 'GET', token })).status).toBe(status);
  });
});
