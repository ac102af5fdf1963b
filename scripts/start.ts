import type { Server } from 'node:http';

import { startBackend, type StandInBackend } from '../backend/src/createServer';

import {
  AUTH_EMULATOR_PROJECT_ID,
  authEmulatorHost,
  authEmulatorPort,
  emulatorBuildSettings,
  portIsFree,
  spawnAuthEmulator,
  waitForAuthEmulator,
} from './authEmulator';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** The ports this run needs that something else already holds, with what each is for. */
async function takenPorts(emulatorPort: number): Promise<string[]> {
  // The emulator needs three ports in a row: if its own is 9100, then 9101 and 9102 must be free
  // too.
  const wanted: [number, string][] = [
    [emulatorPort, 'the Auth emulator (AUTH_EMULATOR_PORT)'],
    [emulatorPort + 1, "the Auth emulator's hub (AUTH_EMULATOR_PORT + 1)"],
    [emulatorPort + 2, "the Auth emulator's log (AUTH_EMULATOR_PORT + 2)"],
    [BACKEND_PORT, 'the stand-in backend (BACKEND_PORT)'],
    [WEB_PORT, 'the web build (WEB_PORT)'],
  ];
  const taken: string[] = [];
  // Goes on past the first taken port, so one message can name them all.
  for (const [port, use] of wanted) if (!(await portIsFree(port))) taken.push(`${port}, for ${use}`);
  return taken;
}

async function run(): Promise<void> {
  const port = authEmulatorPort();
  const taken = await takenPorts(port);
  if (taken.length > 0) {
    console.error(`[start] these ports are taken, perhaps by another npm start:\n  ${taken.join('\n  ')}\nStop it, or choose other ports with the settings named.`);
    // Nothing has been started yet, so a plain exit leaves nothing behind.
    process.exit(1);
  }

  // Whatever this run started is stopped when it fails or is stopped, so no port stays held.
  const emulator = spawnAuthEmulator(port, 'ignore');
  // Both stay undefined until their step succeeds, which lets stopAll run at any point of
  // start-up.
  let backend: StandInBackend | undefined;
  let web: Server | undefined;
  const stopAll = async (code: number) => {
    emulator.kill('SIGINT');
    web?.close();
    // A failing close is swallowed so that the exit below is still reached.
    await backend?.close().catch(() => undefined);
    process.exit(code);
  };
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));
  // npm hands its SIGTERM to the shell it started, which dies without passing it on: a run
  // whose parent has gone stops too.
  const parent = process.ppid;
  // An orphaned process gets a new parent id, which this notices within about half a second; unref
  // keeps the timer alone from holding the process open.
  setInterval(() => {
    if (process.ppid !== parent) void stopAll(0);
  }, 500).unref();

  try {
    await waitForAuthEmulator(port);
    console.log(`[start] Firebase Auth emulator at ${authEmulatorHost(port)} (project ${AUTH_EMULATOR_PROJECT_ID})`);
    backend = await startBackend(BACKEND_PORT, {
      demo: true,
      webOrigin: `http://127.0.0.1:${WEB_PORT}`,
      firebase: { projectId: AUTH_EMULATOR_PROJECT_ID, authEmulatorHost: authEmulatorHost(port) },
    });
    console.log(`[start] stand-in backend at ${backend.baseUrl} (demo mode)`);
    exportWeb('dist', process.env.EXPO_PUBLIC_API_BASE_URL ?? backend.baseUrl, { settings: emulatorBuildSettings(port) });
    web = await serveWeb('dist', WEB_PORT);
    console.log(`\n[start] open http://127.0.0.1:${WEB_PORT} in your browser (Ctrl+C stops)\n`);
  } catch (error) {
    console.error('[start] failed:', error);
    await stopAll(1);
  }
}

void run();
