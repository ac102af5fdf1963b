import { loadAsync } from 'expo-font';

import type { FontDeclarationOptions, FontFaces } from './FontFaces';

export { BEYOND_LATIN_RANGE, LATIN_RANGE } from './latinRange';

/** On a phone each face ships whole inside the app. */
export function latinPartsOf(faces: FontFaces): FontFaces {
  return faces;
}

/**
 * On a phone the faces ship inside the app, so they are loaded at once; the promise tells when,
 * and nothing waits for it.
 */
export function declareFonts(faces: FontFaces, _options: FontDeclarationOptions = {}): Promise<void> {
  return loadAsync(faces);
}
