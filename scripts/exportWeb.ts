import { spawnSync } from 'node:child_process';

/** Exports the production web build pointed at the given backend; the bundler cache is cleared because it keeps inlined settings of an earlier export. */
export function exportWeb(outputDir: string, apiBaseUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

if (require.main === module) {
  const [outputDir = 'dist', apiBaseUrl = 'http://127.0.0.1:8787/api/v1'] = process.argv.slice(2);
  exportWeb(outputDir, apiBaseUrl);
}
