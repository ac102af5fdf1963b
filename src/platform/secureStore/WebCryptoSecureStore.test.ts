/*
 * Checks the encrypting store over a vault and a storage held in memory, with the runtime's own
 * Web Crypto doing the encryption. Sharing one vault between two stores imitates a reload, and
 * giving the second store a new vault imitates a lost key. The tests separate a value that cannot
 * be decrypted, which reads as null, from a key that cannot be loaded, which rejects.
 */
import { WebCryptoSecureStore, type KeyVault, type TextStorage } from './WebCryptoSecureStore';

class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

function memoryVault(): KeyVault & { key: CryptoKey | null } {
  // The closures work on the same object that is returned, so a test can inspect `vault.key` after
  // a store has saved it.
  const vault = {
    key: null as CryptoKey | null,
    load: async () => vault.key,
    save: async (k: CryptoKey) => {
      vault.key = k;
    },
  };
  return vault;
}

describe('WebCryptoSecureStore', () => {
  it('keeps values encrypted under one non-extractable key and reads them back', async () => {
    const storage = new MemoryStorage();
    const vault = memoryVault();
    const store = new WebCryptoSecureStore(vault, storage);
    await store.write('auth_token', 'tok-123');

    // Goes past the store to the raw text, under the `secure.` prefix it puts before each key.
    const raw = storage.getItem('secure.auth_token') ?? '';
    expect(raw).not.toContain('tok-123');
    expect(vault.key?.extractable).toBe(false);
    // A second store over the same vault, as after a reload, decrypts it.
    expect(await new WebCryptoSecureStore(vault, storage).read('auth_token')).toBe('tok-123');
    await store.delete('auth_token');
    expect(await store.read('auth_token')).toBeNull();
  });

  // 'garbage' has no colon, so it is turned down before decryption; the bad-tag value has both
  // halves and fails only in the decryption itself.
  it.each([
    ['a missing key', null],
    ['a value that is not ours', 'garbage'],
    ['a value with a bad tag', 'AAAAAAAAAAAAAAAA:AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('reads %s as absent', async (_case, stored) => {
    const storage = new MemoryStorage();
    const store = new WebCryptoSecureStore(memoryVault(), storage);
    await store.write('other', 'x');
    if (stored !== null) storage.setItem('secure.auth_token', stored);
    expect(await store.read('auth_token')).toBeNull();
  });

  it('reads a value written under a lost key as absent', async () => {
    const storage = new MemoryStorage();
    await new WebCryptoSecureStore(memoryVault(), storage).write('auth_token', 'tok');
    // The new vault is empty, so this store generates a different key and cannot decrypt the
    // value.
    expect(await new WebCryptoSecureStore(memoryVault(), storage).read('auth_token')).toBeNull();
  });

  it('passes on a read whose key cannot be loaded, rather than call the value absent', async () => {
    const storage = new MemoryStorage();
    // A value must be stored first: for an absent one the read gives null before it asks the vault
    // for a key.
    await new WebCryptoSecureStore(memoryVault(), storage).write('auth_token', 'tok');
    const broken: KeyVault = { load: () => Promise.reject(new Error('IndexedDB blocked')), save: async () => undefined };
    await expect(new WebCryptoSecureStore(broken, storage).read('auth_token')).rejects.toThrow('IndexedDB blocked');
  });
});
