import { sl } from '@/core/di/ServiceLocator';

import { rewardsPermissionHelper } from './registerRewards';

/** The one phone prompt at start-up, shared with the rewards tab's refusal count. */
export function startupPhonePrompt(): Promise<void> {
  return rewardsPermissionHelper(sl).requestStartupPhonePermission();
}
