import { startBackend } from '../backend/src/createServer';

import { AUTH_EMULATOR_PROJECT_ID, authEmulatorHost, authEmulatorPort, emulatorBuildSettings, spawnAuthEmulator, waitForAuthEmulator } from './authEmulator';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function run(): Promise<void> {
  const port = authEmulatorPort();
  const emulator = spawnAuthEmulator(port, 'ignore');
  const stop = () => {
    emulator.kill('SIGINT');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await waitForAuthEmulator(port);
  console.log(`[start] Firebase Auth emulator at ${authEmulatorHost(port)} (project ${AUTH_EMULATOR_PROJECT_ID})`);

  const backend = await startBackend(BACKEND_PORT, {
    demo: true,
    webOrigin: `http://127.0.0.1:${WEB_PORT}`,
    firebase: { projectId: AUTH_EMULATOR_PROJECT_ID, authEmulatorHost: authEmulatorHost(port) },
  });
  console.log(`[start] stand-in backend at ${backend.baseUrl} (demo mode)`);
  exportWeb('dist', process.env.EXPO_PUBLIC_API_BASE_URL ?? backend.baseUrl, { settings: emulatorBuildSettings(port) });
  await serveWeb('dist', WEB_PORT);
  console.log(`\n[start] open http://127.0.0.1:${WEB_PORT} in your browser (Ctrl+C stops)\n`);
}

run().catch((error: unknown) => {
  console.error('[start] failed:', error);
  process.exit(1);
});
