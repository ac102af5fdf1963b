import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Lists the app's source files that no other source file imports, starting from the entry
 * file: code left behind when a caller went. Tests do not count as users. A file that stays
 * with no importer is named in ALLOWED with the reason; a name there that is imported after all
 * is stale and fails the check too.
 */
const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const ENTRY = path.join(ROOT, 'index.ts');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

const ALLOWED = new Map<string, string>([
  ['src/app/RootStackParamList.ts', 'a global declaration the type checker reads: it types every navigator'],
]);

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith(path.join(SRC, 'test') + path.sep);
/** Fakes and test kits stand in for a platform or a port in tests; tests are their users. */
const isTestSupport = (file: string) => /^(Fake|fake|Memory|memory)|TestKit\.tsx?$/.test(path.basename(file));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every file an import names resolves to, with its platform variants, which the bundler picks by platform. */
function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  return candidates.filter((file) => existsSync(file) && statSync(file).isFile());
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].flatMap((match) => resolve(file, match[1] ?? match[2] ?? match[3] ?? match[4]));
}

export interface UnimportedReport {
  /** Files nothing imports and ALLOWED does not name. */
  unused: string[];
  /** Names in ALLOWED that are imported after all, or that are gone. */
  staleAllowed: string[];
}

export function unimportedFiles(): UnimportedReport {
  const reached = new Set<string>();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    queue.push(...importsOf(file).filter((next) => !isTest(next)));
  }
  const unreached = sourceFiles(SRC)
    .filter((file) => !isTest(file) && !isTestSupport(file) && !reached.has(file))
    .map((file) => path.relative(ROOT, file));
  return {
    unused: unreached.filter((file) => !ALLOWED.has(file)).sort(),
    staleAllowed: [...ALLOWED.keys()].filter((file) => !unreached.includes(file)).sort(),
  };
}

if (require.main === module) {
  const { unused, staleAllowed } = unimportedFiles();
  const list = (files: string[]) => files.map((file) => `  ${file}`).join('\n');
  if (unused.length > 0) console.error(`Source files that nothing imports (remove them, or name them in ALLOWED with the reason):\n${list(unused)}`);
  if (staleAllowed.length > 0) console.error(`Names in ALLOWED that are imported or gone (take them out of ALLOWED):\n${list(staleAllowed)}`);
  if (unused.length > 0 || staleAllowed.length > 0) process.exit(1);
}
