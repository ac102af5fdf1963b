import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const CHECKOUT = resolve(__dirname, '..');
const FIREBASE_CLI = join(CHECKOUT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

/** The emulator's project: a "demo-" id needs no login and reaches no real project. */
export const AUTH_EMULATOR_PROJECT_ID = process.env.FIREBASE_PROJECT_ID || 'demo-velmor';

/** The Auth emulator's port; its hub and log ports are the two after it. */
export function authEmulatorPort(): number {
  return Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
}

export function authEmulatorHost(port = authEmulatorPort()): string {
  return `127.0.0.1:${port}`;
}

export async function authEmulatorAnswers(port = authEmulatorPort()): Promise<boolean> {
  try {
    return (await fetch(`http://${authEmulatorHost(port)}/`, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

export function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A port that is free, with the two after it, for an emulator of this run alone. */
export async function freeEmulatorPort(): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((done, fail) => {
      const probe = createServer();
      probe.once('error', fail);
      probe.listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
      });
    });
    if (port > 0 && port < 65533 && (await portIsFree(port + 1)) && (await portIsFree(port + 2))) return port;
  }
}

/**
 * The build settings of a web build that signs in against the emulator. The emulator checks
 * no API key, so a placeholder stands in for one.
 */
export function emulatorBuildSettings(port = authEmulatorPort()): Record<string, string> {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'emulator-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: AUTH_EMULATOR_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost(port),
  };
}

/** Waits until the emulator answers; it spends some twenty seconds compiling its API first. */
export async function waitForAuthEmulator(port = authEmulatorPort(), timeoutMs = 90_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await authEmulatorAnswers(port))) {
    if (Date.now() > deadline) throw new Error(`the Auth emulator did not answer on ${authEmulatorHost(port)}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Where an emulator on this port keeps its configuration and log. */
export function authEmulatorDir(port: number): string {
  return join(CHECKOUT, '.cache', 'auth-emulator', String(port));
}

/**
 * Starts the Auth emulator of firebase-tools (a Node program; it needs no Java and no network)
 * with its configuration and log inside the checkout, and returns the process.
 */
export function spawnAuthEmulator(port = authEmulatorPort(), stdio: 'inherit' | 'ignore' = 'inherit'): ChildProcess {
  const dir = authEmulatorDir(port);
  mkdirSync(dir, { recursive: true });
  const config = join(dir, 'firebase.json');
  const host = '127.0.0.1';
  writeFileSync(
    config,
    JSON.stringify({
      emulators: { auth: { host, port }, hub: { host, port: port + 1 }, logging: { host, port: port + 2 }, ui: { enabled: false } },
    }),
  );
  return spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', AUTH_EMULATOR_PROJECT_ID, '--config', config],
    { cwd: dir, stdio, env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
  );
}

if (require.main === module) {
  const child = spawnAuthEmulator();
  const stop = () => child.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code) => process.exit(code ?? 0));
}
