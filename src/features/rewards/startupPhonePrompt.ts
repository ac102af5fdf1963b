import type { ServiceLocator } from '@/core/di/ServiceLocator';

import { appRewardsPermission } from './data/appRewardsPermission';

/** The one phone prompt at start-up, shared with the rewards tab's refusal count. */
export function startupPhonePrompt(locator: ServiceLocator): Promise<void> {
  return appRewardsPermission(locator).requestStartupPhonePermission();
}
