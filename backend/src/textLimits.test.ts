/*
 * Checks the text length limits directly on overlongField with sample bodies, then through a
 * running backend, where the refusal arrives as a 422 reply. The HTTP tests share one backend that
 * is put back to its seed before each test.
 */
import { requestJson } from './testSupport/requestJson';
import { useStandInBackend } from './testSupport/useStandInBackend';
import { MAX_TEXT_LENGTH, overlongField } from './textLimits';

describe('text field limits', () => {
  const long = (n: number) => 'x'.repeat(n);

  // A limit is inclusive: 2000 characters pass under notes, while 101 fail under first_name. List
  // items keep the key of their list, so the deep text is reported as pick; an overlong key at the
  // top has no enclosing name and becomes body.
  it.each([
    // [case, body, the field refused or null]
    ['short fields', { first_name: 'Zainab', notes: long(MAX_TEXT_LENGTH) }, null],
    ['a name over 100', { first_name: long(101) }, 'first_name'],
    ['a password over 128', { password: long(129) }, 'password'],
    ['any text over the general limit', { anything: long(MAX_TEXT_LENGTH + 1) }, 'anything'],
    ['a long text deep in lists and objects', { answers: [{ pick: [long(MAX_TEXT_LENGTH + 1)] }] }, 'pick'],
    ['an overlong key', { [long(MAX_TEXT_LENGTH + 1)]: 1 }, 'body'],
  ])('%s', (_case, body, field) => {
    expect(overlongField(body)).toBe(field);
  });

  it('walks a deeply nested body without running out of stack', () => {
    let nested: unknown = 'end';
    // A recursive walk would need one call frame per level here.
    for (let depth = 0; depth < 100_000; depth++) nested = [nested];
    expect(overlongField(nested)).toBeNull();
  });

  describe('over HTTP', () => {
    const backend = useStandInBackend();
    it('refuses a registration with an overlong name before any account is made', async () => {
      const reply = await requestJson(`${backend.baseUrl}/auth/register`, {
        body: { first_name: long(500), last_name: 'Q', email: 'long@example.org', password: 'ten chars!' },
      });
      expect(reply).toMatchObject({ status: 422, body: { code: 'VALIDATION_ERROR', errors: { first_name: ['The first name is too long.'] } } });
      expect(backend.ctx.state.users.size).toBe(2);
    });
  });
});
