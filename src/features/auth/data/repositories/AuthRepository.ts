import type { JsonMap } from '@/core/network/ApiCore';

/** Where the account's profile comes from: the facade's profile read, served from its cache. */
export interface ProfileSource {
  getUserProfile(options?: { forceRefresh?: boolean }): Promise<JsonMap | null>;
}

/** The account state machine's data side. */
export class AuthRepository {
  constructor(private readonly profiles: ProfileSource) {}

  /** The signed-in user's profile map; null when it cannot be had. */
  fetchUserProfile({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<JsonMap | null> {
    return this.profiles.getUserProfile({ forceRefresh });
  }
}
