import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { LATIN, textOf } from '../src/platform/fonts/latinRange';

const CHECKOUT = resolve(__dirname, '..');
export const LATIN_FACES_DIR = join(CHECKOUT, 'src/platform/fonts/latin');

/** The text faces the browser build draws, by family name, and the package each comes from. */
export const TEXT_FACES = [
  ['PlusJakartaSans_400Regular', 'plus-jakarta-sans'],
  ['PlusJakartaSans_500Medium', 'plus-jakarta-sans'],
  ['PlusJakartaSans_600SemiBold', 'plus-jakarta-sans'],
  ['PlusJakartaSans_700Bold', 'plus-jakarta-sans'],
  ['PlusJakartaSans_800ExtraBold', 'plus-jakarta-sans'],
  ['Poppins_400Regular', 'poppins'],
  ['Poppins_500Medium', 'poppins'],
  ['Poppins_600SemiBold', 'poppins'],
  ['Poppins_700Bold', 'poppins'],
] as const;

/** A face cut down to its Latin characters, as the browser build fetches it for Latin text. */
export function latinFace(family: string, fontPackage: string): Promise<Buffer> {
  const weight = family.slice(family.indexOf('_') + 1);
  const source = readFileSync(join(CHECKOUT, 'node_modules/@expo-google-fonts', fontPackage, weight, `${family}.ttf`));
  return subsetFont(source, textOf(LATIN), { targetFormat: 'truetype' });
}

async function main(): Promise<void> {
  for (const [family, fontPackage] of TEXT_FACES) {
    const font = await latinFace(family, fontPackage);
    writeFileSync(join(LATIN_FACES_DIR, `${family}.ttf`), font);
    console.log(`[fonts] ${family}: ${font.length} bytes of Latin`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
