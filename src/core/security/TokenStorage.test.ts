import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import { TokenStorage } from './TokenStorage';

async function storageWith({ encrypted, legacy }: { encrypted?: string; legacy?: string }) {
  const raw: Record<string, string> = legacy === undefined ? {} : { auth_token: JSON.stringify(legacy) };
  const prefs = await PreferencesStore.open(new MemoryKeyValueBackend(raw));
  const secure = new FakeSecureStore();
  if (encrypted !== undefined) secure.values.set('auth_token', encrypted);
  return { prefs, secure, storage: new TokenStorage(prefs, secure) };
}

describe('TokenStorage', () => {
  it.each([
    // [case, encrypted, legacy, store fails writes, token after init, encrypted after, legacy left]
    ['legacy only: moved', undefined, 'old-t', false, 'old-t', 'old-t', false],
    ['both copies: encrypted kept, plain copy removed', 'enc-t', 'old-t', false, 'enc-t', 'enc-t', false],
    ['legacy only, encrypted store refuses: plain copy kept', undefined, 'old-t', true, 'old-t', undefined, true],
    ['nothing stored', undefined, undefined, false, null, undefined, false],
  ] as const)('init, %s', async (_case, encrypted, legacy, failWrites, token, encryptedAfter, legacyLeft) => {
    const { prefs, secure, storage } = await storageWith({ encrypted, legacy });
    secure.failWrites = failWrites;
    await storage.init();
    expect(storage.currentToken).toBe(token);
    expect(secure.values.get('auth_token')).toBe(encryptedAfter);
    expect(prefs.containsKey('auth_token')).toBe(legacyLeft);
  });

  it('never brings a cleared token back when the encrypted delete failed', async () => {
    const { secure, storage } = await storageWith({ encrypted: 'signed-in' });
    await storage.init();
    secure.failDeletes = true;
    await storage.clearToken();

    expect(await storage.readToken()).toBeNull();
    expect(storage.currentToken).toBeNull();
    // Once the store works again, the stale entry goes on the next read.
    secure.failDeletes = false;
    expect(await storage.readToken()).toBeNull();
    expect(secure.values.has('auth_token')).toBe(false);

    await storage.saveToken('next');
    expect(await storage.readToken()).toBe('next');
  });

  it('reports a refused save and keeps the new token for this run', async () => {
    const { secure, storage } = await storageWith({ encrypted: 'old' });
    await storage.init();
    secure.failWrites = true;
    expect(await storage.saveToken('new')).toBe(false);
    expect(await storage.readToken()).toBe('new');
  });

  it('keeps the last token when a read fails, and holds an empty token as given', async () => {
    const { secure, storage } = await storageWith({ encrypted: 'kept' });
    await storage.init();
    secure.failReads = true;
    expect(await storage.readToken()).toBe('kept');
    secure.failReads = false;
    expect(await storage.saveToken('')).toBe(true);
    expect(await storage.readToken()).toBe('');
  });
});
