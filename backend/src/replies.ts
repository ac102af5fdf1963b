import type { FastifyReply } from 'fastify';

import type { JsonObject } from './json';

/** Sends a refusal envelope: "success" false with a machine-readable code and a message for the user. */
export function fail(reply: FastifyReply, status: number, code: string, message: string, extra: JsonObject = {}): FastifyReply {
  return reply.code(status).send({ success: false, code, message, ...extra });
}

export type FieldErrors = Record<string, string[]>;

/** Refuses a request whose fields did not validate; the first error doubles as the message. */
export function sendValidationFailure(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return fail(reply, 422, 'VALIDATION_ERROR', first, { errors });
}
