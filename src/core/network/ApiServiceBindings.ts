import type { LocalCacheService } from '@/core/cache/LocalCacheService';
import type { TokenStorage } from '@/core/security/TokenStorage';
import type { LearnerStore } from '@/core/learner/LearnerStore';

import { englishRequests, type RequestLanguageSource } from './RequestLanguages';

/** The device record that requests are signed with (the device service). */
export interface RequestDevice {
  readonly deviceUuid: string | null;
  resolveDeviceUuid(): Promise<string | null>;
}

/** The push token that follows a session in and out (the notification service). */
export interface SessionPushToken {
  syncTokenWithBackend(): Promise<void>;
  unregisterToken(endingSessionBearer?: string): Promise<void>;
}

/** The app's services that the API facade calls; start-up binds the real ones. */
export interface ApiServiceBindings {
  /** Null while no token storage exists: nobody is signed in then. */
  readonly tokens: Pick<TokenStorage, 'currentToken' | 'saveToken' | 'clearToken'> | null;
  readonly device: RequestDevice;
  readonly notifications: SessionPushToken;
  /** Where the learner's figures go when a read or a reply states them. */
  readonly learner: Pick<LearnerStore, 'publish' | 'take'>;
  readonly caches: Pick<typeof LocalCacheService, 'clearUserProfile'>;
  /** The guest gate forgets a guest's choice to browse on whenever the session changes. */
  readonly guestGate: { forgetGuestBrowse(): void };
  /** Asks a home dashboard on screen to reload. */
  requestDashboardRefresh(): void;
  /** The content languages the requests carry, read afresh for each. */
  readonly languages: RequestLanguageSource;
}

/** Before start-up has bound anything: no session, no device id, and nothing to tell. */
export const unboundApiServices: ApiServiceBindings = {
  tokens: null,
  device: { deviceUuid: null, resolveDeviceUuid: async () => null },
  notifications: { syncTokenWithBackend: async () => undefined, unregisterToken: async () => undefined },
  learner: { publish: () => undefined, take: () => false },
  caches: { clearUserProfile: async () => undefined },
  guestGate: { forgetGuestBrowse: () => undefined },
  requestDashboardRefresh: () => undefined,
  languages: englishRequests,
};
