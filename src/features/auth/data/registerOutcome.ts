import type { JsonMap } from '@/core/network/ApiCore';
import { isJsonObject } from '@/core/utils/jsonReaders';

import type { RegisterOutcome } from './RegisterApi';
import type { RegisterField } from './registerFormErrors';

/** The backend's field names, as the form's fields. */
const FIELDS: Record<string, RegisterField> = {
  first_name: 'firstName',
  last_name: 'lastName',
  email: 'email',
  phone: 'phone',
  password: 'password',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value));

/** Each value of "errors" as its texts: a list gives one text per item. */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [textOf(value)];
}

/**
 * Reads a registration reply. A refusal's text is the reply's message, else every text of
 * its "errors" on a line of its own; null when there is none. The errors of the form's
 * fields are also kept by field, to be shown under them.
 */
export function registerOutcome(reply: JsonMap | null): RegisterOutcome {
  if (reply?.success === true) return { success: true };
  if (!reply) return { success: false, text: null, fieldErrors: {} };
  const errors = reply.errors;
  const fieldErrors: Partial<Record<RegisterField, string>> = {};
  if (isJsonObject(errors)) {
    for (const [key, value] of Object.entries(errors)) {
      const field = FIELDS[key];
      const [first] = textsOf(value).filter(Boolean);
      if (field && first) fieldErrors[field] = first;
    }
  }
  const message = textOf(reply.message);
  if (message) return { success: false, text: message, fieldErrors };
  if (errors === undefined || errors === null) return { success: false, text: null, fieldErrors };
  if (isJsonObject(errors)) {
    const lines = Object.values(errors).flatMap(textsOf).filter(Boolean);
    return { success: false, text: lines.length > 0 ? lines.join('\n') : null, fieldErrors };
  }
  return { success: false, text: textOf(errors) || null, fieldErrors };
}
