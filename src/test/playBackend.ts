import { ApiService } from '@/core/network/ApiService';
import { setUpServices, type TestServices } from '@/test/setUpServices';
import type { StandInBackendHandle } from '@/test/useStandInBackend';

import type { Fault } from '../../backend/src/faults';

/** Fresh stand-in state, fresh app services and empty facade caches, before each test of a play flow. */
export async function freshPlayServices(handle: StandInBackendHandle): Promise<TestServices> {
  handle.resetState();
  handle.backend.ctx.faults.clear();
  ApiService.setCachedProfile(null);
  ApiService.dropGuestEconomyCache();
  return setUpServices();
}

/** Signs the app in as a seeded user. */
export async function signInAs(handle: StandInBackendHandle, services: TestServices, email: string): Promise<void> {
  await services.tokenStorage.saveToken(await handle.openSession(email));
}

/** Injects a fault into one endpoint path under the API root. */
export function injectFault(handle: StandInBackendHandle, path: string, fault: Omit<Fault, 'path'>): void {
  handle.backend.ctx.faults.add({ path: `/api/v1${path}`, ...fault });
}

/** A base URL on which nothing listens, for calls that get no reply at all. */
export const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9/api/v1';
