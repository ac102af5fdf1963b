// Overridable so that several checkouts can run their browser tests side by side.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4011);
export const E2E_API_BASE_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1`;
// The Auth emulator takes this port and the two after it (its hub and its log).
export const E2E_AUTH_EMULATOR_PORT = Number(process.env.E2E_AUTH_EMULATOR_PORT ?? E2E_BACKEND_PORT + 2);
