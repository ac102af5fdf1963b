import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Lists the app's source files that no other source file imports, starting from the entry
 * file: code left behind when a caller went. Tests do not count as users. The kit that the
 * features still to come will use is named in ALLOWED, each with the reason it stays.
 */
const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const ENTRY = path.join(ROOT, 'index.ts');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

const ALLOWED = new Map<string, string>([
  ['src/app/RootStackParamList.ts', 'a global declaration the type checker reads: it types every navigator'],
  ['src/core/localization/widgets/LearningLanguageSelectorSheet.tsx', "the profile menu's content-language sheet"],
  ['src/core/localization/useTextDirectionStyle.ts', "the later screens' text direction hook"],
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

export function unimportedFiles(): string[] {
  const reached = new Set<string>();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    queue.push(...importsOf(file).filter((next) => !isTest(next)));
  }
  return sourceFiles(SRC)
    .filter((file) => !isTest(file) && !isTestSupport(file) && !reached.has(file))
    .map((file) => path.relative(ROOT, file))
    .filter((file) => !ALLOWED.has(file))
    .sort();
}

if (require.main === module) {
  const unused = unimportedFiles();
  if (unused.length > 0) {
    console.error(`Source files that nothing imports (remove them, or name them in ALLOWED with the reason):\n${unused.map((file) => `  ${file}`).join('\n')}`);
    process.exit(1);
  }
}
