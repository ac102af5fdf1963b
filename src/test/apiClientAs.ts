import { ApiClient } from '@/core/network/ApiClient';
import { TokenStorage } from '@/core/security/TokenStorage';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import type { StandInBackendHandle } from './useStandInBackend';

/** The API client of a seeded user signed in to the stand-in backend, or of a guest for null. */
export async function apiClientAs(standIn: StandInBackendHandle, email: string | null, deviceUuid: string | null = null): Promise<ApiClient> {
  const secure = new FakeSecureStore();
  if (email) secure.values.set('auth_token', await standIn.openSession(email));
  const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), secure);
  await storage.init();
  return new ApiClient(storage, async () => deviceUuid);
}
