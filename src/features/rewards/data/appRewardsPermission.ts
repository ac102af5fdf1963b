import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { DeviceService } from '@/core/services/DeviceService';
import { showDialog } from '@/core/ui/showDialog';
import { phonePermission } from '@/platform/phonePermission';

import { phonePermissionDialog } from '../presentation/widgets/phonePermissionDialog';
import { RewardsPermissionHelper } from './RewardsPermissionHelper';

/**
 * The gate over the app's phone permission and preferences. The tab's registration and the
 * start-up prompt each import this, not one another, so each stays a chunk of its own.
 */
export function appRewardsPermission(locator: ServiceLocator): RewardsPermissionHelper {
  return new RewardsPermissionHelper({
    permission: phonePermission,
    prefs: locator.get(PreferencesStoreToken),
    syncDevice: () => DeviceService.instance.syncWithBackend(),
    showSettingsGuidance: async () => (await showDialog(phonePermissionDialog)) === 'settings',
  });
}
