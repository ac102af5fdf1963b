import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { callerOf, deviceUuidOf, sendUnauthenticated } from '../identity';
import { fail } from '../replies';
import { isObject, nonEmptyText, sendValidationError } from '../validation';

interface DeviceCall {
  uuid: string;
  userId: number | null;
  body: Record<string, unknown>;
}

/**
 * A device call names its device in the header and the body, and both must
 * agree; a bearer token, when sent, must name a session.
 */
function deviceCall(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply): DeviceCall | null {
  const caller = callerOf(ctx, request);
  if (!caller) {
    sendUnauthenticated(reply);
    return null;
  }
  const uuid = deviceUuidOf(request);
  const body = isObject(request.body) ? request.body : {};
  if (!uuid || nonEmptyText(body.device_uuid) !== uuid) {
    sendValidationError(reply, 'device_uuid');
    return null;
  }
  return { uuid, userId: caller.kind === 'user' ? caller.user.id : null, body };
}

export function deviceRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/api/v1/app/device-sync', async (request, reply) => {
    const call = deviceCall(ctx, request, reply);
    if (!call) return reply;
    if (!nonEmptyText(call.body.platform)) return sendValidationError(reply, 'platform');
    const linked = ctx.state.devices.get(call.uuid);
    // A device linked to an account stays with it until that account detaches it.
    if (linked && linked.user_id !== null && linked.user_id !== call.userId) {
      return fail(reply, 403, 'DEVICE_NOT_YOURS', 'This device is linked to another account.');
    }
    const fcmToken = typeof call.body.fcm_token === 'string' ? call.body.fcm_token : null;
    ctx.state.devices.set(call.uuid, {
      device_uuid: call.uuid,
      user_id: call.userId,
      fcm_token: fcmToken,
      telemetry: call.body,
      synced_at: new Date().toISOString(),
    });
    return { success: true, message: 'Device synced successfully', data: { device_uuid: call.uuid } };
  });

  app.post('/api/v1/app/device-detach', async (request, reply) => {
    const call = deviceCall(ctx, request, reply);
    if (!call) return reply;
    const record = ctx.state.devices.get(call.uuid);
    // Knowing a device id is not enough: only its own user may stop its pushes and unlink it.
    if (record && record.user_id !== null && record.user_id !== call.userId) {
      return fail(reply, 403, 'DEVICE_NOT_YOURS', 'Only the account this device is linked to can detach it.');
    }
    if (record) {
      record.user_id = null;
      record.fcm_token = null;
    }
    return { success: true, message: 'Device detached successfully' };
  });
}
