/*
 * Checks over HTTP that signing in moves a device's guest coins, XP, score and plays to the
 * account, and that a second merge adds nothing. Guests are written straight into the backend
 * state, merges are sent with a freshly issued token, and the same live records are then
 * inspected.
 */
import { issueToken } from '../identity';
import { GUEST_STARTING_COINS, type GuestRecord } from '../state';
import { dataOf, requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('merging guest progress after sign-in', () => {
  const backend = useStandInBackend();

  const DEVICE = 'device-7f3a';
  const merge = (token: string, device?: string) =>
    requestJson(`${backend.baseUrl}/auth/merge-guest-progress`, {
      body: {},
      token,
      headers: device ? { 'X-Device-UUID': device } : {},
    });
  // Puts the record into the state without going through a route and returns that same object, so
  // a test can see what the merge did to it.
  const seedGuest = (fields: Partial<GuestRecord>): GuestRecord => {
    const guest = { device_uuid: DEVICE, coins_balance: GUEST_STARTING_COINS, xp_points: 0, score_points: 0, rank: 0, ...fields };
    backend.ctx.state.guests.set(DEVICE, guest);
    return guest;
  };

  // The columns are label, guest balance and coins expected to move. The merge takes max(0,
  // balance - grant): 40 above the grant moves 40, and 30 below it gives max(0, -30), which is 0.
  it.each([
    ['coins earned above the welcome grant, and all XP and score', GUEST_STARTING_COINS + 40, 40],
    // A guest who spent part of the grant brings no coins, and the account loses none.
    ['no coins when the guest spent from the grant', GUEST_STARTING_COINS - 30, 0],
  ])('moves %s, once', async (_label, guestCoins, movedCoins) => {
    const guest = seedGuest({ coins_balance: guestCoins, xp_points: 70, score_points: 15 });
    const user = backend.ctx.state.users.get(1)!;
    // The numbers are copied out because user is the live record, which the merge changes in
    // place.
    const before = { coins: user.coins_balance, xp: user.xp_points, score: user.score_points };
    const token = issueToken(backend.ctx, 1);

    const reply = await merge(token, DEVICE);
    expect(reply.body).toMatchObject({ success: true, data: { merged: { coins: movedCoins, xp_points: 70, score_points: 15 } } });
    expect(user).toMatchObject({ coins_balance: before.coins + movedCoins, xp_points: before.xp + 70, score_points: before.score + 15 });

    // The first merge left the guest with no XP and no coins above the grant, so the account must
    // stand exactly where it was.
    await merge(token, DEVICE);
    expect(user).toMatchObject({ coins_balance: before.coins + movedCoins, xp_points: before.xp + 70 });
    // An upper bound fits both rows: the first guest ends at the grant, the second stays 30 below
    // it.
    expect(guest.coins_balance).toBeLessThanOrEqual(GUEST_STARTING_COINS);
  });

  // No guest record is seeded here, since the merge moves plays by the device's key whether or not
  // such a record exists.
  it("carries the device's plays to the account, so the review of a play finished as a guest can be bought", async () => {
    const asGuest = { 'X-Device-UUID': DEVICE };
    const started = await requestJson(`${backend.baseUrl}/quiz-zone/levels/lvl-pillars-1/play`, { method: 'GET', headers: asGuest });
    const sessionId = String(dataOf(started).session_id);
    await requestJson(`${backend.baseUrl}/quiz-zone/levels/lvl-pillars-1/submit`, { body: { session_id: sessionId, answers: { 'isl-001': 'c' } }, headers: asGuest });

    const token = issueToken(backend.ctx, 1);
    await merge(token, DEVICE);
    const review = `${backend.baseUrl}/quiz-zone/sessions/${sessionId}/review`;
    expect((await requestJson(review, { method: 'GET', token })).body).toMatchObject({ success: true, data: { unlocked: false } });
    const bought = await requestJson(`${review}/unlock`, { token });
    // An exact balance, so a change to the account's starting coins or to the price of this review
    // shows up here.
    expect(bought.body).toMatchObject({ success: true, data: { unlocked: true, coins_balance: 240 } });
    // The session now carries the account's key, so the device that played it no longer finds it.
    expect((await requestJson(review, { method: 'GET', headers: asGuest })).body.code).toBe('SESSION_NOT_FOUND');
  });

  it('succeeds with nothing to move for a device never seen as a guest', async () => {
    const reply = await merge(issueToken(backend.ctx, 2), 'unknown-device');
    expect(reply.body).toMatchObject({ success: true, data: { merged: { coins: 0, xp_points: 0, score_points: 0 } } });
  });

  it('needs the signed-in account', async () => {
    const guest = seedGuest({ xp_points: 70 });
    // The token is refused before the guest is looked up, which is why the XP below is untouched.
    expect((await merge('vq_made_up', DEVICE)).status).toBe(401);
    expect(guest.xp_points).toBe(70);
  });
});
