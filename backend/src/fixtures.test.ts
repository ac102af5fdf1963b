/*
 * Walks the fixture JSON for quoted media file names and fails with the list of those that have no
 * file in the fixtures' media folder.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './fixtures';

function jsonFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'media' ? [] : jsonFilesUnder(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

describe('the seeded content', () => {
  it('names only media files it has', () => {
    const named = jsonFilesUnder(FIXTURES_DIR).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/"(?:\/storage\/media\/)?([\w-]+\.(?:svg|png|jpe?g|webp|gif|pdf|zip|txt))"/g)].map((match) => match[1]));
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !existsSync(join(FIXTURES_DIR, 'media', name)))).toEqual([]);
  });
});
