import { Asset } from 'expo-asset';

import type { FontDeclarationOptions, FontFaces } from './FontFaces';
import { fontFaceRule } from './fontFaceRule';
import { LATIN_FACES } from './latinFaces';

export { BEYOND_LATIN_RANGE, LATIN_RANGE } from './latinRange';

/**
 * A text face is fetched in two parts in the browser: its Latin characters, a small file that
 * English and Spanish text needs alone, and the whole face for any other letter.
 */
export function latinPartsOf(faces: FontFaces): FontFaces {
  return Object.fromEntries(Object.entries(faces).map(([family, source]) => [family, LATIN_FACES[family] ?? source]));
}

const declared = new Set<string>();
let sheet: HTMLStyleElement | null = null;

/**
 * Declares each face once, in one style sheet of the app's own. A browser fetches a declared
 * face only when text on screen uses it (and, with a range, uses one of its characters), so a
 * face that no screen shown draws costs nothing, and none of them holds a frame back.
 */
export function declareFonts(faces: FontFaces, options: FontDeclarationOptions = {}): Promise<void> {
  const rules: string[] = [];
  for (const [family, source] of Object.entries(faces)) {
    const face = `${family} ${options.unicodeRange ?? ''}`;
    if (declared.has(face)) continue;
    declared.add(face);
    rules.push(fontFaceRule(family, Asset.fromModule(source).uri, options.unicodeRange));
  }
  if (rules.length === 0) return Promise.resolve();
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = 'app-font-faces';
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(rules.join('\n')));
  return Promise.resolve();
}
