import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import type { DialogRequest } from '@/core/ui/DialogRequest';

/** Points the learner to the app's settings once the system will not ask again; "settings" opens them. */
export const phonePermissionDialog: DialogRequest = {
  icon: { name: 'phone-android', color: rewardColors.heroBlue },
  title: 'Phone Permission',
  message: 'Phone permission was previously declined. To unlock Real Rewards & Vouchers, please enable phone permission from app settings.',
  actions: [
    { id: 'notNow', label: 'Not Now' },
    { id: 'settings', label: 'Open Settings' },
  ],
  dismissable: true,
  testID: 'phone-permission-dialog',
};
