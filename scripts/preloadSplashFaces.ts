import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Latin parts of the faces the splash's name and caption are written in. */
export const SPLASH_FACES = ['PlusJakartaSans_800ExtraBold', 'PlusJakartaSans_400Regular'];

const LATIN_FACES = 'assets/src/platform/fonts/latin';

/**
 * Names the splash's faces in the page's head, so that the browser fetches them beside the
 * bundle instead of only once the bundle has run and asked for them. A face the export does not
 * hold is left out.
 */
export function preloadSplashFaces(html: string, files: readonly string[]): string {
  const links = SPLASH_FACES.flatMap((face) => {
    const file = files.find((name) => name.startsWith(`${face}.`) && name.endsWith('.ttf'));
    return file ? [`<link rel="preload" href="/${LATIN_FACES}/${file}" as="font" type="font/ttf" crossorigin>`] : [];
  });
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

export function preloadSplashFacesIn(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  let files: string[] = [];
  try {
    files = readdirSync(join(exportDir, LATIN_FACES));
  } catch {
    // A build without the app's own faces (the bench's floor) has nothing to name.
  }
  writeFileSync(page, preloadSplashFaces(readFileSync(page, 'utf8'), files));
}
