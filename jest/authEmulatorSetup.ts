import type { ChildProcess } from 'node:child_process';

import {
  AUTH_EMULATOR_PROJECT_ID,
  authEmulatorAnswers,
  authEmulatorHost,
  spawnAuthEmulator,
} from '../scripts/authEmulator';

declare global {
  var authEmulatorProcess: ChildProcess | undefined;
}

/**
 * The stand-in backend checks identity tokens against the Auth emulator, so the test run has
 * one: an emulator already answering on the port is used as it is, else one is started here.
 * Tests wait for it themselves (`waitForAuthEmulator`) while it compiles its API.
 */
export default async function setUp(): Promise<void> {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost();
  process.env.FIREBASE_PROJECT_ID = AUTH_EMULATOR_PROJECT_ID;
  if (await authEmulatorAnswers()) return;
  globalThis.authEmulatorProcess = spawnAuthEmulator(undefined, 'ignore');
}
