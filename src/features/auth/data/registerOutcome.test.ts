/*
 * Checks how a registration reply becomes an outcome: refusals keep a text for the user and one
 * error per field, and success needs a strict match.
 */
import { registerOutcome } from './registerOutcome';

describe('reading a registration reply', () => {
  // In the lists row the email has two texts: both appear in the joined text, but the field keeps
  // only the first. A bare string under "errors" becomes the text and names no field.
  it.each([
    // [case, reply, text, field errors]
    ['no reply', null, null, {}],
    ['a message', { success: false, message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } }, 'The email has already been taken.', { email: 'The email has already been taken.' }],
    ['no message and no errors', { success: false, message: '' }, null, {}],
    // Every text of every field, in map order, one to a line.
    [
      'errors of lists and texts',
      { success: false, errors: { email: ['The email has already been taken.', 'Use another address.'], phone: 'The phone has already been taken.' } },
      'The email has already been taken.\nUse another address.\nThe phone has already been taken.',
      { email: 'The email has already been taken.', phone: 'The phone has already been taken.' },
    ],
    ['errors without any text', { success: false, errors: { email: [] } }, null, {}],
    ['errors that are not a map', { success: false, errors: 'Weak password' }, 'Weak password', {}],
  ])('%s', (_case, reply, text, fieldErrors) => {
    // Each row here is a refusal, a null reply included.
    expect(registerOutcome(reply)).toEqual({ success: false, text, fieldErrors });
  });

  it('reads success as the JSON value true only', () => {
    // The string 'true' is truthy, so a loose check would fail here.
    expect([registerOutcome({ success: true }).success, registerOutcome({ success: 'true' }).success]).toEqual([true, false]);
  });
});
