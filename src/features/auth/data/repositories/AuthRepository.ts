import type { JsonMap } from '@/core/network/ApiCore';

import { readAccountProfile, type AccountProfile } from '../AccountProfile';

/** Where the account's profile comes from: the facade's profile read, served from its cache. */
export interface ProfileSource {
  getUserProfile(options?: { forceRefresh?: boolean }): Promise<JsonMap | null>;
}

/** The account state machine's data side. */
export class AuthRepository {
  constructor(private readonly profiles: ProfileSource) {}

  /** The signed-in user's profile (whose read also fills the learner store); null when it cannot be had. */
  async fetchUserProfile({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<AccountProfile | null> {
    const profile = await this.profiles.getUserProfile({ forceRefresh });
    return profile ? readAccountProfile(profile) : null;
  }
}
