import { spawnSync } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';

export interface ExportWebOptions {
  /** The Expo project to export; the current folder when left out. */
  projectRoot?: string;
  /** The bundler keeps its cache in the temp folder; a folder of its own keeps other checkouts out of it. */
  tmpDir?: string;
  /** Where the export's output goes instead of the terminal. */
  logFile?: string;
}

/**
 * Exports the production web build pointed at the given backend. The bundler's
 * cache does not key on the inlined backend address, so it is cleared each time.
 */
export function exportWeb(outputDir: string, apiBaseUrl: string, options: ExportWebOptions = {}): void {
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  if (options.projectRoot) args.push(options.projectRoot);
  const log = options.logFile ? openSync(options.logFile, 'w') : null;
  try {
    const result = spawnSync('npx', args, {
      stdio: log === null ? 'inherit' : ['ignore', log, log],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        ...(options.tmpDir ? { TMPDIR: options.tmpDir } : null),
      },
    });
    if (result.status !== 0) {
      const where = options.logFile ? ` (see ${options.logFile})` : '';
      throw new Error(`expo export failed with status ${result.status}${where}`);
    }
  } finally {
    if (log !== null) closeSync(log);
  }
}

if (require.main === module) {
  const [outputDir = 'dist', apiBaseUrl = 'http://127.0.0.1:8787/api/v1'] = process.argv.slice(2);
  exportWeb(outputDir, apiBaseUrl);
}
