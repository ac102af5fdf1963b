/*
 * Joins the encrypting store to its browser parts: the key in IndexedDB, the ciphertext in
 * localStorage.
 */
import { indexedDbKeyVault } from './indexedDbKeyVault';
import type { SecureStore } from './SecureStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

export function createSecureStore(): SecureStore {
  return new WebCryptoSecureStore(indexedDbKeyVault(), window.localStorage);
}
