/*
 * Checks that the session token stays right when the encrypted store refuses reads, writes or
 * deletes, when calls overlap, and when the app restarts. The tests seed a fake encrypted store
 * and in-memory preferences, switch faults on between calls, and compare the token in memory with
 * what the stores hold. A restart is played by building a second TokenStorage over the same two
 * stores.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import { TokenStorage } from './TokenStorage';

async function storageWith({ encrypted, legacy }: { encrypted?: string; legacy?: string }) {
  // This map sits beneath the preferences store, so the string goes in as the JSON text kept
  // there. Both copies use the key auth_token, but in different stores.
  const raw: Record<string, string> = legacy === undefined ? {} : { auth_token: JSON.stringify(legacy) };
  const prefs = await PreferencesStore.open(new MemoryKeyValueBackend(raw));
  const secure = new FakeSecureStore();
  // Seeded directly rather than through saveToken, so the storage under test starts with no token
  // in memory.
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
    // Set before init, because init itself moves the plain copy by calling saveToken. When that
    // write is refused, saveToken skips the removal and the plain copy stays.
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

    // The failed delete marked the store as out of step, so this read retries the delete and
    // answers from memory, without looking at the entry that is still there.
    expect(await storage.readToken()).toBeNull();
    expect(storage.currentToken).toBeNull();
    // Once the store works again, the stale entry goes on the next read.
    secure.failDeletes = false;
    expect(await storage.readToken()).toBeNull();
    expect(secure.values.has('auth_token')).toBe(false);

    // The successful retry put the store back in step, so this save and read take the ordinary
    // path.
    await storage.saveToken('next');
    expect(await storage.readToken()).toBe('next');
  });

  it('reports a refused save and keeps the new token for this run', async () => {
    const { secure, storage } = await storageWith({ encrypted: 'old' });
    await storage.init();
    secure.failWrites = true;
    expect(await storage.saveToken('new')).toBe(false);
    // The store still holds 'old'. The read retries the refused write, fails again and answers
    // with the token in memory.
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

describe('TokenStorage across races and restarts', () => {
  /** A read that finds the store as it was and answers only when the test lets it. */
  function holdReads(secure: FakeSecureStore): () => void {
    // The promise constructor runs its callback at once, so release is the real resolver before
    // holdReads returns; the no-op only fills the variable until then.
    let release: () => void = () => undefined;
    secure.readGate = new Promise((resolve) => {
      release = resolve;
    });
    return () => {
      secure.readGate = null;
      release();
    };
  }

  it.each([
    // [case, what happens while a read of the signed-in token is on its way, token after the read]
    ['a sign-out', (storage: TokenStorage) => storage.clearToken(), null],
    ['a sign-in as someone else', (storage: TokenStorage) => storage.saveToken('next').then(() => undefined), 'next'],
  ] as const)('a read that began before %s never writes the older token back', async (_case, change, after) => {
    const { secure, storage } = await storageWith({ encrypted: 'first' });
    await storage.init();
    const release = holdReads(secure);
    // Not awaited on purpose. The read notes generation 0, the change raises it to 1, and the late
    // answer 'first' is dropped because the two numbers differ.
    const read = storage.readToken();
    await change(storage);
    release();
    expect(await read).toBe(after);
    expect(storage.currentToken).toBe(after);
  });

  it.each([
    // [case, the encrypted store at sign-out, token at the next start, encrypted entry after that start]
    ['the delete went through', { failDeletes: false }, null, undefined],
    ['the delete failed, and works at the next start', { failDeletes: true, thenWorks: true }, null, undefined],
    ['the delete fails again at the next start', { failDeletes: true, thenWorks: false }, null, 'signed-in'],
  ] as const)('a sign-out is never undone at the next start: %s', async (_case, store, tokenAfterRestart, entryAfterRestart) => {
    const { prefs, secure, storage } = await storageWith({ encrypted: 'signed-in' });
    await storage.init();
    secure.failDeletes = store.failDeletes;
    await storage.clearToken();

    // Only the rows with a failed delete carry thenWorks; in the first row the store simply goes
    // on working.
    if ('thenWorks' in store) secure.failDeletes = !store.thenWorks;
    // The new instance has an empty memory, so the sign-out reaches it only through the pending
    // mark in the preferences.
    const restarted = new TokenStorage(prefs, secure);
    await restarted.init();
    expect(restarted.currentToken).toBe(tokenAfterRestart);
    expect(await restarted.readToken()).toBe(tokenAfterRestart);
    // In the last row the entry survives the second failed delete, yet the token is null, because
    // init returns after clearToken without reading the store.
    expect(secure.values.get('auth_token')).toBe(entryAfterRestart);
  });

  it('signs in again over a pending sign-out, and the next start keeps that sign-in', async () => {
    const { prefs, secure, storage } = await storageWith({ encrypted: 'old' });
    await storage.init();
    secure.failDeletes = true;
    await storage.clearToken();
    secure.failDeletes = false;
    // A stored save also removes the pending mark. If the mark stayed, the next init would clear
    // the new token.
    await storage.saveToken('new');

    const restarted = new TokenStorage(prefs, secure);
    await restarted.init();
    expect(restarted.currentToken).toBe('new');
  });

  it('keeps the token held in memory when a read fails, and gives none only when a read finds nothing', async () => {
    const { secure, storage } = await storageWith({ encrypted: 'held' });
    await storage.init();
    secure.failReads = true;
    expect(await storage.readToken()).toBe('held');
    secure.failReads = false;
    // Removed behind the storage's back, so memory still holds 'held' until a read that succeeds
    // finds nothing.
    secure.values.delete('auth_token');
    expect(await storage.readToken()).toBeNull();
  });
});
