/*
 * Checks over HTTP who may link and unlink a device. The cases work on one fixed device id: a
 * first sync sets the owner, a second call comes from the same user, another user or a guest, and
 * the stored record is then compared with what that caller was entitled to change.
 */
import { issueToken } from '../identity';
import { requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

const DEVICE = '5d1c9e0a-7b3f-4c2d-8e6a-1f2b3c4d5e6f';

describe('detaching a device', () => {
  const backend = useStandInBackend();
  // Sends the id in both header and body, since the routes refuse a call where the two differ. An
  // undefined token makes the caller a guest.
  const call = (path: string, token: string | undefined, body: Record<string, unknown> = {}) =>
    requestJson(`${backend.baseUrl}${path}`, { body: { device_uuid: DEVICE, ...body }, token, headers: { 'X-Device-UUID': DEVICE } });
  // A function, so each check reads the record as it stands after the calls.
  const record = () => backend.ctx.state.devices.get(DEVICE);

  it.each([
    // [case, who detaches (user id, or null for a guest), detached]
    ['its own user', 1, true],
    ['another user', 2, false],
    ['a guest who knows its id', null, false],
  ])('lets only its own user detach a linked device: %s', async (_case, detacher, detached) => {
    await call('/app/device-sync', issueToken(backend.ctx, 1), { platform: 'android', fcm_token: 'push-1' });
    const reply = await call('/app/device-detach', detacher === null ? undefined : issueToken(backend.ctx, detacher));
    expect({ status: reply.status, success: reply.body.success }).toEqual(detached ? { status: 200, success: true } : { status: 403, success: false });
    // The record is checked beside the status, so a refusal that had already cleared the link or
    // the push token would still fail.
    expect(record()).toMatchObject(detached ? { user_id: null, fcm_token: null } : { user_id: 1, fcm_token: 'push-1' });
  });

  it.each([
    // [case, who syncs (user id, or null for a guest), taken]
    ['its own user again', 1, true],
    ['another user', 2, false],
    ['a guest', null, false],
  ])("never moves a user's device to another caller by a sync: %s", async (_case, syncer, taken) => {
    await call('/app/device-sync', issueToken(backend.ctx, 1), { platform: 'android', fcm_token: 'push-1' });
    // The second push token differs from the first, so the record shows which sync was written
    // last.
    const reply = await call('/app/device-sync', syncer === null ? undefined : issueToken(backend.ctx, syncer), { platform: 'android', fcm_token: 'push-2' });
    expect(reply.status).toBe(taken ? 200 : 403);
    expect(record()).toMatchObject({ user_id: 1, fcm_token: taken ? 'push-2' : 'push-1' });
  });

  it('links a device to the next user once its own user detached it', async () => {
    await call('/app/device-sync', issueToken(backend.ctx, 1), { platform: 'android' });
    // Detaching sets the owner to null, which is what lets user 2 pass the ownership check in the
    // next sync.
    await call('/app/device-detach', issueToken(backend.ctx, 1));
    expect((await call('/app/device-sync', issueToken(backend.ctx, 2), { platform: 'android' })).status).toBe(200);
    expect(record()).toMatchObject({ user_id: 2 });
  });

  it('answers a detach of a device linked to nobody as done', async () => {
    // A sync without a token stores the device with no owner, and a device without an owner may be
    // detached by a guest or a user alike.
    await call('/app/device-sync', undefined, { platform: 'android' });
    expect((await call('/app/device-detach', undefined)).body.success).toBe(true);
    expect((await call('/app/device-detach', issueToken(backend.ctx, 2))).body.success).toBe(true);
  });
});
