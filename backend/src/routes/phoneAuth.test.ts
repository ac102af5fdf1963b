import { OTP_MAX_ATTEMPTS } from '../oneTimeCodes';
import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend, type BackendUnderTest } from '../testSupport/useStandInBackend';

const NEW_PHONE = '+923001112233';
const SEEDED_PHONE = '+919800000001';

describe('phone sign-in with a one-time code', () => {
  const demo = useStandInBackend({ demo: true });
  const plain = useStandInBackend();

  const call = (backend: BackendUnderTest, path: string, body: unknown) => requestJson(`${backend.baseUrl}${path}`, { body });
  const sendCode = async (phone = NEW_PHONE) => {
    const reply = await call(demo, '/auth/send-otp', { phone });
    return String(reply.body.dev_otp);
  };
  const verify = (phone: string, otp: string) => call(demo, '/auth/verify-otp', { phone, otp, gateway: 'test' });
  /** A six-digit code that is certainly not the one sent. */
  const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('hands the code back only in demo mode, on the test gateway', async () => {
    const inDemo = await call(demo, '/auth/send-otp', { phone: NEW_PHONE });
    expect(inDemo.body).toMatchObject({ success: true, gateway: 'test', dev_otp: expect.stringMatching(/^\d{6}$/) });

    const outsideDemo = await call(plain, '/auth/send-otp', { phone: NEW_PHONE });
    expect(outsideDemo.body.success).toBe(true);
    expect(outsideDemo.body).not.toHaveProperty('dev_otp');
    // The code is kept only as a hash, never in the clear.
    expect(JSON.stringify([...plain.ctx.state.pendingOtps.values()])).not.toMatch(/"\d{6}"/);
  });

  it.each(['9800000001', '+91 98000', '', '+0123456789'])('refuses to send a code to %p', async (phone) => {
    const reply = await call(demo, '/auth/send-otp', { phone });
    expect(reply.status).toBe(422);
    expect(reply.body.success).toBe(false);
  });

  it('signs a new number in to a new account once, then to the same account', async () => {
    const first = await verify(NEW_PHONE, await sendCode());
    expect(first.body.success).toBe(true);
    expect(dataOf(first).is_new_user).toBe(true);
    const user = dataOf(first).user as Record<string, unknown>;
    expect(user.phone).toBe(NEW_PHONE);

    const again = await verify(NEW_PHONE, await sendCode());
    expect(dataOf(again).is_new_user).toBe(false);
    expect((dataOf(again).user as Record<string, unknown>).id).toBe(user.id);
  });

  it('signs a seeded number in to its account', async () => {
    const reply = await verify(SEEDED_PHONE, await sendCode(SEEDED_PHONE));
    expect(dataOf(reply)).toMatchObject({ is_new_user: false, user: expect.objectContaining({ id: 1 }) });
    expect(typeof dataOf(reply).access_token).toBe('string');
  });

  it('uses a code up: it signs in only once', async () => {
    const code = await sendCode();
    expect((await verify(NEW_PHONE, code)).body.success).toBe(true);
    expect((await verify(NEW_PHONE, code)).body).toMatchObject({ success: false, code: 'OTP_NOT_FOUND' });
  });

  it('keeps the right code usable after a wrong one, counting the tries left', async () => {
    const code = await sendCode();
    const wrong = await verify(NEW_PHONE, wrongCode(code));
    expect(wrong.body).toMatchObject({
      success: false,
      code: 'INVALID_OTP',
      message: 'Invalid OTP code. Please try again.',
      attempts_left: OTP_MAX_ATTEMPTS - 1,
    });
    expect((await verify(NEW_PHONE, code)).body.success).toBe(true);
  });

  it('voids the code after too many wrong tries, until a new one is sent', async () => {
    const code = await sendCode();
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i += 1) {
      expect((await verify(NEW_PHONE, wrongCode(code))).body.code).toBe('INVALID_OTP');
    }
    expect((await verify(NEW_PHONE, wrongCode(code))).status).toBe(429);
    const rightButLate = await verify(NEW_PHONE, code);
    expect(rightButLate.status).toBe(429);
    expect(rightButLate.body).toMatchObject({ success: false, code: 'OTP_TOO_MANY_ATTEMPTS' });

    expect((await verify(NEW_PHONE, await sendCode())).body.success).toBe(true);
  });

  it('refuses an expired code', async () => {
    const code = await sendCode();
    demo.ctx.state.pendingOtps.get(NEW_PHONE)!.expiresAt = Date.now() - 1;
    const reply = await verify(NEW_PHONE, code);
    expect(reply.body).toMatchObject({ success: false, code: 'OTP_EXPIRED' });
  });

  it('accepts only the latest code after a resend', async () => {
    const first = await sendCode();
    const second = await sendCode();
    if (first !== second) expect((await verify(NEW_PHONE, first)).body.code).toBe('INVALID_OTP');
    expect((await verify(NEW_PHONE, second)).body.success).toBe(true);
  });

  it.each([
    ['the code at another number', SEEDED_PHONE, (sent: string) => sent, 'OTP_NOT_FOUND'],
    ['a code of five digits', NEW_PHONE, (sent: string) => sent.slice(1), 'VALIDATION_ERROR'],
  ])('refuses %s without spending a try', async (_label, phone, entered, code) => {
    const reply = await verify(phone, entered(await sendCode()));
    expect(reply.status).toBe(422);
    expect(reply.body.code).toBe(code);
    expect(demo.ctx.state.pendingOtps.get(NEW_PHONE)?.attemptsLeft).toBe(OTP_MAX_ATTEMPTS);
  });
});
