import type { LocalCacheService } from '@/core/cache/LocalCacheService';
import type { TokenStorage } from '@/core/security/TokenStorage';
import type { LearnerStore } from '@/core/learner/LearnerStore';
import type { DeviceService } from '@/core/services/DeviceService';
import type { NotificationService } from '@/core/services/NotificationService';

import { englishRequests, type RequestLanguageSource } from './RequestLanguages';

/** The app's services that the API facade calls; start-up binds the real ones. */
export interface ApiServiceBindings {
  /** Null while no token storage exists: nobody is signed in then. */
  readonly tokens: Pick<TokenStorage, 'currentToken' | 'saveToken' | 'clearToken'> | null;
  readonly device: Pick<DeviceService, 'resolveDeviceUuid' | 'deviceUuid'>;
  readonly notifications: Pick<NotificationService, 'syncTokenWithBackend' | 'unregisterToken'>;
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
