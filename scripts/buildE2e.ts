/*
 * Exports a web build into dist-e2e that signs in against the Auth emulator.
 */
import { E2E_API_BASE_URL, E2E_AUTH_EMULATOR_PORT } from '../e2e/ports';

import { emulatorBuildSettings } from './authEmulator';
import { exportWeb } from './exportWeb';

exportWeb('dist-e2e', E2E_API_BASE_URL, { settings: emulatorBuildSettings(E2E_AUTH_EMULATOR_PORT) });
