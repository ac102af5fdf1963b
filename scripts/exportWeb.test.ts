/*
 * Checks the environment handed to the export, without running one, against the checkout's real
 * .gitignore.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { exportEnvironment } from './exportWeb';

describe('web export', () => {
  it('gives the bundler a temp folder inside its own checkout, one that git ignores', () => {
    const checkout = resolve(__dirname, '..');
    const env = exportEnvironment('http://127.0.0.1:4010/api/v1');
    expect(env).toMatchObject({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api/v1', TMPDIR: expect.stringMatching(/./) });
    const inside = relative(checkout, env.TMPDIR ?? '');
    // A folder outside the checkout gives a path starting with '..', and the checkout itself gives
    // an empty one; both fail.
    expect(inside.startsWith('..') || inside === '').toBe(false);

    const ignored = readFileSync(join(checkout, '.gitignore'), 'utf8').split('\n');
    expect(ignored).toContain(`${inside.split(sep)[0]}/`);
  });
});
