import { hashPassword, passwordMatches, verifyPassword } from './passwords';

describe('passwords', () => {
  it('checks a password against its hash, exactly as typed', async () => {
    const stored = await hashPassword('ten chars!');
    expect(stored).toMatch(/^scrypt:[0-9a-f]{32}:[0-9a-f]{64}$/);
    await expect(verifyPassword('ten chars!', stored)).resolves.toBe(true);
    await expect(verifyPassword('ten chars! ', stored)).resolves.toBe(false);
    await expect(passwordMatches('ten chars!', undefined)).resolves.toBe(false);
    await expect(passwordMatches('ten chars!', '')).resolves.toBe(false);
  });

  it('leaves the event loop free while a burst of checks runs', async () => {
    const stored = await hashPassword('ten chars!');
    let settled = false;
    const burst = Promise.all(Array.from({ length: 8 }, () => verifyPassword('wrong', stored))).then(() => {
      settled = true;
    });
    // Other requests are served in the next turn of the loop; the checks must not have run to the end by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await burst;
  });
});
