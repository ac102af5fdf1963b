import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { AUTH_EMULATOR_PROJECT_ID, authEmulatorHost, portIsFree, spawnAuthEmulator, waitForAuthEmulator } from '../scripts/authEmulator';
import { serveWeb } from '../scripts/serveWeb';

import { apiBaseUrlOf, workerPorts, type WorkerPorts } from './ports';

const CHECKOUT = resolve(__dirname, '..');

async function waitForUrl(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url, { signal: AbortSignal.timeout(1000) })).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

function spawnBackend(ports: WorkerPorts): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', '--test-controls'], {
    cwd: CHECKOUT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      BACKEND_PORT: String(ports.backend),
      BACKEND_WEB_ORIGIN: `http://127.0.0.1:${ports.web}`,
      FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost(ports.auth),
      FIREBASE_PROJECT_ID: AUTH_EMULATOR_PROJECT_ID,
    },
  });
}

/**
 * The e2e build carries the first worker's addresses; every other worker's web server writes its
 * own backend and emulator into the scripts it serves.
 */
function rewritesFor(ports: WorkerPorts): [string, string][] {
  const first = workerPorts(0);
  if (ports.backend === first.backend) return [];
  return [
    [apiBaseUrlOf(first), apiBaseUrlOf(ports)],
    [authEmulatorHost(first.auth), authEmulatorHost(ports.auth)],
  ];
}

/**
 * Starts one backend, web server and Auth emulator for each worker before the first test, so a
 * fault or reset in one worker's test never reaches another's, and stops them after the last.
 */
export default async function startWorkerServers(config: FullConfig): Promise<() => Promise<void>> {
  const all = Array.from({ length: config.workers }, (_, worker) => workerPorts(worker));
  for (const ports of all) {
    for (const port of [ports.backend, ports.web, ports.auth, ports.auth + 1, ports.auth + 2]) {
      if (!(await portIsFree(port))) throw new Error(`port ${port} is taken; the browser tests start their own servers`);
    }
  }
  const children: ChildProcess[] = [];
  const webServers: Server[] = [];
  const stop = async (): Promise<void> => {
    for (const child of children) child.kill('SIGINT');
    await Promise.all(webServers.map((server) => new Promise((done) => server.close(done))));
  };
  try {
    await Promise.all(
      all.map(async (ports) => {
        const emulator = spawnAuthEmulator(ports.auth, 'ignore');
        const backend = spawnBackend(ports);
        children.push(emulator, backend);
        webServers.push(await serveWeb('dist-e2e', ports.web, { rewrites: rewritesFor(ports) }));
        await waitForUrl(`${apiBaseUrlOf(ports)}/config/app-settings`, 30_000);
        // It compiles its API before it answers.
        await waitForAuthEmulator(ports.auth, 120_000);
      }),
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
