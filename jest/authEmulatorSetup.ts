import type { ChildProcess } from 'node:child_process';

import {
  AUTH_EMULATOR_PROJECT_ID,
  authEmulatorAnswers,
  authEmulatorHost,
  freeEmulatorPort,
  spawnAuthEmulator,
} from '../scripts/authEmulator';

declare global {
  var authEmulatorProcess: ChildProcess | undefined;
}

/**
 * The stand-in backend checks identity tokens against the Auth emulator, so the test run has
 * one: the one AUTH_EMULATOR_PORT names when it answers, else one of its own on free ports,
 * so that test runs side by side never share or stop each other's. Tests wait for it
 * themselves (`authEmulatorReady`) while it compiles its API; the workers read its address
 * from the environment set here.
 */
export default async function setUp(): Promise<void> {
  process.env.FIREBASE_PROJECT_ID = AUTH_EMULATOR_PROJECT_ID;
  const named = process.env.AUTH_EMULATOR_PORT ? Number(process.env.AUTH_EMULATOR_PORT) : null;
  if (named !== null && (await authEmulatorAnswers(named))) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost(named);
    return;
  }
  const port = named ?? (await freeEmulatorPort());
  process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost(port);
  globalThis.authEmulatorProcess = spawnAuthEmulator(port, 'ignore');
}
