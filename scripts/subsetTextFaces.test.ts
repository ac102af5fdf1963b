/*
 * Keeps the TEXT_FACES list, the browser build's table of faces and the committed font files in
 * step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LATIN_FACES_DIR, latinFace, TEXT_FACES } from './subsetTextFaces';

describe('the Latin text faces', () => {
  it('are the faces the browser build swaps in, each under its own name', () => {
    const table = readFileSync(join(LATIN_FACES_DIR, '..', 'latinFaces.ts'), 'utf8');
    // The table is read as text, so an entry counts only in this layout: two spaces of indent, one
    // line, a trailing comma.
    const swapped = [...table.matchAll(/^ {2}(\w+): require\('\.\/latin\/(\w+)\.ttf'\),$/gm)];
    expect(swapped.every(([, family, file]) => family === file)).toBe(true);
    expect(swapped.map(([, family]) => family).sort()).toEqual(TEXT_FACES.map(([family]) => family).sort());
  });

  it.each(TEXT_FACES)('%s is as `npm run fonts` last wrote it from its package', async (family, fontPackage) => {
    const committed = readFileSync(join(LATIN_FACES_DIR, `${family}.ttf`));
    // Cuts the face afresh and compares it byte for byte.
    expect((await latinFace(family, fontPackage)).equals(committed)).toBe(true);
  });
});
