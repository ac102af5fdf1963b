import type { ComponentType } from 'react';

import { InjectionToken } from '@/core/di/ServiceLocator';

/** What a feature lists on the profile tab under its title, such as the content pages. */
export const ProfileTabLinksToken = new InjectionToken<ComponentType>('ProfileTabLinks');
