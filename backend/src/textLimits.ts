import type { FastifyInstance } from 'fastify';

import { isMultipartBody } from './multipartBodies';
import { sendValidationFailure } from './replies';

/** The longest text any field may hold; no field the app sends comes near it. */
export const MAX_TEXT_LENGTH = 2000;

/** The tighter limits of the account fields, which are stored and shown to others. */
const FIELD_LIMITS: Readonly<Record<string, number>> = {
  first_name: 100,
  last_name: 100,
  name: 100,
  email: 254,
  password: 128,
  referral_code: 32,
  phone: 20,
  otp: 6,
};

/** The name of the first field (at any depth) whose text is over its limit, or null. */
export function overlongField(value: unknown, key = ''): string | null {
  // Walked with a stack, so no depth of nesting can exhaust the call stack.
  const pending: [string, unknown][] = [[key, value]];
  while (pending.length > 0) {
    const [name, current] = pending.pop() as [string, unknown];
    if (typeof current === 'string') {
      if (current.length > (FIELD_LIMITS[name] ?? MAX_TEXT_LENGTH)) return name || 'body';
    } else if (Array.isArray(current)) {
      for (const item of current) pending.push([name, item]);
    } else if (current !== null && typeof current === 'object') {
      for (const [child, item] of Object.entries(current)) {
        if (child.length > MAX_TEXT_LENGTH) return name || 'body';
        pending.push([child, item]);
      }
    }
  }
  return null;
}

/** Refuses, before any route reads it, a request with a text field over its limit in its query or body. */
export function limitTextFields(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const body = isMultipartBody(request.body) ? request.body.fields : request.body;
    const field = overlongField(request.query) ?? overlongField(body);
    if (field) return sendValidationFailure(reply, { [field]: [`The ${field.replace(/_/g, ' ')} is too long.`] });
  });
}
