/**
 * Every browser-test worker runs its own stand-in backend, web server and Auth emulator, ten
 * ports apart. The first worker's base is overridable so that several checkouts can run their
 * browser tests side by side.
 */
const BASE_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);

export interface WorkerPorts {
  backend: number;
  web: number;
  /** The Auth emulator takes this port and the two after it (its hub and its log). */
  auth: number;
}

export function workerPorts(worker: number): WorkerPorts {
  const backend = BASE_PORT + 10 * worker;
  return { backend, web: backend + 1, auth: backend + 2 };
}

export function apiBaseUrlOf(ports: WorkerPorts): string {
  return `http://127.0.0.1:${ports.backend}/api/v1`;
}

// Playwright numbers the workers running at once from 0; outside a worker (the build, the config) it is the first.
const own = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const E2E_BACKEND_PORT = own.backend;
export const E2E_WEB_PORT = own.web;
export const E2E_AUTH_EMULATOR_PORT = own.auth;
export const E2E_API_BASE_URL = apiBaseUrlOf(own);
