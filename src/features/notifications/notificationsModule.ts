/*
 * Describes the notification feature to the app: its one screen, loaded on demand, the function
 * that registers its services, and the area notificationCentre, whose page name must match the
 * screen's key and the entry in NotificationsParamList.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { NotificationsParamList } from './NotificationsParamList';
import { registerNotifications } from './registerNotifications';

export const notificationsModule: FeatureModule<NotificationsParamList> = {
  name: 'notifications',
  screens: {
    NotificationCenter: {
      // Fetched when first opened, so the start-up bundle stays small.
      component: lazyScreen(() => import('./presentation/screens/NotificationCenterRoute'), 'NotificationCenterRoute'),
      path: 'notifications',
    },
  },
  register: registerNotifications,
  areas: { notificationCentre: { page: { name: 'NotificationCenter', params: undefined } } },
};
