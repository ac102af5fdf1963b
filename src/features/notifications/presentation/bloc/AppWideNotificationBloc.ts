import { InjectionToken } from '@/core/di/ServiceLocator';

import type { NotificationBloc } from './NotificationBloc';

/** The one notification list of the whole app, loading from the moment it is made. */
export const AppWideNotificationBlocToken = new InjectionToken<NotificationBloc>('AppWideNotificationBloc');
