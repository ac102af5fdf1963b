import { isObject } from '../validation';

export function ok<T>(data: T, message = 'OK'): { success: true; message: string; data: T } {
  return { success: true, message, data };
}

/** A whole number of at least 0, as JSON bodies carry counts; anything else is null. */
export function countFrom(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** A JSON object body, or null for a missing body or any other JSON value. */
export function objectBody(body: unknown): Record<string, unknown> | null {
  return isObject(body) ? body : null;
}
