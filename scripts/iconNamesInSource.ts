import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every quoted word of the source files under these folders, tests left out: the icon names among them are the icons drawn. */
export function quotedWordsUnder(dirs: readonly string[]): Set<string> {
  const words = new Set<string>();
  for (const dir of dirs) {
    for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
      if (!entry.isFile() || !/\.(ts|tsx|js)$/.test(entry.name) || /\.test\.|\.d\.ts$/.test(entry.name)) continue;
      const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
      for (const match of text.matchAll(/['"`]([a-z0-9][a-z0-9_-]*)['"`]/g)) words.add(match[1]);
    }
  }
  return words;
}

/** The glyph names a quoted word may stand for: as written, and as a Material name with a style suffix and underscores. */
export function glyphNamesOf(word: string): string[] {
  return [word, word.replace(/_(rounded|outlined)$/, '').replace(/_/g, '-')];
}

/** The part of a glyph map that the words name. */
export function glyphsNamed(words: Iterable<string>, glyphMap: Readonly<Record<string, number>>): Record<string, number> {
  const used: Record<string, number> = {};
  for (const word of words) {
    for (const name of glyphNamesOf(word)) {
      if (Object.hasOwn(glyphMap, name)) used[name] = glyphMap[name];
    }
  }
  return Object.fromEntries(Object.entries(used).sort(([a], [b]) => a.localeCompare(b)));
}
