import type { FastifyReply } from 'fastify';

import type { JsonObject } from './state';

/** Sends a refusal envelope: "success" false with a message for the user and a machine-readable code. */
export function sendFailure(
  reply: FastifyReply,
  status: number,
  message: string,
  code: string,
  extra: JsonObject = {},
): FastifyReply {
  return reply.code(status).send({ success: false, message, code, ...extra });
}

export type FieldErrors = Record<string, string[]>;

/** Refuses a request whose fields did not validate; the first error doubles as the message. */
export function sendValidationFailure(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return sendFailure(reply, 422, first, 'VALIDATION_ERROR', { errors });
}
