import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { glyphsNamed, quotedWordsUnder } from './iconNamesInSource';

const CHECKOUT = resolve(__dirname, '..');
const VENDOR = join(CHECKOUT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = join(CHECKOUT, 'src/core/icons');

/**
 * The icon sets the app draws, and where their names are written: the app's own source, and for
 * the set the component library draws its own icons with, the library's source too.
 */
export const ICON_SETS = [
  { name: 'MaterialIcons', sources: ['src'] },
  { name: 'MaterialCommunityIcons', sources: ['src', 'node_modules/react-native-paper/src'] },
] as const;

export function readGlyphMap(set: string): Record<string, number> {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8')) as Record<string, number>;
}

export function usedGlyphs(set: (typeof ICON_SETS)[number]): Record<string, number> {
  return glyphsNamed(quotedWordsUnder(set.sources.map((dir) => join(CHECKOUT, dir))), readGlyphMap(set.name));
}

/** Writes, for each set, the glyph map of the icons in use and a font of those glyphs alone. */
async function main(): Promise<void> {
  for (const set of ICON_SETS) {
    const glyphs = usedGlyphs(set);
    const text = String.fromCodePoint(...Object.values(glyphs));
    const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${set.name}.ttf`)), text, { targetFormat: 'truetype' });
    writeFileSync(join(OUT, 'fonts', `${set.name}Subset.ttf`), font);
    writeFileSync(join(OUT, `${set.name[0].toLowerCase()}${set.name.slice(1)}Glyphs.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`[icons] ${set.name}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
