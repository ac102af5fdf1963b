import type { PhoneLabel } from './phoneLabels';

export type RegisterField = 'firstName' | 'lastName' | 'email' | 'phone' | 'password';

export interface RegisterForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The national digits, without the dial code. */
  readonly phoneDigits: string;
  readonly password: string;
}

export type RegisterFormErrors = Partial<Record<RegisterField, PhoneLabel>>;

/** The shortest national number a phone field takes. */
export const MIN_PHONE_DIGITS = 7;
/** The longest national number a phone field holds. */

/**
 * The registration form's checks when Sign Up is pressed. A name of spaces only is as empty
 * as no name: it would be sent trimmed, as nothing. The password counts its spaces.
 */
export function registerFormErrors(form: RegisterForm): RegisterFormErrors {
  const errors: RegisterFormErrors = {};
  if (!form.firstName.trim()) errors.firstName = 'firstNameEmpty';
  if (!form.lastName.trim()) errors.lastName = 'lastNameEmpty';
  if (!form.email) errors.email = 'emailEmpty';
  else if (!form.email.includes('@') || !form.email.includes('.')) errors.email = 'emailInvalid';
  if (form.phoneDigits && form.phoneDigits.length < MIN_PHONE_DIGITS) errors.phone = 'numberInvalid';
  if (!form.password) errors.password = 'passwordEmpty';
  else if (form.password.length < 8) errors.password = 'passwordShort';
  return errors;
}

/** The phone sign-in's number check when Send OTP is pressed; null when it passes. */
export function mobileNumberError(digits: string): PhoneLabel | null {
  if (!digits) return 'numberEmpty';
  if (digits.length < MIN_PHONE_DIGITS) return 'numberInvalid';
  return null;
}

