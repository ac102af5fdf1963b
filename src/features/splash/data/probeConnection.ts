import { AppConfig } from '@/core/config/AppConfig';

import { fetchWithTimeout } from './fetchWithTimeout';

const PROBE_TIMEOUT_MS = 3000;

/** True when the backend's host answers at all, whatever the status. */
export async function probeConnection(): Promise<boolean> {
  try {
    await fetchWithTimeout(new URL(AppConfig.baseUrl).origin, PROBE_TIMEOUT_MS);
    return true;
  } catch {
    return false;
  }
}
