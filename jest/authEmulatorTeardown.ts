import { rmSync } from 'node:fs';

import { authEmulatorDir } from '../scripts/authEmulator';

/** Stops the emulator the run started, and drops its folder: each run has ports of its own. */
export default async function tearDown(): Promise<void> {
  const child = globalThis.authEmulatorProcess;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGINT');
  await exited;
  const port = Number(process.env.FIREBASE_AUTH_EMULATOR_HOST?.split(':')[1]);
  if (port) rmSync(authEmulatorDir(port), { recursive: true, force: true });
}
