/*
 * Builds the 422 reply for a missing field and narrows untyped request values before they are
 * used.
 */
import type { FastifyReply } from 'fastify';

/** Answers a request that lacks a required field the way the backend's validator does. */
export function sendValidationError(reply: FastifyReply, field: string): FastifyReply {
  return reply.code(422).send({
    success: false,
    message: `The ${field.replace(/_/g, ' ')} field is required.`,
    code: 'VALIDATION_ERROR',
    errors: { [field]: [`The ${field.replace(/_/g, ' ')} field is required.`] },
  });
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers become text, so 0 gives "0" rather than null; NaN, infinities and blank strings give
 * null, and other text comes back trimmed.
 */
export function nonEmptyText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}
