/*
 * Pins down when a guest record comes into being: browsing, syncing and playing leave the guests
 * map empty, while asking for the economy or spending coins fills it. Each test calls the routes
 * as one device and then looks into the backend state.
 */
import { GUEST_STARTING_COINS } from '../state';
import { dataOf, requestJson, type JsonRequest } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

const DEVICE = 'device-made-up-1';

describe('guest records', () => {
  const backend = useStandInBackend();
  // The spread lets a case replace the default GET, but headers come after it, so the device id is
  // sent whatever the case holds.
  const asGuest = (path: string, request: JsonRequest = {}) =>
    requestJson(`${backend.baseUrl}${path}`, { method: 'GET', ...request, headers: { 'X-Device-UUID': DEVICE } });

  it.each([
    ['the categories', '/categories?module_type=quiz_zone', {}],
    ['the levels of a category', '/levels/cat-pillars', {}],
    ['the live contests', '/contests/live', {}],
    ['a device sync', '/app/device-sync', { method: 'POST', body: { device_uuid: DEVICE, platform: 'android' } }],
    ['the start of a play', '/quiz-zone/levels/lvl-pillars-1/play', {}],
    ['a Quick GK challenge', '/quick-gk/play', {}],
  ] as [string, string, JsonRequest][])('are not made by reading %s', async (_case, path, request) => {
    // Success is checked first, because a refused request would leave the map empty as well and
    // prove nothing.
    expect((await asGuest(path, request)).body.success).toBe(true);
    expect(backend.ctx.state.guests.size).toBe(0);
  });

  it('are opened by asking for the guest economy, with the welcome grant', async () => {
    expect(dataOf(await asGuest('/guest/economy')).coins_balance).toBe(GUEST_STARTING_COINS);
    expect(backend.ctx.state.guests.get(DEVICE)?.coins_balance).toBe(GUEST_STARTING_COINS);
  });

  it('are made by the first change to the guest economy', async () => {
    const started = await asGuest('/quiz-zone/levels/lvl-pillars-1/play');
    const sessionId = String(dataOf(started).session_id);
    await asGuest('/quiz-zone/levels/lvl-pillars-1/submit', { method: 'POST', body: { session_id: sessionId, answers: {} } });
    expect(backend.ctx.state.guests.size).toBe(0);

    // The spend has to open the guest with the grant and then take 5 from it.
    await asGuest('/guest/spend-coins', { method: 'POST', body: { coins: 5, reason: 'Quiz Zone Lifeline (skip)', reference_key: `quiz_zone:${sessionId}:q0:skip` } });
    expect(backend.ctx.state.guests.get(DEVICE)?.coins_balance).toBe(GUEST_STARTING_COINS - 5);
    // Reading the economy afterwards must return the stored balance, not a new grant.
    expect(dataOf(await asGuest('/guest/economy')).coins_balance).toBe(GUEST_STARTING_COINS - 5);
  });
});
