/*
 * Describes the feature by its one screen and its service registration, both behind dynamic
 * imports.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { QuickGkParamList } from './QuickGkParamList';

/**
 * The string after each import names an export of that module, so the two must be renamed
 * together.
 */
export const quickGkModule: FeatureModule<QuickGkParamList> = {
  name: 'quick_gk',
  // Fetched on the first run, so the start-up bundle stays small.
  screens: { QuickGkPlay: { component: lazyScreen(() => import('./presentation/screens/QuickGkPlayRoute'), 'QuickGkPlayRoute') } },
  registerLater: lazyRegistration(() => import('./registerQuickGk'), 'registerQuickGk'),
};
