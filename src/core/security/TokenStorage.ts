import { debugLog, errorText } from '@/core/utils/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { SecureStore } from '@/platform/secureStore/SecureStore';

export const AUTH_TOKEN_KEY = 'auth_token';
/** Where builds before the encrypted store kept the token, in plain preferences. */
export const LEGACY_AUTH_TOKEN_KEY = 'auth_token';

/**
 * The session token, kept in the encrypted store with an in-memory copy for
 * synchronous readers. Nothing here throws.
 *
 * When a write or delete fails, the store no longer holds what the app last
 * decided; the in-memory token then wins over the store, and each later read
 * tries to bring the store back in step, so a signed-out token can never
 * come back from a stale encrypted entry.
 */
export class TokenStorage {
  private memoryToken: string | null = null;
  private storeOutOfStep = false;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly secureStore: SecureStore,
  ) {}

  async init(): Promise<void> {
    try {
      this.memoryToken = await this.secureStore.read(AUTH_TOKEN_KEY);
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

  async readToken(): Promise<string | null> {
    if (this.storeOutOfStep) {
      await this.writeStore(this.memoryToken);
      return this.memoryToken;
    }
    try {
      this.memoryToken = await this.secureStore.read(AUTH_TOKEN_KEY);
    } catch (error) {
      debugLog(`[TokenStorage] read notice: ${errorText(error)}`);
    }
    return this.memoryToken;
  }

  /** Resolves false when the encrypted store refused the token; it is still held for this run. */
  async saveToken(token: string): Promise<boolean> {
    this.memoryToken = token;
    const stored = await this.writeStore(token);
    if (stored) await this.removeLegacyToken();
    return stored;
  }

  async clearToken(): Promise<void> {
    this.memoryToken = null;
    await this.writeStore(null);
    await this.removeLegacyToken();
  }

  get currentToken(): string | null {
    return this.memoryToken;
  }

  private async writeStore(token: string | null): Promise<boolean> {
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
  }

  private async removeLegacyToken(): Promise<void> {
    if (this.prefs.containsKey(LEGACY_AUTH_TOKEN_KEY)) await this.prefs.remove(LEGACY_AUTH_TOKEN_KEY);
  }
}
