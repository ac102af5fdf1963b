/*
 * Holds one CryptoKey under a fixed id in IndexedDB. Each load or save opens its own connection,
 * runs one request in its own transaction and closes the connection when that ends.
 */
import type { KeyVault } from './WebCryptoSecureStore';

const DB_NAME = 'app-secure-keys';
const STORE = 'keys';
const KEY_ID = 'token-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created; the store has no key path, so `put` must be given
    // the id separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = op(tx.objectStore(STORE));
        // Waiting for the transaction rather than the request means a save resolves only after its
        // write has completed.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

/** Keeps the CryptoKey handle in IndexedDB; the key material itself never leaves the browser's crypto. */
export function indexedDbKeyVault(): KeyVault {
  return {
    async load() {
      const value = await run<unknown>('readonly', (s) => s.get(KEY_ID));
      // A missing entry comes back as undefined and gives null, on which the encrypting store
      // generates a new key.
      return value instanceof CryptoKey ? value : null;
    },
    async save(key) {
      await run('readwrite', (s) => s.put(key, KEY_ID));
    },
  };
}
