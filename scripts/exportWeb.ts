import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const CHECKOUT = resolve(__dirname, '..');

/**
 * The bundler keeps its cache in the system temp folder, which every checkout on the machine
 * shares; a temp folder inside the checkout (git-ignored) keeps two checkouts exporting at once
 * from serving each other's bundles.
 */
export function exportTempDir(checkout = CHECKOUT): string {
  return join(checkout, '.cache', 'export-tmp');
}

export function exportEnvironment(apiBaseUrl: string, checkout = CHECKOUT): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, TMPDIR: exportTempDir(checkout) };
}

/**
 * Exports the production web build pointed at the given backend. The bundler's cache does not
 * key on the inlined backend address either, so it is also cleared each time.
 */
export function exportWeb(outputDir: string, apiBaseUrl: string): void {
  mkdirSync(exportTempDir(), { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd: CHECKOUT,
    stdio: 'inherit',
    env: exportEnvironment(apiBaseUrl),
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

if (require.main === module) {
  const [outputDir = 'dist', apiBaseUrl = 'http://127.0.0.1:8787/api/v1'] = process.argv.slice(2);
  exportWeb(outputDir, apiBaseUrl);
}
