import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Latin parts of the faces the splash's name and caption are written in. */
export const SPLASH_FACES = ['PlusJakartaSans_800ExtraBold', 'PlusJakartaSans_400Regular'];

/** Where an export holds the Latin parts: the app's own folder, or the bench floor's copy of them. */
const FACE_FOLDERS = ['assets/src/platform/fonts/latin', 'assets/faces'];

/**
 * Names the splash's faces in the page's head, so that the browser fetches them beside the
 * bundle instead of only once the bundle has run and asked for them. A face the export does not
 * hold is left out.
 */
export function preloadSplashFaces(html: string, folder: string, files: readonly string[]): string {
  const links = SPLASH_FACES.flatMap((face) => {
    const file = files.find((name) => name.startsWith(`${face}.`) && name.endsWith('.ttf'));
    return file ? [`<link rel="preload" href="/${folder}/${file}" as="font" type="font/ttf" crossorigin>`] : [];
  });
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

export function preloadSplashFacesIn(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  for (const folder of FACE_FOLDERS) {
    let files: string[];
    try {
      files = readdirSync(join(exportDir, folder));
    } catch {
      continue;
    }
    writeFileSync(page, preloadSplashFaces(readFileSync(page, 'utf8'), folder, files));
    return;
  }
}
