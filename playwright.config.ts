import { defineConfig } from '@playwright/test';

import { E2E_AUTH_EMULATOR_PORT, E2E_BACKEND_PORT, E2E_WEB_PORT } from './e2e/ports';
import { AUTH_EMULATOR_PROJECT_ID } from './scripts/authEmulator';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One backend serves every test and faults are injected into it, so tests run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromium },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      // Google, Apple and phone sign-ins go through Firebase Auth: its emulator, with no network.
      command: 'npx tsx scripts/authEmulator.ts',
      env: { AUTH_EMULATOR_PORT: String(E2E_AUTH_EMULATOR_PORT) },
      url: `http://127.0.0.1:${E2E_AUTH_EMULATOR_PORT}/`,
      reuseExistingServer: false,
      // It compiles its API before it answers.
      timeout: 120_000,
    },
    {
      command: 'npx tsx backend/src/main.ts --test-controls',
      env: {
        BACKEND_PORT: String(E2E_BACKEND_PORT),
        BACKEND_WEB_ORIGIN: `http://127.0.0.1:${E2E_WEB_PORT}`,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${E2E_AUTH_EMULATOR_PORT}`,
        FIREBASE_PROJECT_ID: AUTH_EMULATOR_PROJECT_ID,
      },
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1/config/app-settings`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      env: { WEB_DIR: 'dist-e2e', WEB_PORT: String(E2E_WEB_PORT) },
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
