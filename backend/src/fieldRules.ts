const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A plus sign, the dial code and the national digits, as the app joins them. */
const FULL_PHONE = /^\+[1-9]\d{7,14}$/;
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

export const MIN_PASSWORD_LENGTH = 8;

export const isEmail = (text: string): boolean => EMAIL.test(text);
export const isFullPhone = (text: string): boolean => FULL_PHONE.test(text);
export const isCountryCode = (text: string): boolean => COUNTRY_CODE.test(text);

// Control characters, and the marks that turn the direction of the text around them (a name
// shown in a list could otherwise reverse or hide its neighbours).
const UNSAFE_IN_NAME = /[\p{Cc}\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/** Why a name cannot be kept, or undefined when it can. */
export const nameError = (text: string | undefined, label: string): string | undefined =>
  text !== undefined && UNSAFE_IN_NAME.test(text) ? `The ${label} may not contain control characters or direction marks.` : undefined;

export const INVALID_EMAIL_MESSAGE = 'The email must be a valid email address.';
export const INVALID_PHONE_MESSAGE = 'Enter the full phone number with its country code.';
