/*
 * Changes a valid form one case at a time and compares the whole error map, so a missing error and
 * an unexpected extra one both fail.
 */
import { registerFormErrors, type RegisterForm } from './registerFormErrors';

/**
 * Sits on the limits: the password has exactly 8 characters, and the phone is empty because it is
 * optional.
 */
const VALID: RegisterForm = { firstName: 'Zara', lastName: 'Khan', email: 'zara@velmor.test', phoneDigits: '', password: '12345678' };

describe('the registration form checks', () => {
  it.each([
    // [case, change, errors]
    ['a complete form with no phone', {}, {}],
    ['an empty form', { firstName: '', lastName: '', email: '', password: '' }, { firstName: 'firstNameEmpty', lastName: 'lastNameEmpty', email: 'emailEmpty', password: 'passwordEmpty' }],
    // A name of spaces would be sent trimmed, as nothing.
    ['names of spaces', { firstName: '   ', lastName: ' ' }, { firstName: 'firstNameEmpty', lastName: 'lastNameEmpty' }],
    ['an address with "@" but no "."', { email: 'zara@velmor' }, { email: 'emailInvalid' }],
    ['an address with both anywhere', { email: '.zara@' }, {}],
    ['a password of 7', { password: '1234567' }, { password: 'passwordShort' }],
    // Spaces count as characters of the password.
    ['a password of 8 with spaces', { password: '  1234  ' }, {}],
    ['six phone digits', { phoneDigits: '300123' }, { phone: 'numberInvalid' }],
    ['seven phone digits', { phoneDigits: '3001234' }, {}],
  ])('%s', (_case, change, errors) => {
    // The later spread wins, so a row names only the fields it changes and the rest stay valid.
    expect(registerFormErrors({ ...VALID, ...change })).toEqual(errors);
  });
});
