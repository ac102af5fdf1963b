/*
 * Runs the two phone sign-in routes over HTTP against three backends: one in demo mode, one plain
 * and one with test controls. All three read the time from one shared variable, so a test moves
 * the clock instead of waiting. The usual path sends a code through the demo backend, which
 * returns it in the reply, then checks that code or a spoiled one. Where a refusal must not cost a
 * try, the count is read straight from the demo backend's state.
 */
import { OTP_RESEND_INTERVAL_MS, OTP_SENDS_PER_ADDRESS, OTP_WRONG_TRIES } from '../attemptLimits';
import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend, type BackendUnderTest } from '../testSupport/useStandInBackend';

const NEW_PHONE = '+923001112233';
const SEEDED_PHONE = '+919800000001';

describe('phone sign-in with a one-time code', () => {
  // The backends receive a function that reads this variable, not its value, so assigning a new
  // date moves the time for all of them at once.
  let now = new Date('2026-03-09T10:00:00Z');
  const demo = useStandInBackend({ demo: true, now: () => now });
  const plain = useStandInBackend({ now: () => now });
  const controlled = useStandInBackend({ testControls: true, now: () => now });
  // Puts the clock back to a known start, since tests push it forward and the later ones would
  // otherwise begin at a shifted time.
  beforeEach(() => {
    now = new Date('2026-03-09T10:00:00Z');
  });
  const later = (ms: number) => {
    now = new Date(now.getTime() + ms);
  };
  // Asks the limiter itself at the test clock's current time, without going through a route. It
  // covers the demo backend and NEW_PHONE only.
  const triesLeft = () => demo.ctx.state.limits.otpWrongTries.remaining(NEW_PHONE, now.getTime());

  const call = (backend: BackendUnderTest, path: string, body: unknown) => requestJson(`${backend.baseUrl}${path}`, { body });
  // Works only while the demo backend returns dev_otp. A refused send has no such field and would
  // yield the text "undefined", so a test must move past the resend interval before asking again
  // for the same number.
  const sendCode = async (phone = NEW_PHONE) => {
    const reply = await call(demo, '/auth/send-otp', { phone });
    return String(reply.body.dev_otp);
  };
  // Names the test gateway, which the route accepts in demo mode only, so the call is tied to the
  // demo backend.
  const verify = (phone: string, otp: string) => call(demo, '/auth/verify-otp', { phone, otp, gateway: 'test' });
  /** A six-digit code that is certainly not the one sent. */
  const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  // Tries one number more than the limit. Every number is different, which keeps the wait per
  // number out of play, so the last refusal comes from the address limit.
  it('holds one address to a number of codes sent, to whatever numbers', async () => {
    // Padding to four digits keeps the numbers equally long: +923001110000, then +923001110001 and
    // so on.
    const numbers = Array.from({ length: OTP_SENDS_PER_ADDRESS + 1 }, (_, n) => `+92300111${String(n).padStart(4, '0')}`);
    const replies = [];
    // Sent one after another, so the request that goes over the limit is known to be the last.
    for (const phone of numbers) replies.push(await call(plain, '/auth/send-otp', { phone }));
    expect(replies.slice(0, -1).every((r) => r.status === 200)).toBe(true);
    expect(replies[replies.length - 1]).toMatchObject({ status: 429, body: { code: 'OTP_TOO_MANY_SENDS' } });
  });

  it("prints a demo backend's codes to its console, as a phone would show them", async () => {
    // The mock records the call and keeps the code out of the test output.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const code = await sendCode();
    expect(printed).toHaveBeenCalledWith(`[stand-in] texted ${NEW_PHONE}: your code is ${code}`);
    printed.mockRestore();
  });

  it('hands the code back only in demo mode, on the test gateway', async () => {
    const inDemo = await call(demo, '/auth/send-otp', { phone: NEW_PHONE });
    expect(inDemo.body).toMatchObject({ success: true, gateway: 'test', dev_otp: expect.stringMatching(/^\d{6}$/) });

    const outsideDemo = await call(plain, '/auth/send-otp', { phone: NEW_PHONE });
    expect(outsideDemo.body.success).toBe(true);
    expect(outsideDemo.body).not.toHaveProperty('dev_otp');
    // The code is kept only as a hash, never in the clear.
    expect(JSON.stringify([...plain.ctx.state.pendingOtps.values()])).not.toMatch(/"\d{6}"/);
  });

  it('texts the code on the backend gateway outside demo mode, where only the test controls can read it', async () => {
    const sent = await call(controlled, '/auth/send-otp', { phone: NEW_PHONE });
    expect(sent.body).toMatchObject({ success: true, gateway: 'backend' });
    expect(sent.body).not.toHaveProperty('dev_otp');
    // The control route sits beside the API, not under it, so /api/v1 is cut from the base URL.
    // The number is encoded because its plus sign is a reserved character.
    const texted = await requestJson(`${controlled.backend.baseUrl.replace('/api/v1', '')}/__control/texted-codes/${encodeURIComponent(NEW_PHONE)}`, { method: 'GET' });
    const [code] = (texted.body as { codes: string[] }).codes;
    expect(code).toMatch(/^\d{6}$/);
    // Demo mode and the other backends keep no texts.
    expect(demo.ctx.state.textedCodes.size + plain.ctx.state.textedCodes.size).toBe(0);

    // A send reply without a gateway leaves the app checking on "firebase"; the backend's code still counts.
    expect((await call(controlled, '/auth/verify-otp', { phone: NEW_PHONE, otp: code, gateway: 'firebase' })).body.success).toBe(true);
  });

  // The code itself is right in these rows, so the refusal comes from the gateway alone. That
  // check runs before the code is looked at, which is why the count of tries stays full.
  it.each([
    // [case, backend, gateway]
    ['the test gateway outside demo mode', () => plain, 'test'],
    ['a gateway nobody sends', () => demo, 'carrier-pigeon'],
    ['no gateway', () => demo, undefined],
  ])('refuses a code checked through %s, without spending a try', async (_case, backend, gateway) => {
    const code = await sendCode();
    const reply = await call(backend(), '/auth/verify-otp', { phone: NEW_PHONE, otp: code, gateway });
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status: 422, code: 'VALIDATION_ERROR' });
    expect(triesLeft()).toBe(OTP_WRONG_TRIES);
  });

  it('says in the app settings whether it runs in demo mode', async () => {
    const settings = async (backend: BackendUnderTest) => dataOf(await requestJson(`${backend.baseUrl}/config/app-settings`, { method: 'GET' })).demo_mode;
    expect([await settings(demo), await settings(plain)]).toEqual([true, false]);
  });

  // The rows are a number without a plus sign, a short one with a space, an empty one, and one
  // with a zero straight after the plus.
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

    // Without this step the second send would be refused as too soon and there would be no code to
    // verify.
    later(OTP_RESEND_INTERVAL_MS);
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
    // A used code is treated like one that was never sent, so the answer is OTP_NOT_FOUND, not
    // INVALID_OTP.
    expect((await verify(NEW_PHONE, code)).body).toMatchObject({ success: false, code: 'OTP_NOT_FOUND' });
  });

  it('keeps the right code usable after a wrong one, counting the tries left', async () => {
    const code = await sendCode();
    const wrong = await verify(NEW_PHONE, wrongCode(code));
    expect(wrong.body).toMatchObject({
      success: false,
      code: 'INVALID_OTP',
      message: 'Invalid OTP code. Please try again.',
      attempts_left: OTP_WRONG_TRIES - 1,
    });
    expect((await verify(NEW_PHONE, code)).body.success).toBe(true);
  });

  // Four wrong tries go out one resend interval apart, and the fifth locks the number. Those
  // intervals use up four of the ten minutes since the first wrong try, which is why the message
  // speaks of 6 minutes.
  it('allows five wrong tries per number in ten minutes, however many codes are sent', async () => {
    let code = await sendCode();
    // Starting at 1 leaves exactly one try for the check after the loop.
    for (let i = 1; i < OTP_WRONG_TRIES; i += 1) {
      expect((await verify(NEW_PHONE, wrongCode(code))).body.code).toBe('INVALID_OTP');
      // A fresh code does not start the count again.
      later(OTP_RESEND_INTERVAL_MS);
      code = await sendCode();
    }
    const fifth = await verify(NEW_PHONE, wrongCode(code));
    expect(fifth.status).toBe(429);
    // The code is the latest one sent and correct, so this shows that the lock wins over a right
    // code.
    const rightButLate = await verify(NEW_PHONE, code);
    expect(rightButLate.status).toBe(429);
    expect(rightButLate.body).toMatchObject({ success: false, code: 'OTP_TOO_MANY_ATTEMPTS', message: 'Too many wrong attempts. Please try again in 6 minutes.' });

    // Ten minutes after the first wrong try, the number has a try again.
    later(10 * 60 * 1000 - 4 * OTP_RESEND_INTERVAL_MS);
    // A new code is needed here: the last one was sent at minute four and is now six minutes old,
    // past its five-minute life.
    expect((await verify(NEW_PHONE, await sendCode())).body.success).toBe(true);
  });

  it('sends one number a new code at most once a minute', async () => {
    await sendCode();
    // Leaves 15 seconds of the wait, the figure expected in both the message and
    // retry_after_seconds.
    later(OTP_RESEND_INTERVAL_MS - 15_000);
    const tooSoon = await call(demo, '/auth/send-otp', { phone: NEW_PHONE });
    expect({ status: tooSoon.status, body: tooSoon.body }).toEqual({
      status: 429,
      body: { success: false, code: 'OTP_RESEND_TOO_SOON', message: 'Please wait 15 seconds before requesting a new code.', retry_after_seconds: 15 },
    });
    // The wait is kept per number, so another number gets its code at the same moment.
    expect((await call(demo, '/auth/send-otp', { phone: SEEDED_PHONE })).body.success).toBe(true);
    later(15_000);
    expect((await call(demo, '/auth/send-otp', { phone: NEW_PHONE })).body.success).toBe(true);
  });

  it('refuses an expired code', async () => {
    const code = await sendCode();
    // Codes last five minutes; the extra millisecond puts this one just past that.
    later(5 * 60 * 1000 + 1);
    const reply = await verify(NEW_PHONE, code);
    expect(reply.body).toMatchObject({ success: false, code: 'OTP_EXPIRED' });
  });

  it('accepts only the latest code after a resend', async () => {
    const first = await sendCode();
    later(OTP_RESEND_INTERVAL_MS);
    const second = await sendCode();
    // Two codes can happen to be equal. The first would then be accepted as the second, so the
    // check is skipped in that case.
    if (first !== second) expect((await verify(NEW_PHONE, first)).body.code).toBe('INVALID_OTP');
    expect((await verify(NEW_PHONE, second)).body.success).toBe(true);
  });

  // The third column turns the code sent into the one entered: unchanged, or without its first
  // digit, as 123456 becomes 23456.
  it.each([
    ['the code at another number', SEEDED_PHONE, (sent: string) => sent, 'OTP_NOT_FOUND'],
    ['a code of five digits', NEW_PHONE, (sent: string) => sent.slice(1), 'VALIDATION_ERROR'],
  ])('refuses %s without spending a try', async (_label, phone, entered, code) => {
    // The code goes to NEW_PHONE in both rows, so the first row checks a number that has no code
    // waiting.
    const reply = await verify(phone, entered(await sendCode()));
    expect(reply.status).toBe(422);
    expect(reply.body.code).toBe(code);
    expect(triesLeft()).toBe(OTP_WRONG_TRIES);
  });
});
