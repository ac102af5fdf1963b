import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { deferSharedChunkIn } from './deferSharedChunk';
import { preloadSplashFacesIn } from './preloadSplashFaces';

const CHECKOUT = resolve(__dirname, '..');

export interface ExportWebOptions {
  /** The Expo project to export; the checkout's own app when left out. */
  projectRoot?: string;
  /** The bundler's temp folder; by default one inside the checkout. */
  tmpDir?: string;
  /** Where the export's output goes instead of the terminal. */
  logFile?: string;
  /** Further build settings (`EXPO_PUBLIC_...`) the export inlines. */
  settings?: Record<string, string>;
}

/**
 * The bundler keeps its cache in the system temp folder, which every checkout on the machine
 * shares; a temp folder inside the checkout (git-ignored) keeps two checkouts exporting at once
 * from serving each other's bundles.
 */
export function exportTempDir(checkout = CHECKOUT): string {
  return join(checkout, '.cache', 'export-tmp');
}

export function exportEnvironment(apiBaseUrl: string, tmpDir = exportTempDir(), settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  return { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, TMPDIR: tmpDir };
}

/**
 * Exports the production web build pointed at the given backend. The bundler's cache does not
 * key on the inlined backend address either, so it is also cleared each time.
 */
export function exportWeb(outputDir: string, apiBaseUrl: string, options: ExportWebOptions = {}): void {
  const tmpDir = options.tmpDir ?? exportTempDir();
  mkdirSync(tmpDir, { recursive: true });
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  if (options.projectRoot) args.push(options.projectRoot);
  const log = options.logFile ? openSync(options.logFile, 'w') : null;
  try {
    const result = spawnSync('npx', args, {
      cwd: CHECKOUT,
      stdio: log === null ? 'inherit' : ['ignore', log, log],
      env: exportEnvironment(apiBaseUrl, tmpDir, options.settings),
    });
    if (result.status !== 0) {
      const where = options.logFile ? ` (see ${options.logFile})` : '';
      throw new Error(`expo export failed with status ${result.status}${where}`);
    }
  } finally {
    if (log !== null) closeSync(log);
  }
  deferSharedChunkIn(outputDir);
  preloadSplashFacesIn(outputDir);
}

if (require.main === module) {
  const [outputDir = 'dist', apiBaseUrl = 'http://127.0.0.1:8787/api/v1'] = process.argv.slice(2);
  exportWeb(outputDir, apiBaseUrl);
}
