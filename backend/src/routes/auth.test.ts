import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

const SEEDED_PASSWORD = 'Learner#2026';

describe('e-mail accounts', () => {
  const backend = useStandInBackend();

  const call = (path: string, body: unknown, token?: string) => requestJson(`${backend.baseUrl}${path}`, { body, token });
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

      const stored = backend.ctx.state.users.get(user.id as number);
      expect(stored?.password_hash).toMatch(/^scrypt:/);
      expect(JSON.stringify(stored)).not.toContain(newcomer.password);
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
      expect(Object.keys(reply.body.errors as object)).toEqual([field]);
      expect(backend.ctx.state.users.size).toBe(2);
    });

    it('links the account to the friend whose referral code it signed up with', async () => {
      const reply = await call('/auth/register', { ...newcomer, referral_code: 'AISHA50' });
      const user = dataOf(reply).user as Record<string, unknown>;
      expect(user.referred_by).toBe(1);
      expect(user.referral_code).toMatch(/^ZAINAB\d+$/);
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
      backend.ctx.state.users.set(9, { ...seeded, id: 9, email: 'nopass@velmor.test', phone: '', password_hash: '' });
      expect((await call('/auth/login', { email: 'nopass@velmor.test', password: '' })).status).toBe(422);
      expect((await call('/auth/login', { email: 'nopass@velmor.test', password: 'anything at all' })).status).toBe(401);
    });
  });

  it('ends the session on logout, so its token no longer works', async () => {
    const token = dataOf(await call('/auth/login', { email: 'omar@velmor.test', password: SEEDED_PASSWORD })).access_token as string;
    expect((await call('/auth/logout', undefined, token)).body.success).toBe(true);
    expect((await call('/auth/logout', undefined, token)).status).toBe(401);
  });
});
