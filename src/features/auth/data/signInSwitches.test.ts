/*
 * Checks the switch reading that also tells whether the switches came from the settings, and the
 * form checks that answer with the message text itself instead of a key.
 */
import { emailError, passwordError, signInSwitches } from './signInSwitches';

describe('sign-in switches and the form checks', () => {
  it.each([
    // [case, settings, switches, taken from the settings]
    ['no settings', null, { email: true, phone: true, google: true, apple: true }, false],
    ['settings without "auth"', { demo_mode: true }, { email: true, phone: true, google: true, apple: true }, false],
    // Only the JSON value true switches a method on.
    ['texts, ones and a missing Apple switch', { auth: { enable_email_login: true, enable_phone_login: 'true', enable_google_login: 1 } }, { email: true, phone: false, google: false, apple: false }, true],
  ])('with %s', (_case, settings, switches, fromSettings) => {
    // Four switches on can mean either the default or settings that enable them all; fromSettings
    // is what tells the two apart.
    expect(signInSwitches(settings)).toEqual({ switches, fromSettings });
  });

  it.each([
    ['', 'Please enter your email'],
    ['abc', 'Please enter a valid email'],
    ['a@', null],
  ])('e-mail %j gives %j', (email, error) => expect(emailError(email)).toBe(error));

  // Five characters fail and six pass, which pins the limit from both sides.
  it.each([
    ['', 'Please enter your password'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', null],
  ])('password %j gives %j', (password, error) => expect(passwordError(password)).toBe(error));
});
