import type { Country } from '@/core/widgets/countries';
import { isJsonObject, textForm } from '@/core/utils/jsonReaders';

export interface DialChoice {
  readonly code: string;
  readonly flag: string;
}

export interface StoredPhone extends DialChoice {
  readonly localNumber: string;
  /** A number once set cannot be changed. */
  readonly locked: boolean;
}

/**
 * Splits a stored phone into its dial code and local number by the longest dial code it starts
 * with. Where countries share that code, the one already chosen keeps its flag.
 */
export function splitStoredPhone(raw: unknown, countries: readonly Country[], chosen: DialChoice): StoredPhone {
  const phone = raw === undefined || raw === null ? '' : textForm(raw).trim();
  const whole = { ...chosen, localNumber: phone, locked: phone !== '' };
  if (!phone.startsWith('+')) return whole;
  const longestFirst = [...countries].sort((a, b) => b.code.length - a.code.length);
  const match = longestFirst.find((country) => phone.startsWith(country.code));
  if (!match) return whole;
  const flag = match.code === chosen.code ? chosen.flag : match.flag;
  return { code: match.code, flag, localNumber: phone.slice(match.code.length), locked: true };
}

export interface ProfileFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
}

export type ProfileFieldErrors = Partial<Record<'firstName' | 'email' | 'phone', string>>;

/** The form's checks, run on Save only; an empty object passes. */
export function checkProfileFields(fields: ProfileFields, phoneLocked: boolean): ProfileFieldErrors {
  const errors: ProfileFieldErrors = {};
  if (fields.firstName === '') errors.firstName = 'First name cannot be empty';
  if (fields.email === '' || !fields.email.includes('@')) errors.email = 'Invalid email';
  const digits = fields.phone.length;
  if (!phoneLocked && digits > 0 && digits < 7) errors.phone = 'Enter a valid phone number';
  return errors;
}

/** The phone a save sends: the dial code and the digits together, and only for a number not yet set. */
export function phoneToSend(fields: ProfileFields, dialCode: string, phoneLocked: boolean): string | null {
  const number = fields.phone.trim();
  return phoneLocked || number === '' ? null : `${dialCode}${number}`;
}

/** What a refused save says: the first field error when there is one, else the reply's message. */
export function saveFailureMessage(reply: unknown): string {
  const map = isJsonObject(reply) ? reply : {};
  const message = typeof map.message === 'string' && map.message !== '' ? map.message : 'Failed to update profile';
  const errors = map.errors;
  if (!isJsonObject(errors)) return message;
  const first = Object.values(errors)[0];
  return Array.isArray(first) && first.length > 0 ? textForm(first[0]) : message;
}
