/*
 * Checks how a settings reply becomes the four method switches and the demo flag, and which error
 * key each form text gives. The functions are called directly with plain values, so a new rule
 * needs only a new table row.
 */
import { emailError, passwordError, readSignInSettings } from './signInSettings';

const ALL_ON = { email: true, phone: true, google: true, apple: true };

describe('sign-in settings and the form checks', () => {
  it.each([
    // [case, settings, switches, demo mode]
    ['no settings', null, ALL_ON, false],
    // Demo mode counts only beside an "auth" object.
    ['demo mode without "auth"', { demo_mode: true }, ALL_ON, false],
    ['demo mode with "auth"', { demo_mode: true, auth: { enable_email_login: true } }, { ...ALL_ON, phone: false, google: false, apple: false }, true],
    // Only the JSON value true switches a method on.
    ['texts, ones and a missing Apple switch', { auth: { enable_email_login: true, enable_phone_login: 'true', enable_google_login: 1 } }, { email: true, phone: false, google: false, apple: false }, false],
  ])('with %s', (_case, settings, switches, demoMode) => {
    expect(readSignInSettings(settings)).toEqual({ switches, demoMode });
  });

  // The at sign is all the check looks for, so "a@" passes although nothing follows it.
  it.each([
    ['', 'emailEmpty'],
    ['abc', 'emailInvalid'],
    ['a@', null],
  ])('e-mail %j gives %j', (email, error) => expect(emailError(email)).toBe(error));

  // Six characters is the shortest length that passes; the empty text has its own error, not the
  // short one.
  it.each([
    ['', 'passwordEmpty'],
    ['12345', 'passwordShort'],
    ['123456', null],
  ])('password %j gives %j', (password, error) => expect(passwordError(password)).toBe(error));
});
