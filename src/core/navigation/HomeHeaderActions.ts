import type { ComponentType } from 'react';

import { InjectionToken } from '@/core/di/ServiceLocator';

/** What a feature puts at the end of the home tab's header, such as the notification bell. */
export const HomeHeaderActionsToken = new InjectionToken<ComponentType>('HomeHeaderActions');
