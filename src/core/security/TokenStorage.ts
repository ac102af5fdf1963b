import { debugLog, errorText } from '@/core/utils/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { SecureStore } from '@/platform/secureStore/SecureStore';

export const AUTH_TOKEN_KEY = 'auth_token';
/** Where builds before the encrypted store kept the token, in plain preferences. */
export const LEGACY_AUTH_TOKEN_KEY = 'auth_token';
/** Set while a sign-out's delete of the encrypted entry is still owed; finished before the next start reads. */
export const PENDING_TOKEN_CLEAR_KEY = 'auth_token_clear_pending';

/**
 * The session token, kept in the encrypted store with an in-memory copy for
 * synchronous readers. Nothing here throws.
 *
 * When a write or delete fails, the store no longer holds what the app last
 * decided; the in-memory token then wins over the store, and each later read
 * tries to bring the store back in step, so a signed-out token can never
 * come back from a stale encrypted entry. A sign-out whose delete failed is
 * remembered in the preferences and finished at the next start.
 */
export class TokenStorage {
  private memoryToken: string | null = null;
  private storeOutOfStep = false;
  /** Grows with every save and clear; a read that began before one may not write over it. */
  private generation = 0;
  /** Writes and deletes reach the store one after the other, in the order they were asked for. */
  private storeWrites: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly secureStore: SecureStore,
  ) {}

  async init(): Promise<void> {
    try {
      if (this.prefs.getBool(PENDING_TOKEN_CLEAR_KEY)) {
        await this.clearToken();
        return;
      }
      const generation = this.generation;
      const stored = await this.secureStore.read(AUTH_TOKEN_KEY);
      if (generation === this.generation) this.memoryToken = stored;
      if (this.memoryToken) {
        await this.removeLegacyToken();
        return;
      }
      const legacy = this.prefs.getString(LEGACY_AUTH_TOKEN_KEY);
      // A save removes the plain copy only once the encrypted store holds it, so a failed move loses nothing.
      if (legacy) await this.saveToken(legacy);
    } catch (error) {
      debugLog(`[TokenStorage] init notice: ${errorText(error)}`);
    }
  }

  /** A read that fails keeps the token held in memory; only a read that finds nothing gives none. */
  async readToken(): Promise<string | null> {
    if (this.storeOutOfStep) {
      await this.writeStore(this.memoryToken);
      return this.memoryToken;
    }
    const generation = this.generation;
    try {
      const stored = await this.secureStore.read(AUTH_TOKEN_KEY);
      // A save or clear made while this read was on its way is newer than what it found.
      if (generation === this.generation) this.memoryToken = stored;
    } catch (error) {
      debugLog(`[TokenStorage] read notice: ${errorText(error)}`);
    }
    return this.memoryToken;
  }

  /** Resolves false when the encrypted store refused the token; it is still held for this run. */
  async saveToken(token: string): Promise<boolean> {
    this.generation += 1;
    this.memoryToken = token;
    const stored = await this.writeStore(token);
    if (stored) {
      await this.removeLegacyToken();
      await this.forgetPendingClear();
    }
    return stored;
  }

  async clearToken(): Promise<void> {
    this.generation += 1;
    this.memoryToken = null;
    const deleted = await this.writeStore(null);
    if (deleted) await this.forgetPendingClear();
    else await this.prefs.setBool(PENDING_TOKEN_CLEAR_KEY, true);
    await this.removeLegacyToken();
  }

  get currentToken(): string | null {
    return this.memoryToken;
  }

  private writeStore(token: string | null): Promise<boolean> {
    const write = this.storeWrites.then(async () => {
      try {
        if (token === null) await this.secureStore.delete(AUTH_TOKEN_KEY);
        else await this.secureStore.write(AUTH_TOKEN_KEY, token);
        this.storeOutOfStep = false;
        return true;
      } catch (error) {
        this.storeOutOfStep = true;
        debugLog(`[TokenStorage] ${token === null ? 'delete' : 'save'} failed: ${errorText(error)}`);
        return false;
      }
    });
    this.storeWrites = write;
    return write;
  }

  private async forgetPendingClear(): Promise<void> {
    if (this.prefs.containsKey(PENDING_TOKEN_CLEAR_KEY)) await this.prefs.remove(PENDING_TOKEN_CLEAR_KEY);
  }

  private async removeLegacyToken(): Promise<void> {
    if (this.prefs.containsKey(LEGACY_AUTH_TOKEN_KEY)) await this.prefs.remove(LEGACY_AUTH_TOKEN_KEY);
  }
}
